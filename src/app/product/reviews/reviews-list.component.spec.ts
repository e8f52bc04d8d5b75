/*
 * Drives the reviews page against a fake back end and a stubbed route. Creating the component
 * already sends the three requests for the first id, so a test starts with them pending and picks
 * which to answer or refuse, and in what order. It then runs change detection and reads the page.
 * Pushing a new parameter map moves the same instance to another product.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ReviewsListComponent } from './reviews-list.component';
import { reviewProviders } from './testing/review-fakes';

describe('the reviews list page', () => {
  let fixture: ComponentFixture<ReviewsListComponent>;
  let fakes: ReturnType<typeof reviewProviders>;
  let params: BehaviorSubject<ReturnType<typeof convertToParamMap>>;

  beforeEach(async () => {
    fakes = reviewProviders();
    // A BehaviorSubject hands its value over on subscription, so the component gets prd-020 while
    // it is being constructed.
    params = new BehaviorSubject(convertToParamMap({ id: 'prd-020' }));
    TestBed.configureTestingModule({ providers: fakes.providers });
    TestBed.overrideProvider(ActivatedRoute, { useValue: { paramMap: params } });
    fixture = TestBed.createComponent(ReviewsListComponent);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  const root = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => root().querySelector(selector)?.textContent?.trim();
  const review = { productName: 'Sahra Falaj', productSku: 'SHR-CHR-020', points: 4.5, title: 'A' };

  it('asks for product, list and statistics at once for each id', () => {
    expect(fakes.backend.calls.map((call) => [call.name, call.arg])).toEqual([
      ['productDetail', 'prd-020'],
      ['getAllReview', 'productId=prd-020'],
      ['getReviewStats', 'prd-020'],
    ]);
    params.next(convertToParamMap({ id: 'prd-009' }));
    // The push runs the subscription synchronously, so no wait is needed; slice(3) skips the calls
    // for the first id.
    expect(fakes.backend.calls.slice(3).map((call) => call.arg)).toEqual([
      'prd-009',
      'productId=prd-009',
      'prd-009',
    ]);
    expect(document.title).toBe('REVIEWS');
  });

  it('stays blank until the list names the product, then fills in as answers come', () => {
    fakes.backend.answer('productDetail', { avgPoints: 4.57, reviewCount: 7 });
    fixture.detectChanges();
    // The product has answered, but the list signal still holds its one empty record, which has no
    // productName.
    expect(root().textContent?.trim()).toBe('');
    fakes.backend.answer('getAllReview', [review]);
    fixture.detectChanges();
    expect(text('.reviewsPageName')).toBe('Sahra Falaj');
    expect(text('.reviewsPageAverage')).toBe('4.6');
    expect(root().querySelector('.reviewsPageImage img')!.getAttribute('src')).toBe(
      '/assets/img/no-image.png',
    );
    expect(root().querySelectorAll('.histogramRow')).toHaveLength(0);
    // The buckets arrive as 4, 5, 3 and must be drawn as 5, 4, 3, which fails without the sort.
    fakes.backend.answer('getReviewStats', [
      { _id: 4, count: 2 },
      { _id: 5, count: 4 },
      { _id: 3, count: 1 },
    ]);
    fixture.detectChanges();
    expect(
      Array.from(root().querySelectorAll('.histogramRow')).map((row) =>
        row.getAttribute('data-star'),
      ),
    ).toEqual(['5', '4', '3']);
    // The 7 is the record's reviewCount, not the length of the list, which holds one review.
    expect(text('.reviewsPageBox')).toMatch(/^7\s+Customer Reviews$/);
  });

  it('without a product answer: "0.0", no stars, "No" customer reviews', () => {
    // A refusal sets the product record to {}; its missing reviewCount then reads 0 in one place
    // and "No" in the other.
    fakes.backend.refuse('productDetail', 404, 'Product not found');
    fakes.backend.answer('getAllReview', [review]);
    fixture.detectChanges();
    expect(text('.reviewsPageAverage')).toBe('0.0');
    expect(root().querySelector('.reviewsPageProduct app-star-rating')).toBeNull();
    expect(text('.reviewsPageBasedOn')).toBe('Based on 0 reviews');
    expect(text('.reviewsPageBox')).toMatch(/^No\s+Customer Reviews$/);
  });

  it('the image opens the product page by the sku of the first review', () => {
    fakes.backend.answer('getAllReview', [review]);
    fixture.detectChanges();
    // The spy has to stand before the click, and it keeps the router from really navigating.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    root().querySelector<HTMLButtonElement>('.reviewsPageImage')!.click();
    expect(navigate).toHaveBeenCalledWith([
      '/products/product-detail',
      'sahra-falaj',
      'SHR-CHR-020',
    ]);
  });
});
