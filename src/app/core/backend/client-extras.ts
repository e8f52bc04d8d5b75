import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { getStoredJson, setStored } from '../browser-storage';
import { ApiService } from './api.service';
import { Product, RecentViewedEntry } from './backend-records';
import { CARRIER_CHECK_PATH, CarrierAddressQuery } from './carrier-check';

const RECENT_VIEWED = 'recentViewed';
const RECENT_VIEWED_LIMIT = 15;

/** What the client offers pages beside the back end's operations. */
@Injectable({ providedIn: 'root' })
export class ClientExtras {
  private readonly api = inject(ApiService);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** Records a product the customer opened, newest first, one entry per SKU. */
  pushProductRecentView(product: Product = {}): Product | undefined {
    if (!this.isBrowser) return undefined;
    const entry: RecentViewedEntry = {
      name: product.name as string,
      storePrice: product.storePrice as number,
      sku: product.sku as string,
      productId: product.productId as string,
      thumbImg: product.thumbImg as string,
    };
    const others = this.readRecentViewed().filter((viewed) => viewed?.sku !== entry.sku);
    setStored(RECENT_VIEWED, JSON.stringify([entry, ...others].slice(0, RECENT_VIEWED_LIMIT)));
    return product;
  }

  getRecentViewedProd(): RecentViewedEntry[] | undefined {
    return this.isBrowser ? this.readRecentViewed() : undefined;
  }

  /** A stored list that is missing or does not parse counts as empty. */
  private readRecentViewed(): RecentViewedEntry[] {
    const stored = getStoredJson<unknown>(RECENT_VIEWED);
    return Array.isArray(stored) ? (stored as RecentViewedEntry[]) : [];
  }

  throwSearchError(): void {
    this.api.showError('Please enter value');
  }

  /**
   * Asks the carrier whether a country and postal code suit an address type. The carrier account
   * lives on our own server, which makes the call; the answer is not used.
   */
  validateDhl(query: CarrierAddressQuery): void {
    if (!this.isBrowser) return;
    const body: CarrierAddressQuery = {
      type: query?.type,
      country: query?.country,
      postal: query?.postal,
    };
    this.api.plain.post(CARRIER_CHECK_PATH, body, { responseType: 'text' }).subscribe({
      error: () => undefined,
    });
  }
}
