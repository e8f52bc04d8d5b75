/*
 * Checks the delivery estimate through the text it renders, for a cart line and for a product at a
 * location, and tests the two date helpers directly. The component tests go through setUp, which
 * stubs the services and returns show, to set inputs and read the text, and asked, the list of
 * recorded requests. A test answers those requests itself and then calls show again to read the
 * result. The clock stands still at NOW, so the expected dates follow from hour offsets.
 */
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { CartLine, Product } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { DeliveryLocation } from '../../core/state/app-records';
import { EstimatedDeliveryComponent } from './estimated-delivery.component';
import { hoursBetween, leadingDays } from './estimated-delivery-base';

// Tuesday, January 5, 2027, 09:00 local time.
const NOW = new Date(2027, 0, 5, 9, 0, 0);
/**
 * Gives the ISO instant that many hours after NOW. In local time at(5) is 14:00 the same day,
 * at(30) is 15:00 on January 6 and at(100) is 13:00 on January 9.
 */
const at = (hoursLater: number) => new Date(NOW.getTime() + hoursLater * 3_600_000).toISOString();

/**
 * One recorded estimate request, with the subject through which the test answers or fails it at a
 * moment of its choosing.
 */
interface Asked {
  body: { country: string; state: string; deliveryMethod: string };
  answer: Subject<unknown>;
}

/**
 * Without options the shopper has no location and the store default is AE,Dubai. A base of null
 * leaves baseCountryState out of the preferences altogether, so null and undefined mean different
 * things here.
 */
async function setUp(options: { location?: DeliveryLocation; base?: string | null } = {}) {
  const asked: Asked[] = [];
  const location = signal<DeliveryLocation | undefined>(options.location);
  const pref: Record<string, unknown> = {
    deliveryMethods: [{ name: 'Express Delivery', image: '/express.png' }],
  };
  if (options.base !== null) pref['baseCountryState'] = options.base ?? 'AE,Dubai';
  // The AppService stub offers the configuration, location and countries both as observables and
  // as signals, with matching values. No translations are loaded, so ngx-translate prints the keys
  // themselves, which is why expected texts contain exp_dlvry_in.
  TestBed.configureTestingModule({
    imports: [EstimatedDeliveryComponent],
    providers: [
      provideTranslateService(),
      {
        provide: AppService,
        useValue: {
          isRtl: 'ltr',
          rate: new BehaviorSubject(1),
          appConfiguration: of({ pref }),
          deliveryLocation: of(options.location),
          storeCountries: of([]),
          state: {
            appConfiguration: signal({ pref, basic: {} }),
            deliveryLocation: location,
            storeCountries: signal([]),
          },
        },
      },
      {
        provide: ProductService,
        useValue: {
          // Nothing is answered here. Each call gets its own subject, so a test can keep two
          // requests open and settle them separately.
          getProductDeliveryDtl: (body: Asked['body']): Observable<unknown> => {
            const answer = new Subject<unknown>();
            asked.push({ body, answer });
            return answer;
          },
          getState: () => of([]),
        },
      },
    ],
  });
  // The location picker is deferred: its metadata resolves first.
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(EstimatedDeliveryComponent);
  // Sets only the named inputs and leaves earlier ones in place, so show({}) just runs change
  // detection and reads the text again. Runs of white space are collapsed to keep template line
  // breaks out of the comparison.
  const show = (inputs: Record<string, unknown>) => {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ').trim();
  };
  return { fixture, show, asked };
}

const product: Product = { name: 'Dune', deliveryMethod: 'Express Delivery' };
/**
 * The fields are spread last, so a row can replace the product, as the one with isNotSellable
 * does.
 */
const line = (fields: Partial<CartLine>): CartLine => ({ product, ...fields });

