import { isPlatformBrowser } from '@angular/common';
import { Injectable, PLATFORM_ID, computed, inject, signal } from '@angular/core';
import { Subject } from 'rxjs';
import { Address, Cart, PickupLocation } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { marketFlag } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { toastPosition } from '../../core/notify/notifying.service';
import { TOASTS } from '../../core/notify/toasts';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { wideCurrencySymbol } from '../../core/utils/currency-symbol';

export type Flags = Record<string, unknown>;

/** A collection point another part of the site left in storage ("pickupLocation"). */
export interface CollectionPointAdd {
  address?: unknown;
  collectionPointId?: string;
  [field: string]: unknown;
}

/**
 * What the parts of one checkout page share: the adopted cart, the delivery choice and its
 * address, the configuration, and the toasts of the step checks. Provided by the page.
 */
@Injectable()
export class CheckoutState {
  readonly appService = inject(AppService);
  readonly productService = inject(ProductService);
  readonly table = inject(MARKET_CONSTANTS);
  private readonly toasts = inject(TOASTS);
  readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;

  /** "yes" for a visitor who chose guest checkout. */
  readonly guestUser = this.read('guestUser');
  readonly cart = signal<Cart>({});
  readonly priceDetails = signal<Cart>({});
  /** The cart's shipping address; null when the shipping details hold none, undefined before. */
  readonly deliveryAddress = signal<Address | null | undefined>(undefined);
  readonly selectedLink = signal<'yes' | 'no'>('yes');
  readonly selectedPickupType = signal(false);
  readonly pickupLocations = signal<PickupLocation[]>([]);
  readonly selectedPickup = signal('');
  readonly selectedPickupSlot = signal('');
  readonly pickupAdd = signal<PickupLocation | { address: CollectionPointAdd } | null>(null);
  readonly pickupLocNotSet = signal(false);
  readonly collectionPointAdd = signal<CollectionPointAdd | null>(null);
  readonly addressType = signal<string>('');
  readonly showAddressType = marketFlag('showAddressType', this.table);
  readonly showAddressTypeError = signal(false);
  readonly isValidSlot = signal(false);
  /** The country of the address the page works with, for the instalment limits. */
  readonly formCountry = signal('');
  /** The e-mail shown as the customer. */
  readonly user = signal('');

  readonly config = computed(() => this.appService.state.appConfiguration());
  readonly pref = computed(() => (this.config()?.pref ?? {}) as Flags);
  readonly metadata = computed(() => (this.config()?.metadata ?? {}) as Flags);
  readonly appConfig = computed(() => (this.config()?.basic ?? {}) as Flags);
  readonly currency = computed(() => String(this.appService.state.projectConfig()?.currency ?? ''));
  readonly currencySymbol = computed(() => wideCurrencySymbol(this.currency()));
  /** Carts with a special delivery choose no slot. */
  readonly isSpecialDel = computed(() => Boolean(this.cart()['isSpecialDel']));
  /** Slots are asked for: configured, delivered (not collected) and no special delivery. */
  readonly slotsApply = computed(
    () =>
      Boolean(this.pref()['isDeliverySlots']) && !this.selectedPickupType() && !this.isSpecialDel(),
  );

  /** Asked whenever something the payment methods depend on has changed. */
  readonly methodsWanted = new Subject<void>();

  /** The one way a cart reply reaches the page and the rest of the site. */
  adopt(cart: Cart | null | undefined): void {
    if (!cart) return;
    this.cart.set(cart);
    this.appService.adoptCart(cart);
  }

  /** The refusal of a step or an order check. */
  refuse(message: string): void {
    this.toasts.error(message, undefined, {
      timeOut: 3000,
      progressBar: false,
      tapToDismiss: true,
      disableTimeOut: false,
      positionClass: toastPosition('rightTop'),
    });
  }

  read(key: string): string | null {
    if (!this.isBrowser) return null;
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  remove(key: string): void {
    if (!this.isBrowser) return;
    try {
      localStorage.removeItem(key);
    } catch {
      /* storage refused: nothing to remove */
    }
  }

  readJson<T>(key: string): T | null {
    const text = this.read(key);
    if (!text) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /**
   * A collection point left in storage: adopted for this call. A step with a delivery address
   * set consumes it from storage.
   */
  takeCollectionPoint(fromStep: boolean): CollectionPointAdd | null {
    const point = this.readJson<Record<string, unknown>>('pickupLocation');
    if (fromStep && this.deliveryAddress()) this.remove('pickupLocation');
    if (!point?.['collectionPointId']) return null;
    const { addressInfo, ...rest } = point;
    const add: CollectionPointAdd = {
      address: addressInfo,
      city: rest['city'],
      collectionPointId: String(rest['collectionPointId']),
      country: rest['country'],
      stationId: rest['stationId'],
      siteId: rest['siteId'],
      stationName: rest['stationName'],
      timing: rest['timing'],
      driverName: rest['driverName'],
      areaName: rest['areaName'],
      lat: rest['lat'],
      lng: rest['lng'],
      codSupport: rest['codSupport'],
    };
    this.selectedPickup.set(add.collectionPointId ?? '');
    this.collectionPointAdd.set(add);
    if (fromStep) this.pickupAdd.set({ address: add });
    return add;
  }
}
