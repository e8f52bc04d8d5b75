import { getStored } from '../../core/browser-storage';
import { GUEST_CREDENTIALS_KEY } from '../../core/auth/session-records';

/** One option of an add-on group of a cart line. */
export interface StoredAddOnOption {
  addon?: string;
  option?: string;
  price?: number | string;
  [field: string]: unknown;
}

export interface StoredAddOnGroup {
  addOns?: StoredAddOnOption[];
  totalPrice?: number | string;
  [field: string]: unknown;
}

export interface StoredCartLine {
  productId?: string;
  name?: string;
  quantity?: number;
  autoAdd?: boolean;
  notAvailable?: boolean;
  isGiftWrap?: number | boolean;
  product?: {
    thumbImg?: string;
    storePrice?: number;
    originalStorePrice?: number;
    variantOptions?: { optionName?: string; valueName?: string }[];
    deliveryTime?: unknown;
    customInfo?: Record<string, unknown>;
    [field: string]: unknown;
  };
  addOns?: StoredAddOnGroup[];
  [field: string]: unknown;
}

/** The last cart reply, as the browser keeps it under "cart". */
export interface StoredCart {
  items?: StoredCartLine[];
  sumItemStorePrice?: number;
  couponDiscount?: number;
  totalTax?: number;
  shipping?: unknown;
  sumItemShippingPrice?: number;
  sumItemWrapPrice?: number;
  extraCharges?: { label?: string; amount?: number }[];
  sumItemFinalPrice?: number;
  loyalPointToGive?: number;
  [field: string]: unknown;
}

/** The stored cart, or nothing when none is stored or it does not parse. */
export function readStoredCart(): StoredCart | undefined {
  try {
    const cart: unknown = JSON.parse(getStored('cart') ?? 'null');
    return cart && typeof cart === 'object' ? (cart as StoredCart) : undefined;
  } catch {
    return undefined;
  }
}

/** The `_id` of the stored guest session, '' when there is none. */
export function storedGuestId(): string {
  try {
    const record = JSON.parse(getStored(GUEST_CREDENTIALS_KEY) ?? 'null') as {
      _id?: unknown;
    } | null;
    return typeof record?._id === 'string' ? record._id : '';
  } catch {
    return '';
  }
}
