/*
 * Drives the delivery location picker through its rendered list and its public methods, with the
 * app state and the back end replaced by fakes. `setUp` builds the picker and leaves its state
 * requests pending; a test then calls `answer` with a country code to deliver that country's
 * states. This split lets a test decide when, and in which order, replies arrive. Published
 * locations and `onChange` events are collected in arrays, so a test can check how often each
 * happened as well as its value.
 */
import { TestBed } from '@angular/core/testing';
import { signal } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { DeliveryLocation, StoreCountry } from '../../core/state/app-records';
import { DeliveryDetailsComponent, EXTRA_AREAS } from './delivery-details.component';

const country = (code: string, name: string): StoreCountry => ({
  code,
  name,
  dialCode: '',
  currencyCode: '',
});
/**
 * Five is the longest list without a search box; the last test adds a sixth country to cross that
 * limit.
 */
const FIVE = ['AE', 'SA', 'QA', 'KW', 'OM'].map((code) => country(code, 'Land ' + code));

function setUp(
  options: {
    states?: Record<string, string[]>;
    countries?: StoreCountry[];
    western?: boolean;
    method?: string;
  } = {},
) {
  // A BehaviorSubject gives its value on subscribing, so the picker selects SA and asks for its
  // states as soon as it starts.
  const location = new BehaviorSubject<DeliveryLocation>({ country: 'SA', state: 'Riyadh' });
  const published: DeliveryLocation[] = [];
  // The latest request for each country code; asking again for the same code replaces the subject,
  // and `answer` then reaches only the new one.
  const replies: Record<string, Subject<string[]>> = {};
  const states = options.states ?? { SA: ['Riyadh', 'Jeddah'], QA: ['Doha'] };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: MARKET_CONSTANTS, useValue: { showWesternAndRemote: !!options.western } },
      {
        provide: AppService,
        useValue: {
          isRtl: 'rtl',
          appConfiguration: of({}),
          deliveryLocation: location,
          // Sends the value back through `location` too, so a picker that still followed the
          // shared location would receive its own choice and ask for the states again.
          setDeliveryLocation: (value: DeliveryLocation) => {
            published.push(value);
            localStorage.setItem('countryState', value.country + ',' + value.state);
            location.next(value);
          },
          state: {
            appConfiguration: signal({ basic: { primaryColor: '#123' } }),
            storeCountries: signal(options.countries ?? FIVE),
          },
        },
      },
      {
        provide: ProductService,
        useValue: {
          getState: (code: string) => {
            replies[code] = new Subject<string[]>();
            return replies[code];
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(DeliveryDetailsComponent);
  fixture.componentRef.setInput('deliveryMethod', options.method ?? '');
  const changes: number[] = [];
  fixture.componentInstance.onChange.subscribe(() => changes.push(1));
  // The first change detection runs `ngOnInit`, so the input and the `onChange` listener are in
  // place before the picker sends its first request.
  fixture.detectChanges();
  // A code that was never asked for is ignored, and one without an entry in `states` gets an empty
  // list.
  const answer = (code: string) => {
    replies[code]?.next(states[code] ?? []);
    fixture.detectChanges();
  };
  const element = fixture.nativeElement as HTMLElement;
  const rows = () => [...element.querySelectorAll('.choiceName')].map((e) => e.textContent!.trim());
  return { fixture, element, answer, rows, published, changes, picker: fixture.componentInstance };
}

describe('the delivery location picker', () => {
  // Choosing a state writes `countryState`, which would otherwise stay for the next test.
  beforeEach(() => localStorage.clear());

  it('starts at the shared location: its country in the head and its state marked', () => {
    const { element, answer, rows } = setUp();
    answer('SA');
    expect(element.querySelector('.pickerHead')!.textContent).toContain('(SA)');
    expect(rows()).toEqual(['Riyadh', 'Jeddah']);
    const marked = element.querySelector<HTMLInputElement>('input[type=radio]:checked');
    expect(marked?.closest('label')?.textContent).toContain('Riyadh');
    expect(element.getAttribute('dir')).toBe('rtl');
  });

  it('switching to QA and choosing a state publishes and stores it once, then stops following', () => {
    const { element, answer, rows, published, changes, fixture } = setUp();
    answer('SA');
    element.querySelector<HTMLButtonElement>('.changeCountry')!.click();
    fixture.detectChanges();
    // The countries are listed in the order of `FIVE`, so index 2 is QA, after AE and SA.
    element.querySelectorAll<HTMLInputElement>('input[type=radio]')[2].click();
    fixture.detectChanges();
    // Choosing a country only asks for its states; nothing is published until a state is chosen.
    expect(changes).toEqual([]);
    answer('QA');
    expect(rows()).toEqual(['Doha']);
    element.querySelector<HTMLInputElement>('input[type=radio]')!.click();
    expect(published).toEqual([{ country: 'QA', state: 'Doha' }]);
    expect(localStorage.getItem('countryState')).toBe('QA,Doha');
    expect(changes).toEqual([1]);
  });

  it('takes only the reply for the country still selected', () => {
    const { answer, rows, picker } = setUp({ states: { QA: ['Doha'], KW: ['Kuwait City'] } });
    picker.chooseCountry(country('QA', 'Qatar'));
    picker.chooseCountry(country('KW', 'Kuwait'));
    // Choosing KW made `switchMap` drop the QA request, so this reply has no listener and the list
    // stays empty.
    answer('QA');
    expect(rows()).toEqual([]);
    answer('KW');
    expect(rows()).toEqual(['Kuwait City']);
  });

  // The extra areas need both the market's flag and the exact standard method, and follow the back
  // end's names. Each of the last three rows breaks one of the two conditions.
  it.each<[string, boolean, string, string[]]>([
    ['standard delivery in a market with extra areas', true, 'Standard Delivery', EXTRA_AREAS],
    ['the cart page (no method)', true, '', []],
    ['another method', true, 'Express Delivery', []],
    ['a market without them', false, 'Standard Delivery', []],
  ])('extra areas for %s', (_name, western, method, extra) => {
    const { answer, rows } = setUp({ western, method });
    answer('SA');
    expect(rows()).toEqual(['Riyadh', 'Jeddah', ...extra]);
  });

  it('searches states from six entries, ignoring case; clearing shows the full list once', () => {
    // Six entries is the shortest list that gets a search box, as the limit is more than five.
    const six = ['Riyadh', 'Jeddah', 'Makkah', 'Madinah', 'Dammam', 'Tabuk'];
    const { answer, rows, element, picker, fixture } = setUp({ states: { SA: six } });
    answer('SA');
    expect(element.querySelector('input.search')).not.toBeNull();
    // Both sides are lowercased before comparing, so "rIY" becomes "riy" and is found in "riyadh".
    picker.searchState('rIY');
    fixture.detectChanges();
    expect(rows()).toEqual(['Riyadh']);
    picker.searchState('zzz');
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    // Clearing twice must not repeat entries: the shown list is computed from the full one and is
    // never added to.
    picker.searchState('');
    picker.searchState('');
    fixture.detectChanges();
    expect(rows()).toEqual(six);
  });

  it('five states or countries have no search box; six countries have one', () => {
    const five = setUp({ states: { SA: ['a', 'b', 'c', 'd', 'e'] } });
    five.answer('SA');
    expect(five.element.querySelector('input.search')).toBeNull();
    five.picker.openCountries();
    five.fixture.detectChanges();
    expect(five.element.querySelector('input.search')).toBeNull();
    // The testing module cannot be configured again once a component has been created from it, so
    // it is reset before the second `setUp`.
    TestBed.resetTestingModule();
    const six = setUp({ countries: [...FIVE, country('BH', 'Bahrain')] });
    six.picker.openCountries();
    six.fixture.detectChanges();
    expect(six.element.querySelector('input.search')).not.toBeNull();
  });
});
