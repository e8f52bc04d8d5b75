/*
 * Renders two small display components through TestBed and compares their DOM text. Each
 * sponsored-card case merges its prices into a bare product, then reads which prices are struck
 * and which one is charged. The review-count cases cover plural and singular wording.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Product } from '../../core/backend/backend-records';
import { AppService } from '../../core/state/app.service';
import { ReviewCountComponent } from '../reviews/review-count.component';
import { SponsoredComponent } from './sponsored.component';

describe('sponsored card prices', () => {
  it.each<[string, Product, string[]]>([
    ['an equal list price', { storePrice: 2750, originalPrice: 2750 }, []],
    ['a higher list price', { storePrice: 2750, originalPrice: 3000 }, ['AED 3000']],
    ['no list price', { storePrice: 2750 }, []],
  ])('%s is struck only above the price: %j', (_label, prices, struck) => {
    // The card's RouterLink needs a router even with no routes, and pImg is the one AppService
    // field the card reads, at construction.
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AppService, useValue: { pImg: '' } }],
    });
    const fixture = TestBed.createComponent(SponsoredComponent);
    fixture.componentRef.setInput('product', { sku: 'ORV-9', name: 'Nine', ...prices });
    fixture.componentRef.setInput('currencySymbol', 'AED');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Comparing the whole array checks number and text together: an empty expectation means no
    // struck element at all. With no list price the component compares Number('') = 0 against
    // 2750, so nothing is struck.
    expect([...root.querySelectorAll('s')].map((line) => line.textContent?.trim())).toEqual(struck);
    expect(root.querySelector('.sponsoredPrice')?.textContent).toContain('2750');
  });
});

describe('review count of the rating line', () => {
  it.each([
    [7, ' (7 reviews)'],
    [1, ' (1 review)'],
  ])('%i reads %j, set apart from the rating before it', (count, text) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ReviewCountComponent);
    fixture.componentRef.setInput('count', count);
    fixture.detectChanges();
    // An exact match without trimming, because the leading space is part of what is tested. No
    // dictionary is loaded, so the translate pipe gives back its key, "review" or "reviews".
    expect((fixture.nativeElement as HTMLElement).textContent).toBe(text);
  });
});
