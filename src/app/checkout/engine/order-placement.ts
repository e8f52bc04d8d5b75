/*
 * Turns the customer's choices into one order and follows it to its end. placeOrders() checks the
 * cart, the payment method and, if the shop asks for it, the phone; placedOrder() sends the order,
 * and open() takes an online payment further. The disableButton signal is the lock these paths
 * share: it is taken before a request, released when the request fails, and kept after an accepted
 * order so that no second one follows. In the app, a payment window is polled for the order id,
 * while Apple Pay shows its sheet first and then sends the payment.
 */
import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { Subscription, from, interval, switchMap } from 'rxjs';
import { Order, OrderGiftOptions } from '../../core/backend/backend-records';
import { marketWord } from '../../core/market/market-defaults';
import { APPLE_PAY } from '../../core/native/apple-pay';
import { IN_APP_BROWSER } from '../../core/native/in-app-browser';
import { toastPosition } from '../../core/notify/notifying.service';
import { TOASTS } from '../../core/notify/toasts';
import { SETTINGS } from '../../core/settings';
import { PAYMENT_PAGE } from '../payment/payment-page';
import { PAID_ON_DELIVERY, paymentCompleteUrl, returnedOrderId } from '../payment/payment-rules';
import { CheckoutGifts } from './checkout-gifts';
import { CheckoutPayment } from './checkout-payment';
import { CheckoutState } from './checkout-state';

/**
 * The controls may hold null, which updatePhoneNumber() treats like empty text.
 */
export type PhoneForm = FormGroup<{
  countryCode: FormControl<string | null>;
  phoneNumber: FormControl<string | null>;
}>;

export interface OrderExtras {
  gift: OrderGiftOptions;
  isNewCard?: boolean;
  currency?: string;
}

/** How often the in-app payment window is asked whether the order came back. */
export const POLL_MS = 2000;

/**
 * Placing the order of one checkout page: the checks, the phone code, one order at a time, and
 * the hand-over to the result or to the provider's payment page.
 */
@Injectable()
export class OrderPlacement {
  protected readonly state = inject(CheckoutState);
  private readonly payments = inject(CheckoutPayment);
  private readonly gifts = inject(CheckoutGifts);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly toasts = inject(TOASTS);
  protected readonly paymentPage = inject(PAYMENT_PAGE);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  private readonly applePay = inject(APPLE_PAY);
  private readonly settings = inject(SETTINGS);
  /**
   * Runs while an in-app payment window is watched; it ends when the order comes back, the window
   * exits or the page goes away.
   */
  private polling: Subscription | undefined;

  /** An order is on its way or handed over: place and verify wait. */
  readonly disableButton = signal(false);
  /** The phone code is being checked: verify waits. */
  readonly verifying = signal(false);
  readonly dialogOpen = signal(false);
  readonly otp = signal('');
  readonly phoneNumber = signal('');
  readonly countryCode = signal('');
  readonly isNewCard = signal(false);
  /**
   * createForm() replaces the whole form, so read it from the signal each time instead of keeping
   * a reference.
   */
  readonly editProfile = signal<PhoneForm>(this.phoneForm(null));

  constructor() {
    // Otherwise the interval would go on after the page is left and could still navigate.
    inject(DestroyRef).onDestroy(() => this.polling?.unsubscribe());
  }

  createForm(): void {
    // The profile's code wins over that of the first store country, and empty text is passed over
    // like a missing value. With no profile code and +971 for the first country, the form starts
    // with +971.
    const dialCode =
      this.state.productService.userProfile?.countryCode ||
      this.state.appService.state.storeCountries?.()?.[0]?.dialCode ||
      null;
    this.editProfile.set(this.phoneForm(dialCode ?? null));
  }

  private phoneForm(code: string | null): PhoneForm {
    return new FormGroup({
      countryCode: new FormControl<string | null>(code, Validators.required),
      phoneNumber: new FormControl<string | null>('', Validators.required),
    });
  }

  /** Desktop place button: not while an order is on its way, the cart has errors or no slot is set. */
  isDisabled(): boolean {
    return (
      this.disableButton() ||
      Boolean(this.state.cart()['hasError']) ||
      (this.state.slotsApply() && !this.state.isValidSlot())
    );
  }

