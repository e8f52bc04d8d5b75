import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Cart, Offer } from '../core/backend/backend-records';
import { ConvertPipe } from '../core/pipes/convert.pipe';
import { AppService } from '../core/state/app.service';
import { wideCurrencySymbol } from '../core/utils/currency-symbol';
import { offerXTarget } from './offer-routing';

/** The shipping preference of the active country, or "" when the store has none for it. */
export interface ShippingPref {
  countryCode?: string;
  shippingType?: string;
  [field: string]: unknown;
}

/**
 * The shipping preference of a published country (the store's first country when none is):
 * the first entry for it, or "" when the store has none for it.
 */
export function shippingPrefFor(
  prefs: ShippingPref[] | null | undefined,
  country: string | null | undefined,
  firstCountry: string | undefined,
): ShippingPref | '' {
  if (!Array.isArray(prefs)) return '';
  const code = country || firstCountry;
  return prefs.find((entry) => entry?.countryCode === code) ?? '';
}

const ELIGIBLE = 'Yay! Your are Eligible for Free Delivery';

/** A delivery message: a translation key, or "Add <amount> more ..." with the shortfall. */
export interface DeliveryNote {
  key: string;
  shortfall?: number;
}

/** The delivery messages of a cart, in order; the back end's own message stands alone. */
export function deliveryNotes(cart: Cart | undefined, shipping: ShippingPref | ''): DeliveryNote[] {
  if (!cart) return [];
  if (cart.delMessage) return [{ key: cart.delMessage }];
  const notes: DeliveryNote[] = [];
  if (shipping && !cart.isLoyalAccount) {
    const min = Number(cart.shippingMinValue ?? 0);
    const sub = Number(cart.sumItemStorePrice ?? 0);
    switch (shipping.shippingType) {
      case 'free':
        notes.push({ key: 'Free delivery on all orders' });
        break;
      case 'freeAbove':
        notes.push(
          min <= sub
            ? { key: ELIGIBLE }
            : { key: 'more to be eligible for Free Delivery', shortfall: min - sub },
        );
        break;
      case 'flat':
        notes.push({ key: 'Delivery Charges may apply' });
        break;
    }
  }
  if (cart.isLoyalAccount) notes.push({ key: ELIGIBLE });
  if (cart.isShippingFree) notes.push({ key: ELIGIBLE });
  return notes;
}

export function getOffers(offers: Offer[] | null | undefined): boolean {
  return Array.isArray(offers) && offers.some((offer) => offer?.yType === 'discount');
}

/** What a locked offer still needs: money one above the gap, or the plain count of items. */
export function stillNeeded(offer: Offer): { amount?: number; items?: number } {
  if (offer.quantiyCartEnabled)
    return { items: Number(offer.xQuantity ?? 0) - Number(offer.currentQuantity ?? 0) };
  return { amount: Number(offer.minReqAmount ?? 0) - Number(offer.currentAmount ?? 0) + 1 };
}

/**
 * Above a cart's totals: whether delivery is free or what it still takes, and how far the
 * cart's discount offers are. It only draws the cart and the shipping preference it is given.
 */
@Component({
  selector: 'app-cart-message',
  imports: [TranslatePipe, ConvertPipe, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cart-message.component.html',
  styleUrl: './cart-message.component.scss',
})
export class CartMessageComponent {
  readonly cart = input<Cart | undefined>();
  readonly currentShipping = input<ShippingPref | ''>('');

  private readonly appService = inject(AppService);
  private readonly router = inject(Router);

  protected readonly appConfig = computed(() => this.appService.state.appConfiguration()?.basic);
  protected readonly currencySymbol = computed(() =>
    wideCurrencySymbol(this.appService.state.projectConfig()?.currency),
  );
  protected readonly notes = computed(() => deliveryNotes(this.cart(), this.currentShipping()));
  protected readonly discounts = computed(() =>
    getOffers(this.cart()?.cartOffer)
      ? this.cart()!.cartOffer!.filter((offer) => offer?.yType === 'discount')
      : [],
  );
  protected readonly stillNeeded = stillNeeded;

  getOffers(offers: Offer[] | null | undefined): boolean {
    return getOffers(offers);
  }

  offerNavX(offer: Offer): void {
    const target = offerXTarget(offer);
    if (target) void this.router.navigate([target.path], { queryParams: target.queryParams });
  }
}
