/*
 * Runs the real order list through the router against the fake back end, checking paging, retry,
 * click order, empty states and amounts. `open` prepares a bed, lets the test adjust it, navigates
 * and returns helpers that read the current page. After a click, a test awaits `settle` before it
 * counts cards, because replies and rendering have to finish first.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';
import { OrderRecord } from '../order-records';
import { OrderBed, order, orderTestBed } from '../testing/order-fakes';
import { MyOrderComponent } from './my-order.component';

/**
 * Ids and numbers rise together from `ord-0` and 100, so `orders(15)` carries 100 to 114 and a
 * card's number tells its place in the list.
 */
const orders = (count: number) =>
  Array.from({ length: count }, (_, n) => order({ _id: 'ord-' + n, numId: 100 + n }));

/**
 * `setup` runs before navigation because the component asks for page one as it initialises; tables
 * changed later affect only later requests.
 */
async function open(setup: (bed: OrderBed) => void) {
  const bed = orderTestBed();
  setup(bed);
  TestBed.configureTestingModule({
    providers: [
      ...bed.providers,
      provideRouter([
        { path: 'account/my/orders', component: MyOrderComponent },
        { path: '**', children: [] },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl('/account/my/orders');
  await harness.fixture.whenStable();
  harness.detectChanges();
  const root = () => harness.routeNativeElement as HTMLElement;
  const settle = async () => {
    await harness.fixture.whenStable();
    harness.detectChanges();
  };
  // These helpers query the page again on each call, so results stay right after a re-render.
  const cards = () => root().querySelectorAll('.orderCard').length;
  const more = () => root().querySelector<HTMLButtonElement>('.loadMore');
  const pages = () => bed.backend.sent('getOrders').map((args) => args[0]);
  return { bed, root, settle, cards, more, pages };
}

describe('my orders', () => {
  // Pages of 5, 5 and 2: the short third page is what removes the button.
  it('pages through twelve orders five at a time', async () => {
    const view = await open((bed) => (bed.backend.orders = orders(12)));
    expect(view.pages()).toEqual(['&page=1&perPage=5']);
    expect(view.cards()).toBe(5);
    view.more()!.click();
    await view.settle();
    expect(view.cards()).toBe(10);
    view.more()!.click();
    await view.settle();
    expect(view.cards()).toBe(12);
    expect(view.more()).toBeNull();
    expect(view.pages()).toEqual(['&page=1&perPage=5', '&page=2&perPage=5', '&page=3&perPage=5']);
  });

  it('five orders show the button; a click that brings none hides it', async () => {
    const view = await open((bed) => (bed.backend.orders = orders(5)));
    expect(view.more()).not.toBeNull();
    view.more()!.click();
    await view.settle();
    expect(view.cards()).toBe(5);
    expect(view.more()).toBeNull();
  });

  // Seven orders make pages of 5 and 2. The failed second page leaves 5 cards and the button in
  // place; once the failure is lifted, the same page number is asked again and the count reaches
  // 7.
  it('asks a failed page again on the next click', async () => {
    const view = await open((bed) => {
      bed.backend.orders = orders(7);
      bed.backend.pages[2] = 'fail';
    });
    view.more()!.click();
    await view.settle();
    expect(view.cards()).toBe(5);
    delete view.bed.backend.pages[2];
    view.more()!.click();
    await view.settle();
    expect(view.cards()).toBe(7);
    // `slice(1)` drops the initial page-one request.
    expect(view.pages().slice(1)).toEqual(['&page=2&perPage=5', '&page=2&perPage=5']);
  });

  // Page 2 is held open while a second click is made. If page 3 were fetched at once, its orders
  // 110 to 114 would land before 105 to 109 and the number check would fail.
  it('a click during a load waits for it, so the cards stay in page order', async () => {
    const view = await open((bed) => (bed.backend.orders = orders(15)));
    const held = new Subject<OrderRecord[]>();
    const real = view.bed.backend.getOrders;
    // Can be swapped after the component exists because the injected service is this same object
    // and the method is looked up at each call.
    view.bed.backend.getOrders = (query: string) => (query.includes('page=2') ? held : real(query));
    view.more()!.click();
    view.more()!.click();
    await view.settle();
    held.next(orders(10).slice(5));
    // Emitting is not enough: the queued page 3 starts only when page 2 completes.
    held.complete();
    await view.settle();
    const numbers = [...view.root().querySelectorAll('.orderNo bdi')].map((b) => b.textContent);
    expect(numbers).toEqual(orders(15).map((o) => String(o.numId)));
  });

  // An empty reply and a failed request both leave no cards, but only the former may claim there
  // are no orders.
  it.each([
    ['no orders', (bed: OrderBed) => (bed.backend.orders = []), true],
    ['a failed first page', (bed: OrderBed) => (bed.backend.pages[1] = 'fail'), false],
  ])('%s: the empty state shows %s', async (_, setup, empty) => {
    const view = await open(setup);
    expect(view.root().querySelector('h1')?.textContent).toContain('my_orders');
    expect(!!view.root().querySelector('.emptyOrders')).toBe(empty);
    expect(view.cards()).toBe(0);
  });

  // The fake line sells at 200 against an original price of 250, so a card showing the original
  // price would fail here.
  it('shows the total as sent and the line price under the label', async () => {
    const view = await open((bed) => (bed.backend.orders = orders(1)));
    expect(view.root().querySelector('.placed')?.textContent).toContain('AED 200');
    expect(view.root().querySelector('.price')?.textContent?.trim()).toBe('AED 200');
  });
});