  placeOrders(): void {
    // The refusals below come before the lock is taken, so the customer can put things right and
    // tap again.
    if (this.disableButton()) return;
    this.state.takeCollectionPoint(false);
    if (this.state.cart()['hasError']) {
      this.state.refuse(
        'Your cart has errors, Please review your ' + marketWord('Cart', this.state.table),
      );
      return;
    }
    if (!this.payments.isValid() || !this.payments.payMethod()) {
      this.state.refuse('Please select payment method to proceed.');
      return;
    }
    this.createForm();
    const otpRequired = this.state.pref()['isOtpReq'];
    // Only true and the number 1 ask for a confirmed phone; a missing or false setting places the
    // order at once.
    if (otpRequired !== true && otpRequired !== 1) {
      this.placedOrder();
      return;
    }
    // The profile is asked anew: the phone may have been confirmed elsewhere meanwhile.
    this.disableButton.set(true);
    this.state.productService.getProfile().subscribe({
      next: (profile) => {
        // Has to come before placedOrder(), which returns without sending while the lock is set.
        this.disableButton.set(false);
        if (profile?.isPhoneVerified) {
          this.placedOrder();
          return;
        }
        // The fallback keeps a missing number from turning into the text 'undefined'.
        this.phoneNumber.set(String(profile?.phoneNumber ?? ''));
        this.countryCode.set(String(profile?.countryCode ?? ''));
        this.dialogOpen.set(true);
        // Without a number no code is sent yet; the dialog is open, and updatePhoneNumber() asks
        // for the code once a number is saved.
        if (profile?.phoneNumber) this.sendOtp();
      },
      error: () => this.disableButton.set(false),
    });
  }

  sendOtp(): void {
    // The empty handler keeps RxJS from reporting an unhandled error; a failed send leaves the
    // dialog as it is.
    this.state.productService.sendOTP().subscribe({ error: () => undefined });
  }

  resendOtp(): void {
    this.state.productService.resendOTP().subscribe({ error: () => undefined });
  }

  updatePhoneNumber(): void {
    // getRawValue() includes disabled controls, which value would leave out.
    const { countryCode, phoneNumber } = this.editProfile().getRawValue();
    if (!countryCode || !phoneNumber) {
      this.toasts.error('Please enter contact number', undefined, {
        timeOut: 4000,
        progressBar: false,
        tapToDismiss: false,
        positionClass: toastPosition('leftCenter'),
      });
      return;
    }
    this.state.productService.updateProfile({ countryCode, phoneNumber }).subscribe({
      next: (profile) => {
        // Prefers the number the back end returns over the typed one.
        this.phoneNumber.set(String(profile?.phoneNumber ?? phoneNumber));
        this.countryCode.set(String(profile?.countryCode ?? countryCode));
        // sendOTP() is given no number, so the profile must have been updated before it is called.
        this.sendOtp();
      },
      error: () => undefined,
    });
  }

  verifyOtp(): void {
    // The first lock covers the code check and the second the order after it, so a repeated tap
    // does nothing from the check until the order is answered.
    if (this.verifying() || this.disableButton()) return;
    this.verifying.set(true);
    this.state.productService.verifyOTP(this.otp()).subscribe({
      next: () => {
        this.verifying.set(false);
        this.dialogOpen.set(false);
        // Runs in the same turn as the release of verifying and takes the other lock itself, so no
        // tap can fall between the two.
        this.placedOrder();
      },
      // A wrong code keeps the dialog open with the back end's message.
      error: () => this.verifying.set(false),
    });
  }

  routeToEditProfile(): void {
    this.dialogOpen.set(false);
    void this.router.navigate(['/account/edit-profile']);
  }

  /** Sends the order once: a second tap while one is on its way does nothing. */
  placedOrder(): void {
    if (this.disableButton()) return;
    const method = this.payments.payMethod();
    if (!method) return;
    // Collected before the lock is taken: if reading the gift data or the stored currency threw,
    // the button would not stay locked.
    const extras = this.orderExtras();
    this.disableButton.set(true);
    const pickup = this.state.selectedPickupType();
    const point = this.state.collectionPointAdd();
    // Click & Collect needs either a pickup address or a collection point with an id. With
    // neither, the flag is set, the lock goes back and nothing is sent.
    if (pickup && !this.state.pickupAdd() && !point?.collectionPointId) {
      this.state.pickupLocNotSet.set(true);
      this.disableButton.set(false);
      return;
    }
    // Drops a location chosen before the customer went back to delivery, so that the order carries
    // no pickup id.
    if (!pickup) this.state.selectedPickup.set('');
    this.state.productService
      .placeOrder(
        method,
        this.state.selectedPickup(),
        this.state.selectedPickupSlot() || '',
        this.payments.selectedCard(),
        this.state.addressType() || undefined,
        point ?? undefined,
        extras.gift,
        extras.isNewCard,
        extras.currency,
      )
      .subscribe({
        next: (answer) => {
          // Removed only once the order is accepted, so a failed order can be tried again with the
          // same point.
          if (point) this.state.remove('pickupLocation');
          // For these types the answer is the order itself and its _id goes to the result page;
          // for the others it is whatever open() needs to start the payment.
          if (PAID_ON_DELIVERY.includes(method.type)) {
            const id = String((answer as Order)?._id ?? '');
            void this.router.navigate(['/products/checkout/payment/complete'], {
              queryParams: { orderId: id },
              replaceUrl: true,
            });
          } else this.open(answer, method.type);
        },
        error: () => this.disableButton.set(false),
      });
  }

