/*
 * Stands in for the services a card injects, so that a test can set what they answer and read back
 * what the card did. `cardFakes` builds a fresh set, seeds the configuration and the rate, and
 * returns the same instances it registers as providers. A test steers the card through the slots
 * and `replies`, then reads `writes`, `calls` and `events`. A reply must be set before the call it
 * answers.
 */
import { EnvironmentProviders, PLATFORM_ID, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { FakeSlot } from './fake-slot';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';

/** The shared state a card reads and writes, with what was written. */
export class FakeAppService {
  pImg = 'placeholder.png';
  readonly appConfiguration = new FakeSlot<unknown>();
  readonly projectConfig = new FakeSlot<unknown>();
  readonly cartItems = new FakeSlot<unknown>();
  readonly wishList = new FakeSlot<unknown>();
  readonly rate = new FakeSlot<number>();
  /**
   * Must stay below the slots: field initialisers run in order, and these read each slot's
   * `value`. The signals are the slots' own, so one `next` updates both the stream and the signal
   * here.
   */
  readonly state = {
    appConfiguration: this.appConfiguration.value,
    projectConfig: this.projectConfig.value,
    cartItems: this.cartItems.value,
    wishList: this.wishList.value,
    rate: this.rate.value,
  };
  readonly writes: [string, unknown][] = [];
  /** Records the adoption and publishes the cart, as the real one does for a cart record. */
  adoptCart(cart: unknown) {
    this.writes.push(['adoptCart', cart]);
    // Null or a plain text is recorded above but leaves the published cart as it was.
    if (cart && typeof cart === 'object') this.cartItems.next(cart);
  }
  adoptWishlist(list: unknown) {
    this.writes.push(['adoptWishlist', list]);
    this.wishList.next(list);
  }
}

type Reply = { ok: unknown } | { fail: unknown };

/** The back-end client: each call is recorded and answered with the reply set for it. */
export class FakeProductService {
  readonly calls: [string, ...unknown[]][] = [];
  readonly replies: Record<string, Reply> = {};
  private answer(name: string, args: unknown[]): Observable<never> {
    this.calls.push([name, ...args]);
    // A method with no reply set succeeds with an empty object.
    const reply = this.replies[name] ?? { ok: {} };
    // The key's presence decides, so `{ fail: undefined }` still errors. The error arrives on
    // subscription, whereas the call is recorded even if nobody subscribes.
    return ('fail' in reply ? throwError(() => reply.fail) : of(reply.ok)) as Observable<never>;
  }
  getCart = (...args: unknown[]) => this.answer('getCart', args);
  addToKart = (...args: unknown[]) => this.answer('addToKart', args);
  updateQuantityCart = (...args: unknown[]) => this.answer('updateQuantityCart', args);
  addWishlist = (...args: unknown[]) => this.answer('addWishlist', args);
  deleteItemFromWishList = (...args: unknown[]) => this.answer('deleteItemFromWishList', args);
  notifyMe = (...args: unknown[]) => this.answer('notifyMe', args);
  submitForm = (...args: unknown[]) => this.answer('submitForm', args);
}

export class FakeAnalytics {
  readonly events: [string, ...unknown[]][] = [];
  homeItem = (...args: unknown[]) => this.events.push(['homeItem', ...args]);
  addToWishlist = (...args: unknown[]) => this.events.push(['addToWishlist', ...args]);
  subscribeCorporateGirft = () => this.events.push(['subscribeCorporateGirft']);
}

export class FakeAuth {
  credentials: Record<string, unknown> | null = null;
  /**
   * Any record counts as signed in, even an empty one.
   */
  isAuthenticated = () => !!this.credentials;
}

export interface CardFakes {
  app: FakeAppService;
  products: FakeProductService;
  analytics: FakeAnalytics;
  auth: FakeAuth;
  providers: (Provider | EnvironmentProviders)[];
}

/** Providers of a card under test, on a phone or a wide screen. */
export function cardFakes(isMobile = false): CardFakes {
  const app = new FakeAppService();
  const products = new FakeProductService();
  const analytics = new FakeAnalytics();
  const auth = new FakeAuth();
  // A slot replays only what was pushed, so these three pushes give the card values as soon as it
  // subscribes. Cart and wish list stay undefined until a test pushes one.
  app.projectConfig.next({ currency: 'AED' });
  app.appConfiguration.next({
    basic: { primaryColor: '#123456', primaryTextColor: '#ffffff' },
    pref: {},
    metadata: { resourceKey: 'rk' },
  });
  app.rate.next(1);
  return {
    app,
    products,
    analytics,
    auth,
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: IS_MOBILE, useValue: isMobile },
      { provide: AppService, useValue: app },
      { provide: ProductService, useValue: products },
      { provide: AnalyticsService, useValue: analytics },
      { provide: AuthenticationService, useValue: auth },
    ],
  };
}
