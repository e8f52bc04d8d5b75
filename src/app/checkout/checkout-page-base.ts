import { DOCUMENT } from '@angular/common';
import {
  DestroyRef,
  Directive,
  Provider,
  computed,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';
import { AnalyticsService } from '../core/analytics/analytics.service';
import { INSTALMENT_WIDGETS } from '../core/instalments/instalment-widgets';
import { marketFlag } from '../core/market/market-defaults';
import { SETTINGS } from '../core/settings';
import { getPageTitle } from '../core/utils/page-title';
import { TAMARA_PLAN } from './payment/tamara-plan';
import { CheckoutAddressForm } from './address/checkout-address-form';
import { CheckoutDelivery } from './engine/checkout-delivery';
import { CheckoutGifts } from './engine/checkout-gifts';
import { CheckoutPayment } from './engine/checkout-payment';
import { CheckoutSlots } from './engine/checkout-slots';
import { CheckoutState } from './engine/checkout-state';
import { CheckoutSteps } from './engine/checkout-steps';
import { OrderPlacement } from './engine/order-placement';

/** The page-scoped parts of a checkout page, for its component's `providers`. */
export const CHECKOUT_PROVIDERS: Provider[] = [
  CheckoutState,
  CheckoutDelivery,
  CheckoutSlots,
  CheckoutGifts,
  CheckoutPayment,
  OrderPlacement,
  CheckoutSteps,
  CheckoutAddressForm,
];

/**
 * The registered customer's checkout: what it loads at opening and the names its views use,
 * each handed to the part that owns it.
 */
@Directive()
export abstract class CheckoutPageBase {
  readonly state = inject(CheckoutState);
  readonly delivery = inject(CheckoutDelivery);
  readonly slots = inject(CheckoutSlots);
  readonly gifts = inject(CheckoutGifts);
  readonly payments = inject(CheckoutPayment);
  readonly placement = inject(OrderPlacement);
  readonly steps = inject(CheckoutSteps);
  readonly addressForm = inject(CheckoutAddressForm);
  protected readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly analytics = inject(AnalyticsService);
  protected readonly widgets = inject(INSTALMENT_WIDGETS);
  // Here, not in the page component: a hook may run while the page is still being built.
  protected readonly tamaraPlan = inject(TAMARA_PLAN);
  protected readonly settings = inject(SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  readonly isMobile = this.state.isMobile;
  readonly guestUser = this.state.guestUser;
  readonly pref = this.state.pref;
  readonly metadata = this.state.metadata;
  readonly appConfig = this.state.appConfig;
  readonly cart = this.state.cart;
  readonly currencySymbol = this.state.currencySymbol;
  /** The amount of the phone's proceed button: the current cart, not the one stored at opening. */
  readonly proceedAmount = computed(() => this.state.cart().sumItemFinalPrice ?? 0);

  constructor() {
    this.preInitHook();
    this.steps.initHook = () => this.initHook();
    this.payments.initHook = () => this.initHook();
    this.steps.afterMove = () => this.addressForm.getLocationFromPincode();
    this.document.title = 'CHECKOUT';
    let slotsAsked = false;
    effect(() => {
      const config = this.state.config();
      if (!config) return;
      untracked(() => {
        this.document.title = getPageTitle('checkout', config);
        if (this.state.pref()['isDeliverySlots'] && !slotsAsked && this.state.isBrowser) {
          slotsAsked = true;
          this.slots.getSlotsV2();
        }
      });
    });
    // The customer's own data: the server draws the neutral page, the browser asks.
    if (!this.state.isBrowser) return;
    this.delivery.open();
    this.payments.checkAppleDevice();
    this.loadPostPay();
    this.loadTamara();
    this.analytics.checkoutInit();
  }

  /** Tamara's widget, when the store put its script on the page. */
  loadTamara(): void {
    this.payments.isTamara.set(this.widgets.hasTamara());
  }

  /** Postpay's widget is asked to draw once a second, five times, where the market has it. */
  loadPostPay(): void {
    if (!marketFlag('IS_POSTPAY', this.state.table)) return;
    const stop = this.widgets.startPostPay();
    this.destroyRef.onDestroy(stop);
  }

  /** Before the page loads anything; a store's page may add to it. */
  preInitHook(): void {
    /* nothing in the base */
  }

  /** At every step and payment choice; a store's page adds its widgets here. */
  initHook(): void {
    /* nothing in the base */
  }

  routeToLogin(): void {
    void this.router.navigate(['/login'], {
      queryParams: { ru: '/products/checkout/select-address' },
    });
  }
}
