import { Injectable } from '@angular/core';
import { AnalyticsReports } from './analytics-reports';
import type { Cart, Order, Product, WishlistItem } from '../backend/backend-records';

/**
 * What the storefront reports about customer actions. Callers report only after the back end
 * has confirmed the action; reporting never throws back at them.
 */
export interface AnalyticsEvents {
  /** The signed-in customer's details, after the profile has loaded. */
  currUserInfo(): void;
  /** A line was added or changed: the cart as returned, and the SKU concerned. */
  addToKart(cart: Cart, sku: string): void;
  /** The wishlist as returned after an addition; its last item is the one added. */
  addToWishlist(list: WishlistItem[]): void;
  signUp(): void;
  logIn(): void;
  /** A newsletter subscription. */
  subscribe(): void;
  /** A card's form (corporate gift enquiry) was sent. */
  subscribeCorporateGirft(): void;
  InitiateCheckout(cart: Cart): void;
  addPaymentInfo(type: string, cart: Cart): void;
  viewContent(product: Product, name: string): void;
  placeOrder(order: Order, isGuest: boolean, affiliation: string): void;
  homeItem(id: string, name: string, action: string): void;
  initializeSnapPixel(): void;
  CartItems(cart: Cart): void;
  checkoutInit(): void;
  cleverTapEnabled(): boolean;
}

/**
 * The analytics fan-out: one instance for the page, reporting to every analytics service the
 * store has switched on (see `AnalyticsReports` for the reports, `AnalyticsFanOut` for the gate).
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsService extends AnalyticsReports implements AnalyticsEvents {}