describe('the delivery estimate', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so asynchronous work in setUp is not held up by the
    // frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Each row holds a name, the item, the delivery days and the whole expected text. Without a
  // promise the days are added to today: January 5 plus 3 is January 8, and "3-5" counts as its
  // leading 3.
  it.each<[string, CartLine, unknown, string]>([
    [
      'a near express promise shows its time',
      line({ exMinDate: at(5), deliveryMethod: 'Express Delivery' }),
      3,
      'Order Now and get delivery by Tuesday, January 5, 02:00 PM (Express Delivery)',
    ],
    [
      'a near standard promise never shows the time',
      line({ exMinDate: at(5), deliveryMethod: 'Standard' }),
      3,
      'Order Now and get delivery by Tuesday, January 5 (Standard)',
    ],
    [
      'a far express promise shows the date alone',
      line({ exMinDate: at(30), deliveryMethod: 'Express Delivery' }),
      3,
      'Order Now and get delivery by Wednesday, January 6 (Express Delivery)',
    ],
    [
      'a promise that does not read as a date keeps its words only',
      line({ exMinDate: 'soon', deliveryMethod: 'Express Delivery' }),
      3,
      'Order Now and get delivery by (Express Delivery)',
    ],
    [
      'no promise falls back to today + 3 for 3',
      line({}),
      3,
      'exp_dlvry_in Jan 8, 2027 whn_you_order_now',
    ],
    ['"3" is three days', line({}), '3', 'exp_dlvry_in Jan 8, 2027 whn_you_order_now'],
    ['"3-5" is three days', line({}), '3-5', 'exp_dlvry_in Jan 8, 2027 whn_you_order_now'],
    ['no delivery days shows nothing', line({}), '', ''],
    [
      'an item that cannot be bought shows nothing',
      line({ exMinDate: at(5), product: { isNotSellable: true } }),
      3,
      '',
    ],
  ])('cart line: %s', async (_name, item, deliveryTime, text) => {
    const { show, asked } = await setUp();
    expect(show({ screen: 'checkout', item, product: item.product, deliveryTime })).toBe(text);
    // A cart line sends no estimate request, not even when it has no promise and falls back to the
    // delivery days.
    expect(asked).toEqual([]);
  });

  // Each row holds a name, the shopper's location, the store default and the expected request. The
  // default "AE,Dubai" is sent as country AE and state Dubai. The last row has a complete location
  // and still expects no request, because its base is null.
  it.each<[string, DeliveryLocation | undefined, string | null, Asked['body'] | undefined]>([
    [
      'asks for the shopper location',
      { country: 'SA', state: 'Riyadh' },
      'AE,Dubai',
      { country: 'SA', state: 'Riyadh', deliveryMethod: 'Express Delivery' },
    ],
    [
      'an extra area asks for standard delivery',
      { country: 'AE', state: 'Western Areas' },
      'AE,Dubai',
      { country: 'AE', state: 'Western Areas', deliveryMethod: 'Standard Delivery' },
    ],
    [
      'a location without a state takes the store default',
      { country: 'QA', state: '' },
      'AE,Dubai',
      { country: 'AE', state: 'Dubai', deliveryMethod: 'Express Delivery' },
    ],
    ['a store without a default asks nothing', { country: 'SA', state: 'Riyadh' }, null, undefined],
  ])('product: %s', async (_name, location, base, body) => {
    const { show, asked } = await setUp({ location, base });
    show({ product, deliveryTime: 2 });
    expect(asked[0]?.body).toEqual(body);
  });

  it('product: shows the latest answer for the place it was asked for, with the method icon', async () => {
    const { show, asked, fixture } = await setUp({ location: { country: 'SA', state: 'Riyadh' } });
    show({ product, deliveryTime: 2 });
    // Asks a second time while the first request is still open, so that two answers compete.
    fixture.componentInstance.getProductDeliverDtl();
    expect(asked).toHaveLength(2);
    // This promise would read January 9 and the next one January 6; only the later request's
    // answer may remain on the page.
    asked[0].answer.next({ exMinDate: at(100), deliveryMethod: 'Standard Delivery' });
    asked[1].answer.next({ exMinDate: at(30), deliveryMethod: 'Express Delivery' });
    const text = show({});
    expect(text).toContain('dlvr_to: Riyadh');
    expect(text).toContain('Wednesday, January 6 (Express Delivery)');
    expect(text).not.toContain('January 9');
    const icon = (fixture.nativeElement as HTMLElement).querySelector('img.methodIcon');
    expect(icon?.getAttribute('src')).toBe('/express.png');
  });

  it('product: a failed estimate keeps the fallback message', async () => {
    const { show, asked } = await setUp();
    show({ product, deliveryTime: 2 });
    // The text then counts from the delivery days: January 5 plus 2 is January 7.
    asked[0].answer.error({ status: 500 });
    expect(show({})).toContain('exp_dlvry_in Jan 7, 2027');
  });

  // Only a number at the front counts: a range gives its lower end, leading spaces are skipped,
  // and a text without a number gives undefined.
  it.each([
    [3, 3],
    ['3-5', 3],
    [' 12 days', 12],
    ['soon', undefined],
  ])('reads %o as %o delivery days', (value, days) => expect(leadingDays(value)).toBe(days));

  it('counts the hours to a promise; an unreadable date gives none', () => {
    expect(hoursBetween(at(5), NOW.getTime())).toBe(5);
    expect(hoursBetween('never', NOW.getTime())).toBeUndefined();
  });
});
