/*
 * Gives the summary's template values read from cart records whose fields are loosely typed. Lists
 * are checked with Array.isArray and amounts go through `num`, so a field that is absent or of
 * another kind gives an empty list or 0 instead of an error while drawing. The cart, the store
 * preferences and the message come from the base class; the methods here read them on each call
 * and change nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CartLine, Offer } from '../../core/backend/backend-records';
import { ConvertPipe } from '../../core/pipes/convert.pipe';
import { EstimatedDeliveryComponent } from '../../checkout/delivery/estimated-delivery.component';
import { CartItemsBase } from './cart-items-base';

interface AddOn {
  addon?: string;
  option?: string;
  price?: number;
}
/**
 * The records are cast to this shape without a check of their fields, so a template has to allow
 * for each one being absent.
 */
interface AddOnGroup {
  addOns?: AddOn[];
  totalPrice?: number;
}

/** The order summary beside the checkout steps. */
@Component({
  selector: 'cart-items',
  imports: [TranslatePipe, ConvertPipe, RouterLink, EstimatedDeliveryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './cart-items.component.scss',
  templateUrl: './cart-items.component.html',
})
export class CartItemsComponent extends CartItemsBase {
  /**
   * Null, undefined, unparsable text and infinite values become 0, so sums and comparisons never
   * meet NaN: "12.5" gives 12.5, "abc" gives 0.
   */
  protected num(value: unknown): number {
    const n = Number(value ?? 0);
    return Number.isFinite(n) ? n : 0;
  }

  /**
   * Appends the SKU unless the name already contains it: "Kensington" with HF-DRS-007 reads
   * "Kensington - HF-DRS-007".
   */
  protected title(line: CartLine): string {
    const name = String(line['name'] ?? '');
    const sku = line.product?.sku;
    return sku && !name.includes(sku) ? name + ' - ' + sku : name;
  }

  /** The options beside the first, which names the product itself. */
  protected options(line: CartLine): Array<{ optionName?: string; valueName?: string }> {
    const list = line.product?.['variantOptions'];
    return Array.isArray(list) ? list.slice(1) : [];
  }

  protected addOnGroups(line: CartLine): AddOnGroup[] {
    return Array.isArray(line['addOns']) ? (line['addOns'] as AddOnGroup[]) : [];
  }

  /**
   * The product's own value wins even when it is 0 or empty, because `??` passes on to the custom
   * field for null and undefined alone.
   */
  protected deliveryTime(line: CartLine): unknown {
    const product = line.product;
    const info = product?.['customInfo'] as Record<string, unknown> | undefined;
    return product?.['deliveryTime'] ?? info?.['Total Delivery Days'];
  }

  /**
   * Keeps free-item offers that are unlocked or whose required amount is not yet exceeded. Needing
   * 500 with 320 in the cart leaves 180, so the offer stays; with 600 it leaves -100, and the
   * offer stays only if it is flagged unlocked. Absent amounts count as 0 and pass.
   */
  protected giftOffers(): Offer[] {
    const offers = this.cartItems()['cartOffer'];
    if (!Array.isArray(offers)) return [];
    return (offers as Offer[]).filter(
      (offer) =>
        (this.num(offer['minReqAmount']) - this.num(offer['currentAmount']) >= 0 ||
          Boolean(offer['isUnLocked'])) &&
        ['freeItem', 'freeItems', 'sameFreeItem'].includes(String(offer['yType'])),
    );
  }

  /**
   * The cart's message comes before the store's; empty ones are dropped, so no blank notice is
   * drawn.
   */
  protected notices(): string[] {
    return [this.getMessage(), String(this.pref()['coMsg'] ?? '')].filter(Boolean);
  }

  /**
   * A coupon that gives credit instead of a discount still counts as valid; it takes both amounts
   * at 0 to report an applied coupon as invalid.
   */
  protected couponInvalid(): boolean {
    const cart = this.cartItems();
    return (
      Boolean(cart['isCouponApplied']) &&
      !this.num(cart['couponDiscount']) &&
      !this.num(cart['creditToGive'])
    );
  }

  protected extraCharges(): Array<{ label?: string; amount?: number }> {
    const list = this.cartItems()['extraCharges'];
    return Array.isArray(list) ? list : [];
  }
}
