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

  publishCartCount(cart: Cart | null | undefined): void {
    if (cart?.items) this.appService.setCartCount(cart.items.length);
  }

  publishWishlist(list: WishlistItem[] | null | undefined): void {
    this.appService.setWishCount(Array.isArray(list) ? list.length : 0);
    this.appService.setWishList(list);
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
