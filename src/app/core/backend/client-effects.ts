import { Injectable, inject } from '@angular/core';
import { AnalyticsEvents, AnalyticsService } from '../analytics/analytics.service';
import { AppService } from '../state/app.service';
import { Cart, UserProfile, WishlistItem } from './backend-records';

/** The few operations' side effects on shared state and analytics. */
@Injectable({ providedIn: 'root' })
export class ClientEffects {
  private readonly appService = inject(AppService);
  private readonly analytics = inject(AnalyticsService);

  /** Reporting must never disturb the operation that reports. */
  report(event: (analytics: AnalyticsEvents) => void): void {
    try {
      event(this.analytics);
    } catch {
      // An analytics failure is not the customer's concern.
    }
  }

  /** A read cart's line count, as the same text a caller's adoption publishes. */
  publishCartCount(cart: Cart | null | undefined): void {
    if (Array.isArray(cart?.items)) this.appService.setCartCount(String(cart.items.length));
  }

  publishWishlist(list: WishlistItem[] | null | undefined): void {
    this.appService.adoptWishlist(list);
  }

  publishProfile(profile: UserProfile | null | undefined): UserProfile {
    this.appService.setUserName(profile?.name ?? '');
    this.appService.setCredits(profile?.credits ?? '');
    this.report((analytics) => analytics.currUserInfo());
    return profile ?? {};
  }

  reportCartChange(cart: Cart, sku: string): void {
    this.report((analytics) => analytics.addToKart(cart, sku));
  }
}
