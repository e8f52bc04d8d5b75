/*
 * Mounts one desktop header design in Angular's TestBed with faked services, so a test can drive
 * it and inspect what it did. mountDesign seeds local storage, publishes a configuration,
 * registers the fakes, navigates, and only then creates the component, so the design starts with
 * all of that in place. Tests push values through the state fake's slots, which the design reads
 * as application state. Calls to the fake back end collect in an array that is handed back with
 * the fixture.
 */
import { PLATFORM_ID, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { FakeSlot, countOf } from '../../../../cards/testing/fake-slot';
import { AppService } from '../../../../core/state/app.service';
import { AppConfiguration } from '../../../../core/state/app-records';
import { Cart } from '../../../../core/backend/backend-records';
import { ProductService } from '../../../../core/backend/product.service';
import { SETTINGS, defaultSettings } from '../../../../core/settings';
import { AuthDataService } from '../../../../core/http/auth-data.service';
import { IS_MARKET_BUILD } from '../../../market-build';
import { CURRENCY_CLOCK, PAGE_RELOAD } from '../../display-currency';
import { CURRENCY_CONFIG, CurrencyStateFake } from '../../testing/currency-fakes';

/** The state service as the desktop header reads it: the currency fake plus counts and names. */
export class DesktopStateFake extends CurrencyStateFake {
  readonly userName = new FakeSlot<string>();
  readonly credits = new FakeSlot<number | string>();
  readonly cartItems = new FakeSlot<Cart>();
  readonly cartCount = new FakeSlot<number | string>();
  readonly wishCount = new FakeSlot<number | string>();

  constructor(config: AppConfiguration | null) {
    super(config);
    // Runs after super() because the slot fields are initialised only once the base constructor
    // returns. Sharing each slot's value with the state lets a test call cartCount.next() and a
    // component read state.cartCount().
    Object.assign(this.state, {
      userName: this.userName.value,
      credits: this.credits.value,
      cartItems: this.cartItems.value,
      cartCount: this.cartCount.value,
      wishCount: this.wishCount.value,
    });
  }
  /** Records the adoption and publishes as the real one does: the cart, its count as text. */
  adoptCart(cart: Cart | null | undefined): void {
    // Recorded before the empty check, so adopting null still leaves a call to assert on while the
    // published cart and count stay as they were.
    this.calls.push(['adoptCart', cart]);
    if (!cart) return;
    this.cartItems.next(cart);
    this.cartCount.next(countOf(cart));
  }
  /** Publishes a count, as another part of the page would. */
  setCartCount(count: number | string): void {
    // Changes the count alone: cartItems keeps its last cart and no call is recorded.
    this.cartCount.next(count);
  }
}

/**
 * The base configuration is spread first, so the keys below replace its own, and nested objects
 * such as toolbar are replaced whole, not merged. Background, text and icon colours all differ, so
 * a rendered colour shows which field it came from.
 */
export const DESKTOP_CONFIG: AppConfiguration = {
  ...CURRENCY_CONFIG,
  metadata: { resourceKey: 'rk' },
  menu: { type: 'type1' },
  toolbar: {
    toolbarBgColor: 'rgb(1, 2, 3)',
    textColor: 'rgb(250, 250, 250)',
    iconColor: 'rgb(200, 160, 40)',
    toolbarLogo: 'orvane/logo.png',
    isLogoEnable: true,
    isSearchEnable: true,
    isCartEnable: true,
    isWishlistEnable: true,
    isAccountHide: false,
  },
};

export interface DesktopSetup {
  config?: AppConfiguration;
  /** The back end's cart; an Error fails the request. */
  cart?: Cart | Error;
  /**
   * Address opened before the design is created; '/home' when absent.
   */
  url?: string;
  credentials?: boolean;
  /** Text under "credentials" that is no session record (the session stays the guest's). */
  unreadableCredentials?: string;
  /**
   * Written as JSON under "currency"; a falsy value writes nothing.
   */
  storedCurrency?: unknown;
  /** No session at all (a first visit): no customer, no guest. */
  noSession?: boolean;
  /**
   * Milliseconds the currency clock reports; the real time when absent.
   */
  now?: number;
}

/** A desktop design on its own, with every service around it faked and its calls recorded. */
export async function mountDesign<T>(component: Type<T>, setup: DesktopSetup = {}) {
  TestBed.resetTestingModule();
  localStorage.clear();
  if (setup.credentials) localStorage.setItem('credentials', JSON.stringify({ token: 't' }));
  // Comes after the credentials line, so this text wins in storage when both are set. Comparing
  // with undefined lets an empty text be stored too.
  if (setup.unreadableCredentials !== undefined)
    localStorage.setItem('credentials', setup.unreadableCredentials);
  if (setup.storedCurrency) localStorage.setItem('currency', JSON.stringify(setup.storedCurrency));
  const state = new DesktopStateFake(null);
  state.appConfiguration.next(setup.config ?? DESKTOP_CONFIG);
  const backend: [string, ...unknown[]][] = [];
  const productService = {
    getCart: (): Observable<Cart> => {
      backend.push(['getCart']);
      const cart = setup.cart ?? { items: [] };
      // An Error reaches the subscriber as a failed request instead of being thrown by the call,
      // and getCart is logged either way.
      return cart instanceof Error ? throwError(() => cart) : of(cart);
    },
    getProfile: () => {
      backend.push(['getProfile']);
      return of({ name: 'Layla' });
    },
    autocomplete: (text: string) => {
      backend.push(['autocomplete', text]);
      return of({ products: [], keywords: [] });
    },
    searchProducts: () => of({ hits: [] }),
    throwSearchError: () => backend.push(['throwSearchError']),
  };
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideRouter([{ path: '**', children: [] }]),
      provideTranslateService(),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: AppService, useValue: state },
      { provide: ProductService, useValue: productService },
      {
        provide: AuthDataService,
        useValue: {
          credentials: setup.credentials ? { token: 't' } : undefined,
          guestCredentials: setup.noSession ? '' : { token: 'g' },
        },
      },
      { provide: SETTINGS, useValue: defaultSettings() },
      { provide: IS_MARKET_BUILD, useValue: false },
      { provide: PAGE_RELOAD, useValue: () => backend.push(['reload']) },
      { provide: CURRENCY_CLOCK, useValue: () => setup.now ?? Date.now() },
    ],
  });
  const router = TestBed.inject(Router);
  // Awaited before createComponent, so the design sees the final address from its first read. The
  // '**' route accepts any address.
  await router.navigateByUrl(setup.url ?? '/home');
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  /** Lets navigations and deferred parts settle, then redraws. */
  const settle = async () => {
    await fixture.whenStable();
    // A zero-delay timer lets promise callbacks already queued run first, so the redraw below
    // includes their results.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { fixture, element, state, backend, router, settle, design: fixture.componentInstance };
}
