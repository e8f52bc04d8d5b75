import { Injectable, inject } from '@angular/core';
import { AnalyticsFanOut } from './analytics-fan-out';
import { AccountReports } from './reports/account-reports';
import { CartReports } from './reports/cart-reports';
import { CheckoutReports } from './reports/checkout-reports';
import { ProductAndOrderReports } from './reports/product-and-order-reports';
import type { AnalyticsEvents } from './analytics.service';
import type { Cart, Order, Product, WishlistItem } from '../backend/backend-records';

/**
 * The analytics fan-out itself: one instance for the page, reporting to every analytics service
 * the store has switched on. The reports live by family in `reports/`; `AnalyticsFanOut` holds
 * the gate and the sinks they share. Loaded once the page is up, through `AnalyticsService`.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsReporter implements AnalyticsEvents {
  private readonly fanOut = inject(AnalyticsFanOut);
  private readonly account = inject(AccountReports);
  private readonly cart = inject(CartReports);
  private readonly checkout = inject(CheckoutReports);
  private readonly productsAndOrders = inject(ProductAndOrderReports);

  /** A navigation seen before this loaded, reported as if it had been watching. */
  reportPageView(url: string): void {
    this.fanOut.pageView(url);
  }

  cleverTapEnabled(): boolean {
    return this.fanOut.cleverTapEnabled();
  }

  currUserInfo(): void {
    this.account.currUserInfo();
  }
  initializeSnapPixel(): void {
    this.account.initializeSnapPixel();
  }
  signUp(): void {
    this.account.signUp();
  }
  logIn(): void {
    this.account.logIn();
  }
  subscribe(): void {
    this.account.subscribe();
  }
  subscribeCorporateGirft(): void {
    this.account.subscribeCorporateGirft();
  }

  addToKart(cart: Cart, sku: string): void {
    this.cart.addToKart(cart, sku);
  }
  addToWishlist(list: WishlistItem[]): void {
    this.cart.addToWishlist(list);
  }
  CartItems(cart: Cart): void {
    this.cart.CartItems(cart);
  }

  InitiateCheckout(cart: Cart): void {
    this.checkout.InitiateCheckout(cart);
  }
  addPaymentInfo(type: string, cart: Cart): void {
    this.checkout.addPaymentInfo(type, cart);
  }
  checkoutInit(): void {
    this.checkout.checkoutInit();
  }

  viewContent(product: Product, name: string): void {
    this.productsAndOrders.viewContent(product, name);
  }
  homeItem(id: string, name: string, action: string): void {
    this.productsAndOrders.homeItem(id, name, action);
  }
  placeOrder(order: Order, isGuest: boolean, affiliation: string): void {
    this.productsAndOrders.placeOrder(order, isGuest, affiliation);
  }
}
