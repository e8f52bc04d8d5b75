/* What the analytics tests share: a page with recording sinks and a few store records. */
import { TestBed } from '@angular/core/testing';
import { Component, PLATFORM_ID } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import { AuthDataService } from '../../http/auth-data.service';
import { MARKET_CONSTANTS } from '../../market/strings-constants';
import { AppService } from '../../state/app.service';
import { IS_NATIVE } from '../../tokens';
import { AnalyticsReporter } from '../analytics-reporter';
import { PAGE_ADDRESS } from '../analytics-fan-out';
import { ANALYTICS_SINKS, SinkName } from '../sinks/analytics-sinks';
import { RecordingSinks } from './recording-sinks';

/**
 * Gives the wildcard route a component to render, so a test can navigate to a path of its choice
 * without loading real pages.
 */
@Component({ template: '' })
class BlankPage {}

export const general = {
  googleAnalyticsId: 'UA-1-1',
  googleTagManageId: 'GTM-1',
  fbPixelId: 'fb-1',
  snapPixelId: 'snap-1',
};
export const creds = {
  token: 't',
  numId: 501,
  name: 'Sara',
  email: 'sara@example.test',
  countryCode: '+971',
  phoneNumber: '501234567',
};
export const watch = {
  name: 'Steel Diver',
  sku: 'ORV-100',
  storePrice: 1200,
  brand: 'Orvane',
  categories: [{ name: 'Men' }, { name: 'Watches' }],
  quantity: 7,
};
export const strap = {
  name: 'Leather Strap',
  sku: 'ORV-200',
  storePrice: 150,
  brand: 'Orvane',
  categories: [],
  quantity: 30,
};
export const gift = {
  name: 'Gift Box',
  sku: 'GIFT-1',
  storePrice: 0,
  brand: 'Orvane',
  quantity: 99,
};
/**
 * A function, so each test gets its own items and product copies and can change them freely; the
 * nested categories arrays are still shared. The sums follow from the products: 2 × 1200 + 150 + 0
 * = 2550. The final price is 150 lower, so a check can tell which of the two was read.
 */
export const cart = () => ({
  items: [
    { product: { ...watch }, quantity: 2 },
    { product: { ...strap }, quantity: 1 },
    { product: { ...gift }, quantity: 1, autoAdd: true },
  ],
  sumItemStorePrice: 2550,
  sumItemFinalPrice: 2400,
});

/** The watch and the strap as the tag manager and Firebase list them, and the watch for CleverTap. */
export const watchListed = {
  name: 'Steel Diver',
  id: 'ORV-100',
  price: 1200,
  brand: 'Orvane',
  category: 'Men/Watches',
};
export const strapListed = {
  name: 'Leather Strap',
  id: 'ORV-200',
  price: 150,
  brand: 'Orvane',
  category: '',
};
export const watchCleverTap = {
  'Product Name': 'Steel Diver',
  'Product ID': 'ORV-100',
  Category: 'Men/Watches',
  SKU: 'ORV-100',
  'Selling Price': 1200,
  'Sub Category': 'val',
};

export interface Options {
  native?: boolean;
  platform?: string;
  address?: string;
  /**
   * Left out, the full set of ids is published; null publishes no configuration, which leaves the
   * store settings unknown until the test sends them.
   */
  general?: object | null;
  cleverTap?: boolean;
  /**
   * Left out, the sample customer is signed in; null means nobody is. setUp therefore compares
   * with undefined, as ?? would turn null back into the customer.
   */
  creds?: object | null;
  guest?: object;
  currency?: string;
}

export function setUp(options: Options = {}) {
  // A testing module can't be reconfigured once something was injected from it, so the reset lets
  // one test call setUp again.
  TestBed.resetTestingModule();
  localStorage.clear();
  // Written before the reporter is created, so code that reads the guest record on construction
  // already finds it.
  if (options.guest) localStorage.setItem('guestcredentials', JSON.stringify(options.guest));
  const recording = new RecordingSinks();
  // Keeps the latest value for late subscribers, so it doesn't matter whether the reporter
  // subscribes before or after a test publishes.
  const appConfiguration = new ReplaySubject<unknown>(1);
  const projectConfig = new ReplaySubject<unknown>(1);
  const cred = new ReplaySubject<unknown>(1);
  let address = options.address ?? 'http://127.0.0.1:4000/home';
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      { provide: IS_NATIVE, useValue: options.native ?? false },
      { provide: ANALYTICS_SINKS, useValue: recording.sinks },
      { provide: PAGE_ADDRESS, useValue: () => address },
      { provide: MARKET_CONSTANTS, useValue: { CleverTap: options.cleverTap ?? true } },
      {
        provide: AuthDataService,
        useValue: { credentials: options.creds === undefined ? creds : options.creds },
      },
      { provide: AppService, useValue: { appConfiguration, projectConfig, cred } },
    ],
  });
  const analytics = TestBed.inject(AnalyticsReporter);
  if (options.general !== null) {
    appConfiguration.next({
      basic: {},
      metadata: { currency: options.currency ?? 'AED' },
      pref: { general: options.general ?? general },
    });
  }
  return {
    analytics,
    recording,
    appConfiguration,
    projectConfig,
    cred,
    router: TestBed.inject(Router),
    // Changes what PAGE_ADDRESS returns from now on, through the variable both closures share. The
    // router doesn't move; a test that needs a navigation must ask it separately.
    moveTo: (next: string) => (address = next),
  };
}

/** Everything on: the phone app with every web id and CleverTap. */
export const everything = () => setUp({ native: true });

/**
 * Builds a value in the shape RecordingSinks keeps, so expected calls can be compared with the
 * recorded list directly.
 */
export const call = (sink: SinkName, method: string, ...args: unknown[]) => ({
  sink,
  method,
  args,
});
