/*
 * Checks the write-review rules as plain functions first, then the page itself, opened through a
 * real router with fake services. Each page test calls draw to open the page as a guest or as a
 * signed-in customer, works the form through its DOM, and answers the recorded backend calls by
 * hand. Answers arrive synchronously, so expectations can follow at once, with a detectChanges in
 * between where the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { reviewProviders } from './testing/review-fakes';
import { fieldValid, guestProductId } from './write-review-rules';
import { WriteReviewsComponent } from './write-reviews.component';

describe('write-review rules', () => {
  // The refused rows each break one thing: a top-level part of one letter, no dot after the @, no
  // @ at all, and nothing typed.
  it.each([
    ['layla.haddad@example.com', true],
    ['Layla.Haddad@Example.com', true],
    ['sam@shop.online', true],
    ['a+b@mail.co', true],
    ['sam@x.c', false],
    ['sam@example', false],
    ['sam example.com', false],
    ['', false],
  ])('the e-mail address %s passes: %s', (address, valid) => {
    expect(fieldValid('email', address)).toBe(valid);
  });

  it('refuses a long mistyped address at once', () => {
    const started = performance.now();
    // With no dot after the @ the pattern must fail, but only after backing through the second run
    // one character at a time. That takes about 5000 steps; a pattern with nested repeats could
    // take vastly longer, which the generous one-second limit would catch.
    expect(fieldValid('email', 'a'.repeat(5000) + '@' + 'b'.repeat(5000))).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  // The second variant has a parent id of its own, so a lookup that skipped ahead to it would
  // return "second" and fail the row whose first variant has an empty one.
  const configItem = (parentMageId?: string) => ({
    type: 'config-item',
    variant: {
      'Color_Sand#Size_38mm#': { parentMageId, sku: 'A' },
      'Color_Black#Size_38mm#': { parentMageId: 'second', sku: 'B' },
    },
  });
  it.each([
    ['a config-item: its first variant names the parent', configItem('prd-001'), 'prd-001'],
    ['a first variant without one: the address id', configItem(''), 'ORV-AUT-001'],
    ['another kind: the address id', { type: 'simple-item' }, 'ORV-AUT-001'],
    ['no product yet: the address id', undefined, 'ORV-AUT-001'],
  ])('files a guest review under the right id: %s', (_, product, id) => {
    expect(guestProductId(product, 'ORV-AUT-001')).toBe(id);
  });
});

describe('the write-review page', () => {
  let harness: RouterTestingHarness;
  let page: WriteReviewsComponent;
  let fakes: ReturnType<typeof reviewProviders>;

  async function draw(signedIn: boolean) {
    // The page sits in a child route because it reads the id from its parent's parameters. Both
    // segments are called id and the later one wins, so the page sees ORV-AUT-001 and not
    // orvane-dune.
    const routes = [
      {
        path: 'products/product-detail/:id/:id',
        children: [{ path: 'review', component: WriteReviewsComponent }],
      },
    ];
    // The signed-in state must be chosen before the page is created, since the form's fields are
    // fixed at that moment.
    fakes = reviewProviders({ signedIn, routes });
    TestBed.configureTestingModule({ providers: fakes.providers });
    harness = await RouterTestingHarness.create();
    page = await harness.navigateByUrl(
      '/products/product-detail/orvane-dune/ORV-AUT-001/review',
      WriteReviewsComponent,
    );
    await harness.fixture.whenStable();
    harness.detectChanges();
  }
  const fixture = { detectChanges: () => harness.detectChanges() };
  // A function, not a stored element: harness is only assigned inside draw.
  const root = () => harness.routeNativeElement as HTMLElement;
  const messages = () =>
    Array.from(root().querySelectorAll('.writeReviewError')).map((node) =>
      node.textContent?.trim(),
    );
  const type = (selector: string, value: string) => {
    const field = root().querySelector<HTMLInputElement>(selector)!;
    field.value = value;
    // Setting value from code fires no event, so the input event is sent by hand to reach the
    // page's handler.
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const submit = () => {
    root().querySelector<HTMLButtonElement>('.writeReviewSubmit')!.click();
    fixture.detectChanges();
  };

  it('shows the price line of a promoted product: promotion, struck price, struck list price', async () => {
    await draw(false);
    expect(fakes.backend.of('productDetail')[0].arg).toBe('ORV-AUT-001');
    // The product is still the empty starting record here, so there is no price to show.
    expect(root().querySelector('.writeReviewPrices')).toBeNull();
    fakes.backend.answer('productDetail', {
      name: 'Dune',
      sku: 'ORV-AUT-001',
      storePrice: 200,
      originalPrice: 250,
      promotions: [{ type: 'flat', amount: 20, maxRedeemAmt: 50 }],
    });
    fixture.detectChanges();
    const prices = Array.from(root().querySelectorAll('.writeReviewPrices > *')).map((node) => [
      node.className,
      node.textContent?.trim(),
    ]);
    // The flat promotion takes 20 off the store price of 200, leaving 180; both older prices stay
    // visible but come after it.
    expect(prices).toEqual([
      ['writeReviewPromo', 'AED 180'],
      ['writeReviewPrice struck', 'AED 200'],
      ['writeReviewList', 'AED 250'],
    ]);
    expect(document.title).toBe('Write a Review');
  });

  it('a guest: messages after Submit only, live afterwards, nothing sent while wrong', async () => {
    await draw(false);
    expect(messages()).toEqual([]);
    submit();
    expect(messages()).toEqual([
      'Name is required',
      'Please enter valid email',
      'Please enter headline',
      'Please enter desc',
    ]);
    // No second Submit is needed: the rule reads the field's signal, so the message goes as soon
    // as the text is valid.
    type('#writeReviewName', 'Layla');
    expect(messages()).not.toContain('Name is required');
    expect(fakes.backend.of('createReviewByEmail')).toEqual([]);
  });

  it('a guest sends name, address and the parent id, then opens the product named by the reply', async () => {
    await draw(false);
    // Answered before Submit, because the parent id comes from the loaded product; without it the
    // review would be filed under the address id.
    fakes.backend.answer('productDetail', {
      type: 'config-item',
      variant: { 'Color_Sand#': { parentMageId: 'prd-001' } },
    });
    type('#writeReviewName', 'Layla');
    type('#writeReviewEmail', 'Layla.Haddad@Example.com');
    type('#writeReviewTitle', 'Lovely');
    type('#writeReviewDesc', 'Keeps time.');
    submit();
    const [post] = fakes.backend.of('createReviewByEmail');
    // Comparing entries also checks the order of the keys, which toEqual on objects ignores.
    // Overwriting productId after the spread keeps its fourth place.
    expect(Object.entries(post.arg as object)).toEqual([
      ['points', 5],
      ['title', 'Lovely'],
      ['desc', 'Keeps time.'],
      ['productId', 'prd-001'],
      ['userName', 'Layla'],
      ['userEmail', 'Layla.Haddad@Example.com'],
    ]);
    // Has to be in place before the answer, which triggers the navigation synchronously. The stub
    // also keeps the router from really leaving the page.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fakes.backend.answer('createReviewByEmail', { productName: 'ساعة', productId: 'prd-001' });
    // The Arabic name yields no slug of its own, and the link carries "p" in that place.
    expect(navigate).toHaveBeenCalledWith(['/products/product-detail', 'p', 'prd-001']);
  });

  it('signed in: no name or e-mail fields; a pick is sent as a number; a refusal is said', async () => {
    await draw(true);
    expect(root().querySelector('#writeReviewName, #writeReviewEmail')).toBeNull();
    submit();
    expect(messages()).toEqual(['Please enter headline', 'Please enter desc']);
    // Calls the handler directly instead of clicking a star, so only the page's side of the pick
    // is tested.
    page.onRatingSet(4);
    type('#writeReviewTitle', 'Fine');
    type('#writeReviewDesc', 'Fine watch.');
    submit();
    const [post] = fakes.backend.of('createReview');
    expect(post.arg).toEqual({
      points: 4,
      title: 'Fine',
      desc: 'Fine watch.',
      productId: 'ORV-AUT-001',
    });
    fakes.backend.refuse('createReview', 400, 'You have already reviewed this product');
    expect(fakes.toasts.errors).toEqual(['You have already reviewed this product']);
    // A refusal must not clear the form, so the customer can correct the text and send it again.
    expect(root().querySelector<HTMLInputElement>('#writeReviewTitle')!.value).toBe('Fine');
  });
});
