/*
 * Shows the money side of the cart from the CartPage instance its parent provides, keeping no cart
 * state of its own. Signals are shared by reference, so a cart adopted there redraws here, and a
 * code typed here is what applyPrivateCoupon() reads.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Coupon } from '../core/backend/backend-records';
import { ConvertPipe } from '../core/pipes/convert.pipe';
import { CartPage } from './cart-page';
import { walletOfferTail } from './wallet-text';

/** The cart page's side column: coupons, wallet credit, the totals and the checkout button. */
@Component({
  selector: 'app-cart-summary',
  imports: [TranslatePipe, ConvertPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-summary.component.html',
  styleUrl: './cart-summary.component.scss',
})
export class CartSummaryComponent {
  readonly uaeVariant = input(false);
  readonly coupons = input<Coupon[]>([]);

  protected readonly page = inject(CartPage);
  protected readonly cart = this.page.cart;
  protected readonly pref = this.page.pref;
  protected readonly currencySymbol = this.page.currencySymbol;
  private readonly converter = new ConvertPipe();

  constructor() {
    // Angular destroys only the pipes it creates for templates; this one is made with new, so its
    // cleanup is called by hand.
    inject(DestroyRef).onDestroy(() => this.converter.ngOnDestroy());
  }

  /** Whether the wallet is for this cart: a customer's, with credit to use or in use. */
  protected walletShown(): boolean {
    const cart = this.cart();
    if (!cart || !this.page.isUserLogIn()) return false;
    // Credit in use is enough by itself: with 0 available and 20 used, the wallet still shows.
    // Otherwise both the maximum and the available credit must be non-zero.
    return !!(cart.maxCreditAmount && cart.availableCredits) || !!cart.creditUsed;
  }

  protected getCreditMsg(): string {
    return walletOfferTail(this.pref().credit?.minAmount, this.currencySymbol(), (amount) =>
      this.converter.transform(amount),
    );
  }

  protected typedCoupon(text: string): void {
    this.page.privateCoupon.set(text);
  }
}
