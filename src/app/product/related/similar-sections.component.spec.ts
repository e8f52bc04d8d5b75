/*
 * Checks which similar-product sections appear, in what order, and with which class, heading and
 * heading colour. Each case goes through draw, which renders the sections inside a small host
 * component against a stubbed ProductPage and reduces every section element to three strings. The
 * deferred cards are left out; just the frame around them is examined.
 */
import { Component, signal } from '@angular/core';
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { Product } from '../../core/backend/backend-records';
import { ProductPage, SimilarLists } from '../product-page';
import { SimilarSectionsComponent } from './similar-sections.component';

/**
 * A host template supplies the two required headings as a layout would, while the signal lets each
 * case choose between carousels and lists.
 */
@Component({
  imports: [SimilarSectionsComponent],
  template: `<app-similar-sections
    brandHeading="More From Orvane"
    categoryHeading="More From Divers"
    [carousel]="carousel()"
  />`,
})
class SectionsHost {
  readonly carousel = signal<Record<string, unknown> | undefined>({ slidesPerView: 5 });
}

function draw(lists: SimilarLists, carousel?: Record<string, unknown>) {
  // Holds just the three signals the sections component reads; another read of ProductPage there
  // needs an entry here too.
  const page: Partial<ProductPage> = {
    moreSimilarProducts: signal(lists),
    productCardDesign: signal(undefined),
    appConfiguration: signal({ primaryColor: 'rgb(10, 20, 30)' }),
  };
  // Manual keeps the defer blocks at their placeholders, so neither Swiper nor the card components
  // have to run.
  TestBed.configureTestingModule({
    providers: [{ provide: ProductPage, useValue: page }],
    deferBlockBehavior: DeferBlockBehavior.Manual,
  });
  const fixture = TestBed.createComponent(SectionsHost);
  // Set before the first detectChanges, replacing the host's default; undefined selects the phone
  // branch.
  fixture.componentInstance.carousel.set(carousel);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return [...root.querySelectorAll('section')].map((section) => {
    const title = section.querySelector('h2') as HTMLElement;
    // The inline colour reads as an empty string when no style is bound, which is how the phone
    // cases show an uncoloured heading.
    return [section.className, title.textContent, title.style.color];
  });
}

const watch: Product[] = [{ sku: 'ORV-1' }];

describe('similar sections', () => {
  // The cards wait for the viewport, which the test document does not have.
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe = () => undefined;
        unobserve = () => undefined;
        disconnect = () => undefined;
      },
    ),
  );
  // Puts the real global back, so the stub does not leak into other tests.
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, SimilarLists, Record<string, unknown> | undefined, string[][]]>([
    [
      'desktop carousels under headings in the brand colour',
      { brand: watch, category: watch },
      { slidesPerView: 5 },
      [
        ['pdpSimilar pdpSimilarBrand', 'More From Orvane', 'rgb(10, 20, 30)'],
        ['pdpSimilar pdpSimilarCategory', 'More From Divers', 'rgb(10, 20, 30)'],
      ],
    ],
    [
      'phone lists, headings uncoloured',
      { brand: watch, category: watch },
      undefined,
      [
        ['pdpSimilarList', 'More From Orvane', ''],
        ['pdpSimilarList', 'More From Divers', ''],
      ],
    ],
    [
      'an empty list has no section',
      { brand: [], category: watch },
      { slidesPerView: 5 },
      [['pdpSimilar pdpSimilarCategory', 'More From Divers', 'rgb(10, 20, 30)']],
    ],
    ['no similar products, nothing', { brand: [], category: [] }, undefined, []],
  ])('%s', (_, lists, carousel, sections) => {
    // Equality over the whole list also fixes the order, brand before category, and proves that an
    // empty list leaves no section behind.
    expect(draw(lists, carousel)).toEqual(sections);
  });
});
