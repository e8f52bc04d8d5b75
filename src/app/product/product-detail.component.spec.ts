/*
 * Checks which layout name a configured value leads to, and that the chooser draws no element
 * while no configuration has arrived.
 */
import { TestBed } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { AppService } from '../core/state/app.service';
import { ProductDetailComponent, layoutType } from './product-detail.component';

describe('the product layout chooser', () => {
  // Matching is exact: "Type2" fails on its capital and the number 2 on its type, so both fall
  // back to the default.
  it.each([
    [undefined, 'type1'],
    ['', 'type1'],
    ['type1', 'type1'],
    ['type3', 'type3'],
    ['type6', 'type1'],
    ['Type2', 'type1'],
    [2, 'type1'],
  ])('screenType %j chooses %s', (screenType, type) => {
    expect(layoutType(screenType)).toBe(type);
  });

  // Compiling the chooser loads every layout's code, which takes a while on a busy machine.
  it('shows nothing before the configuration', async () => {
    // Nothing is ever emitted here, so the layout signal stays undefined and no switch case
    // matches.
    const configuration = new ReplaySubject<object>(1);
    TestBed.configureTestingModule({
      imports: [ProductDetailComponent],
      providers: [{ provide: AppService, useValue: { appConfiguration: configuration } }],
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(ProductDetailComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.children).toHaveLength(0);
  }, 30_000);
});
