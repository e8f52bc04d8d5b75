/*
 * Checks the review rules as plain functions, then the review block drawn against a fake back end.
 * For the block, draw sets up the providers and a default set of inputs, and set changes inputs
 * later and runs change detection. Requests stay pending until a test answers or refuses them, so
 * the tests can follow which request triggers which. The posting tests open the real dialog and
 * look it up in the document, because it is not drawn inside the block's own element.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import {
  averageText,
  barWidth,
  capitaliseWords,
  customerReviewCount,
  reviewsQuery,
  statLabel,
} from './review-records';
import { reviewDate } from './review-card.component';
import { listStep } from './reviews-base';
import { ReviewsComponent } from './reviews.component';
import { reviewProviders } from './testing/review-fakes';

/**
 * The counts add up to 5, the reviewCount that draw hands in, so the bars come out at 60, 20, 0, 0
 * and 20 percent.
 */
const STATS = [
  { _id: 5, count: 3 },
  { _id: 4, count: 1 },
  { _id: 3, count: 0 },
  { _id: 2, count: 0 },
  { _id: 1, count: 1 },
];

describe('review rules', () => {
  it.each([
    ['page 1', 1, 'productId=prd-1&page=1&perPage=5'],
    ['page 3', 3, 'productId=prd-1&page=3&perPage=5'],
    ['page 0 leaves the page out', 0, 'productId=prd-1&perPage=5'],
  ])('builds the list query: %s', (_, pager, query) => {
    expect(reviewsQuery('prd-1', pager, 5)).toBe(query);
  });

  // 3 of 5 is 3 / 5 * 100 = 60. A total of 0, undefined or null turns into 0 or NaN and is caught
  // before the division, which would otherwise give Infinity or NaN as a width.
  it.each([
    [3, 5, 60],
    [1, 5, 20],
    [0, 5, 0],
    [2, 0, 0],
    [2, undefined, 0],
    [2, null, 0],
  ])('bar of count %s of %s is %s percent', (count, total, width) => {
    expect(barWidth(count, total)).toBe(width);
  });

  it.each([
    [{ reviewCount: 7 }, '7'],
    [{ reviewCount: 0 }, '0'],
    [{}, '0'],
    [undefined, '0'],
  ])('the customer count of %j reads %s', (details, text) => {
    expect(customerReviewCount(details, '0')).toBe(text);
  });

  // 4.25 becomes 42.5, rounds to 43 and reads 4.3. A real 0 must read "0" while null reads as
  // nothing, so null has to be caught before Number(null) would turn it into 0.
  it.each([
    [4.25, '4.3'],
    [4, '4'],
    [4.57, '4.6'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('average %s reads "%s"', (points, text) => {
    expect(averageText(points)).toBe(text);
  });

  // The third row is star value 1. A label worked out from the row's position would say 3 here.
  it('labels a row by its star value, even when buckets are missing', () => {
    const sparse = [{ _id: 5 }, { _id: 4 }, { _id: 1 }];
    expect(sparse.map(statLabel)).toEqual(['5', '4', '1']);
  });

  // Arabic letters have no upper case, so that name comes back unchanged. 23:30 UTC is already
  // March 6 in zones ahead of UTC, so the expected March 5 holds there only if the date is
  // formatted in UTC.
  it('writes names word by word and dates in English, in UTC', () => {
    expect(capitaliseWords('layla al haddad')).toBe('Layla Al Haddad');
    expect(capitaliseWords('مريم ك.')).toBe('مريم ك.');
    expect(reviewDate('2024-03-05T23:30:00.000Z')).toBe('Mar 5, 2024');
    expect(reviewDate('not a date')).toBe('');
  });

  // The columns are product id, the id fetched last, the given list and the expected step. The
  // list is looked at first: an empty array is taken as it is, and only null or undefined leads on
  // to the comparison of the ids.
  it.each([
    ['a given list is shown', 'p1', undefined, [{ title: 'x' }], { take: [{ title: 'x' }] }],
    ['an empty list counts as given', 'p1', undefined, [], { take: [] }],
    ['a missing list is fetched', 'p1', undefined, null, { fetch: 'p1' }],
    ['once per product id', 'p1', 'p1', undefined, 'keep'],
    ['again for another product', 'p2', 'p1', null, { fetch: 'p2' }],
    ['never without an id', '', undefined, null, 'keep'],
  ])('input-change rule: %s', (_, id, previous, list, step) => {
    expect(listStep(id, previous, list)).toEqual(step);
  });
});

describe('the reviews block', () => {
  let fixture: ComponentFixture<ReviewsComponent>;
  let fakes: ReturnType<typeof reviewProviders>;

  // The inputs argument is spread last, so a test overrides single defaults. They are all set
  // before the first change detection, so the block's first ngOnChanges sees the list and the
  // product id together.
  async function draw(options: Parameters<typeof reviewProviders>[0] = {}, inputs = {}) {
    fakes = reviewProviders(options);
    TestBed.configureTestingModule({ providers: fakes.providers });
    fixture = TestBed.createComponent(ReviewsComponent);
    set({
      reviewStats: STATS,
      allReviews: [],
      productId: 'prd-1',
      productData: { avgPoints: 4.25, reviewCount: 5 },
      ...inputs,
    });
    await fixture.whenStable();
  }

  // One detectChanges after the loop delivers all the given inputs in a single ngOnChanges call.
  function set(inputs: Record<string, unknown>): void {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  const texts = (selector: string) =>
    Array.from(root().querySelectorAll(selector)).map((node) => node.textContent?.trim());
  const widths = () =>
    Array.from(root().querySelectorAll<HTMLElement>('.histogramBar')).map((bar) => bar.style.width);

  it('draws the summary, rows labelled by star value with their widths, and no own request', async () => {
    await draw();
    expect(texts('.reviewsAverage')).toEqual(['4.3']);
    expect(texts('.histogramLabel').map((label) => label?.replace('★', '').trim())).toEqual([
      '5',
      '4',
      '3',
      '2',
      '1',
    ]);
    expect(widths()).toEqual(['60%', '20%', '0%', '0%', '20%']);
    expect(texts('.reviewsCustomerCount')).toEqual(['5']);
    expect(root().querySelector('.reviewsShowAll')).toBeNull();
    // The default allReviews is an empty array, which counts as a given list, so the block has no
    // reason to ask for one.
    expect(fakes.backend.calls).toEqual([]);
  });

  it('without a review count: "0", bars without width, no "Show All Reviews"', async () => {
    await draw({}, { productData: {} });
    expect(texts('.reviewsCustomerCount')).toEqual(['0']);
    expect(texts('.reviewsBasedOn')[0]).toMatch(/Based on\s+0\s+reviews/);
    // The statistics still hold counts here; the widths are 0 because there is no review count to
    // divide by.
    expect(widths().every((width) => width === '0%')).toBe(true);
    expect(texts('.reviewsAverage')).toEqual(['']);
  });

  // One more than the five reviews of the default record, for which the button is absent.
  it('with six reviews offers the list page of the product', async () => {
    await draw({}, { productData: { avgPoints: 4, reviewCount: 6 } });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    root().querySelector<HTMLButtonElement>('.reviewsShowAll')!.click();
    expect(navigate).toHaveBeenCalledWith(['products/reviews-list', 'prd-1']);
  });

  it('fetches its own first page once per product when no list is given', async () => {
    await draw({}, { allReviews: null });
    expect(fakes.backend.of('getAllReview').map((call) => call.arg)).toEqual([
      'productId=prd-1&page=1&perPage=5',
    ]);
    fakes.backend.answer('getAllReview', [{ title: 'Own', points: 4, userName: 'sam lee' }]);
    fixture.detectChanges();
    // Going from null to undefined is a change of allReviews, so the list rule runs again. It
    // answers 'keep' because prd-1 is already remembered as fetched, and the block's own list
    // stays.
    set({ productData: { reviewCount: 1 }, allReviews: undefined });
    expect(fakes.backend.of('getAllReview')).toHaveLength(1);
    expect(texts('.reviewCardTitle')).toEqual(['Own']);
    expect(texts('.reviewCardName')).toEqual(['Sam Lee']);
  });

  it.each([
    [{ VERIFIED_USER_REVIEW: true }, ['Verified Buyers']],
    [{}, []],
  ])('with market %j the cards carry the badge %j', async (market, badges) => {
    await draw({ market }, { allReviews: [{ title: 'A', points: 4.5, userName: 'omar' }] });
    expect(texts('.reviewCardVerified')).toEqual(badges);
    expect(
      root().querySelector('app-review-card app-star-rating')!.getAttribute('data-value'),
    ).toBe('4.5');
  });

  it('sends a guest to sign-in with the page address; no dialog', async () => {
    await draw({ signedIn: false });
    const router = TestBed.inject(Router);
    // The router's url is a getter, so it is replaced through 'get'. The space in it shows the
    // effect of encodeURI, which writes %20 but leaves the slashes, the question mark and the
    // equals sign alone.
    vi.spyOn(router, 'url', 'get').mockReturnValue('/products/product-detail/a b/ORV-1?x=1');
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    root().querySelector<HTMLButtonElement>('.reviewsWrite')!.click();
    expect(navigate).toHaveBeenCalledWith(['/login'], {
      queryParams: { ru: '/products/product-detail/a%20b/ORV-1?x=1' },
    });
    // No wait is needed: without credentials writeReview returns before it imports the dialog.
    expect(document.querySelector('app-review-dialog')).toBeNull();
  });

  describe('posting', () => {
    // The dialog's code loads on the first opening; fetch it once, outside the tests' time.
    beforeAll(() => import('./review-dialog.component'), 30000);

    // Calls writeReview directly instead of clicking, because its promise settles only after the
    // dialog's code has loaded and the dialog is open.
    async function openDialog() {
      await draw({ signedIn: true });
      await fixture.componentInstance.writeReview();
      fixture.detectChanges();
      await fixture.whenStable();
      return document.querySelector('app-review-dialog') as HTMLElement;
    }
    // Setting value from code fires no event, so the input event is sent by hand, as typing would
    // do.
    const type = (dialog: HTMLElement, selector: string, value: string) => {
      const field = dialog.querySelector<HTMLInputElement>(selector)!;
      field.value = value;
      field.dispatchEvent(new Event('input'));
    };
    const submit = (dialog: HTMLElement) =>
      dialog.querySelector<HTMLButtonElement>('.reviewDialogSubmit')!.click();

    // Does nothing when the dialog has already closed, as it has after a successful post.
    afterEach(() => fixture.componentInstance.closeDialog());

    // The description is still empty because writeReview clears both texts on opening. The check
    // for empty texts comes before the posting flag is set, so a corrected form can be sent right
    // away.
    it('refuses an empty field with a toast and sends nothing', async () => {
      const dialog = await openDialog();
      type(dialog, '.reviewDialogTitle', 'Lovely');
      submit(dialog);
      expect(fakes.toasts.errors).toEqual(['All fields are mandatory']);
      expect(fakes.backend.of('createReview')).toEqual([]);
    });

    it('sends untouched stars as 5 in body order, then reloads list, statistics, product', async () => {
      const dialog = await openDialog();
      const emitted: unknown[] = [];
      fixture.componentInstance.avgRating.subscribe((product) => emitted.push(product));
      type(dialog, '.reviewDialogTitle', 'Lovely');
      type(dialog, '.reviewDialogDesc', 'Keeps time.');
      submit(dialog);
      const [post] = fakes.backend.of('createReview');
      // Compared as entries because toEqual on an object ignores the order of its keys. The 5 is
      // initialReview, which stands in while no star has been picked.
      expect(Object.entries(post.arg as object)).toEqual([
        ['points', 5],
        ['title', 'Lovely'],
        ['desc', 'Keeps time.'],
        ['productId', 'prd-1'],
      ]);
      // The answer closes the dialog and sends the list and statistics requests. The product is
      // asked for only once the statistics have answered, so getReviewStats has to be answered
      // before productDetail below.
      fakes.backend.answer('createReview', { productName: 'Dune', productId: 'prd-1' });
      await fixture.whenStable();
      expect(document.querySelector('app-review-dialog')).toBeNull();
      expect(fakes.backend.of('getAllReview')[0].arg).toBe('productId=prd-1&page=1&perPage=5');
      fakes.backend.answer('getReviewStats', [
        { _id: 4, count: 1 },
        { _id: 5, count: 4 },
      ]);
      fakes.backend.answer('getAllReview', [{ title: 'Lovely', points: 5 }]);
      fakes.backend.answer('productDetail', { _id: 'prd-1', avgPoints: 4.8, reviewCount: 5 });
      // The page hands the fresh product back in: the reloaded list stays.
      set({ productData: emitted[0] });
      expect(emitted).toEqual([{ _id: 'prd-1', avgPoints: 4.8, reviewCount: 5 }]);
      expect(texts('.reviewsAverage')).toEqual(['4.8']);
      // 4 of 5 and 1 of 5, with the five-star bucket first although the answer listed it second.
      expect(widths()).toEqual(['80%', '20%']);
      expect(texts('.reviewCardTitle')).toEqual(['Lovely']);
    });

    // The pick is set on the component directly, without the stars. 3.5 must reach the body
    // without being rounded or replaced by the default of 5.
    it('sends a half-star pick as it is', async () => {
      const dialog = await openDialog();
      fixture.componentInstance.onRatingSet(3.5);
      type(dialog, '.reviewDialogTitle', 'Fine');
      type(dialog, '.reviewDialogDesc', 'Fine.');
      submit(dialog);
      expect((fakes.backend.of('createReview')[0].arg as { points: number }).points).toBe(3.5);
    });

    // The message comes from the body of the failed response. The error path neither closes the
    // dialog nor reloads anything, so the title is still there and no statistics are requested.
    it("shows the back end's refusal and keeps the dialog filled", async () => {
      const dialog = await openDialog();
      type(dialog, '.reviewDialogTitle', 'Again');
      type(dialog, '.reviewDialogDesc', 'Second try.');
      submit(dialog);
      fakes.backend.refuse('createReview', 400, 'You have already reviewed this product');
      await fixture.whenStable();
      expect(fakes.toasts.errors).toEqual(['You have already reviewed this product']);
      expect(document.querySelector('app-review-dialog')).not.toBeNull();
      expect(dialog.querySelector<HTMLInputElement>('.reviewDialogTitle')!.value).toBe('Again');
      expect(fakes.backend.of('getReviewStats')).toEqual([]);
    });
  });
});
