/*
 * Loads the payment methods a checkout page can offer, keeps the customer's choice across reloads
 * and groups saved cards by method. A reload starts whenever CheckoutState's methodsWanted fires,
 * and it reads the country, preferences and guest flag from that shared state. A new choice is
 * saved to the back end, and the cart it returns updates the prices.
 */
import { Injectable, inject, signal } from '@angular/core';
import { PaymentMethod, SavedCard } from '../../core/backend/backend-records';
import { NATIVE_SHELL } from '../../core/native/native-shell';
import { IS_NATIVE } from '../../core/tokens';
import { keptMethod, offeredMethods } from '../payment/payment-rules';
import { CheckoutState } from './checkout-state';

/** The payment methods of one checkout page, the customer's choice and the saved cards. */
@Injectable()
export class CheckoutPayment {
  protected readonly state = inject(CheckoutState);
  private readonly shell = inject(NATIVE_SHELL);
  readonly isNative = inject(IS_NATIVE, { optional: true }) ?? false;

  readonly payment = signal<PaymentMethod[]>([]);
  readonly payMethod = signal<PaymentMethod | null>(null);
  readonly isValid = signal(false);
  readonly cards = signal<Record<string, SavedCard[]>>({});
  /**
   * An empty object means that no saved card is chosen.
   */
  readonly selectedCard = signal<SavedCard>({});
  readonly tamaraData = signal<unknown>(null);
  readonly isApplePay = signal(false);
  /** Tamara's widget script is on the page: its row shows the instalment plan. */
  readonly isTamara = signal(false);
  /** Runs after each choice of a method: a store's page adds its widgets there. */
  initHook: () => void = () => undefined;

  constructor() {
    // A plain Subject does not replay, so requests fired before this class is created do not reach
    // it.
    this.state.methodsWanted.subscribe(() => this.getPaymentMethod());
  }

  /**
   * Does nothing outside the native app. The answer comes later, and getPaymentMethod reads the
   * flag when it builds the list.
   */
  checkAppleDevice(): void {
    if (!this.isNative || !this.state.isBrowser) return;
    void this.shell.deviceInfo().then((info) => {
      if (String(info?.platform ?? '').toLowerCase() === 'ios') this.isApplePay.set(true);
    });
  }

  getPaymentMethod(): void {
    this.state.productService.paymentMethod().subscribe({
      next: (methods) => {
        const country = this.state.formCountry();
        // The instalment data is fetched apart from the list, so its failure does not hold the
        // methods back. For other countries the previous data stays.
        if (country === 'SA' || country === 'AE') {
          this.state.appService.getTamara(country).subscribe({
            next: (reply) => this.tamaraData.set(reply),
            error: () => undefined,
          });
        }
        const order = this.state.table['PAYG_ORD'];
        const list = offeredMethods(
          Array.isArray(methods) ? methods : [],
          Array.isArray(order) ? order : [],
          this.isApplePay(),
        );
        // Set before getUserCards runs, because the cards are grouped by these methods.
        this.payment.set(list);
        // A reload keeps the customer's choice while it can still be made.
        const kept = keptMethod(list, this.payMethod());
        // Only a method of another type goes through selectedPaymentType and is saved again. The
        // same type just takes the fresh object, which spares a request on each reload.
        if (kept && kept.type !== this.payMethod()?.type) this.selectedPaymentType(kept);
        else if (kept) this.payMethod.set(kept);
        else {
          this.payMethod.set(null);
          this.isValid.set(false);
        }
        if (this.state.guestUser !== 'yes' && this.state.pref()['tokenization'])
          this.getUserCards();
      },
      error: () => undefined,
    });
  }

  selectedPaymentType(method: PaymentMethod): void {
    // Only an explicit false blocks a method; one without a status can be chosen.
    if (method.status === false) return;
    this.payMethod.set(method);
    if (method.type !== 'ngenius') this.selectedCard.set({});
    this.state.productService.setPaymentMethod(method).subscribe({
      next: (cart) => {
        this.state.adopt(cart);
        this.state.priceDetails.set(cart);
      },
      error: () => undefined,
    });
    // The choice counts as valid at once, without waiting for the save, and a failed save does not
    // withdraw it.
    this.isValid.set(true);
    this.initHook();
  }

  /** A card can be picked under the card gateway only. */
  chooseCard(card: SavedCard): void {
    this.selectedCard.set(card);
  }

  getUserCards(): void {
    this.state.productService.getUserCards().subscribe({
      next: (cards) => {
        // An empty answer keeps the cards already shown.
        if (!Array.isArray(cards) || !cards.length) return;
        const byType: Record<string, SavedCard[]> = {};
        // Each offered method gets an entry, even an empty one: with types "a" and "b" and one
        // card whose payG is "b", the result is { a: [], b: [card] }. Cards of methods not offered
        // are left out.
        for (const method of this.payment())
          byType[method.type] = cards.filter((card) => card.payG === method.type);
        this.cards.set(byType);
      },
      error: () => undefined,
    });
  }
}