  /** What an order carries beyond the cart's choices: gift options, the new-card mark, currency. */
  protected orderExtras(): OrderExtras {
    // With nothing stored the currency goes out as empty text.
    const stored = this.state.readJson<{ currency?: string }>('currency');
    return {
      gift: this.gifts.giftData() ?? { isGiftWrap: false },
      isNewCard: this.isNewCard(),
      currency: String(stored?.currency ?? ''),
    };
  }

  /** The provider's page for an online payment: in the app's own browser, or this window. */
  open(answer: unknown, type: string): void {
    if (!this.state.isBrowser) return;
    if (this.payments.isNative) {
      // The same answer is read in two ways: as the order id for Apple Pay, as the address of the
      // payment page for other types.
      if (type === 'applePay') void this.beginApplePay(String(answer ?? ''));
      else this.watchInApp(String(answer ?? ''));
      return;
    }
    // A false result means no page was opened, so the customer gets the button back; otherwise the
    // lock stays.
    if (!this.paymentPage.open(answer)) this.disableButton.set(false);
  }

  private watchInApp(address: string): void {
    const win = this.inAppBrowser.open(address);
    if (!win) {
      this.disableButton.set(false);
      return;
    }
    // Tells the two ways of closing apart: only an exit before the order came back reloads the
    // page.
    let returned = false;
    win.onExit(() => {
      this.polling?.unsubscribe();
      if (!returned) this.document.defaultView?.location.reload();
    });
    // The first question comes after 2 seconds, not at once. switchMap drops a reply still pending
    // at the next tick, so an old one can't arrive after a newer one.
    this.polling = interval(POLL_MS)
      .pipe(switchMap(() => from(win.innerHtmlOf('orderId'))))
      .subscribe((html) => {
        const orderId = returnedOrderId(html);
        if (!orderId || returned) return;
        // Set before win.close(), because an exit event from that close would otherwise reload the
        // page in the middle of the navigation.
        returned = true;
        this.polling?.unsubscribe();
        win.close();
        void this.router.navigateByUrl(paymentCompleteUrl(orderId));
      });
  }

  async beginApplePay(orderId: string): Promise<void> {
    const networks = ['masterCard', 'visa'];
    const capabilities = ['capability3DS', 'capabilityCredit', 'capabilityDebit'];
    if (!(await this.applePay.canMakePayments(networks, capabilities))) return;
    const metadata = this.state.metadata();
    const countries = this.state.pref()['countries'];
    // A missing or empty country list gives undefined here and, further down, an empty country
    // code.
    const first = Array.isArray(countries) ? (countries[0] as { code?: string }) : undefined;
    let answer;
    try {
      // Amounts are passed as text: a total of 250 becomes '250' and a missing total '0'. The same
      // conversion leaves the quotes around the project name in the label.
      answer = await this.applePay.initiatePayment({
        merchantIdentifier: this.settings.applePayMerchantId ?? '',
        summaryItems: [
          {
            label: JSON.stringify(String(metadata['projectName'] ?? '')),
            amount: JSON.stringify(Number(this.state.cart().sumItemFinalPrice ?? 0)),
          },
        ],
        currencyCode: String(metadata['currency'] ?? ''),
        countryCode: String(first?.code ?? ''),
        requiredShippingContactFields: ['email', 'phone', 'name'],
        requiredBillingContactFields: ['email', 'phone', 'name'],
        supportedNetworks: networks,
        merchantCapabilities: capabilities,
      });
    } catch (error) {
      // A rejection may be an Error or a bare value, so either is turned into text before
      // comparing. The reload after a cancel builds the page, and this lock with it, anew.
      if (String((error as Error)?.message ?? error) === 'canceled') this.reload();
      return;
    }
    const origin = this.document.defaultView?.location.origin ?? '';
    this.state.productService
      .applePaymentOrder(
        this.settings.hosts.applePayOrder ?? '',
        String(metadata['projectHash'] ?? ''),
        orderId,
        origin,
        answer?.token?.paymentData,
      )
      .subscribe({
        // A request that succeeds can still carry a refusal: an empty reply or a status of false
        // fails the payment, while a reply without a status counts as accepted.
        next: (reply) => {
          // Only an accepted payment completes the sheet as paid.
          if (reply && (reply as { status?: unknown }).status !== false) {
            void this.applePay.completeLastTransaction('success');
            void this.router.navigateByUrl(paymentCompleteUrl(orderId));
          } else this.failApplePay();
        },
        error: () => this.failApplePay(),
      });
  }

  private failApplePay(): void {
    // finally() waits until the sheet's completion has settled, whether it succeeded or not;
    // reloading sooner could cut it off.
    void this.applePay.completeLastTransaction('failure').finally(() => this.reload());
  }

  private reload(): void {
    this.document.defaultView?.location.reload();
  }
}
