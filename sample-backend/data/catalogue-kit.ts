/** Record shapes of the catalogue specs and the helper that writes them compactly. */

export type Movement = 'Automatic' | 'Quartz' | 'Solar' | 'Manual' | 'Hybrid';

export interface AddOnSpec {
  name: string;
  type: 'radio' | 'select' | 'checkbox' | 'upload' | 'multiSelect' | 'text';
  isRequired: boolean;
  addonOptions: Array<{ name: string; price: number }>;
}

export interface VariantSpec {
  colors: Array<[name: string, hex: string]>;
  sizes: string[];
  /**
   * The chooser showcase: colours named in words ("text" swatches), a "Dial" pattern attribute
   * with images between them, and "Strap" in place of "Size". Combinations read colour "_" dial
   * "_" strap.
   */
  dials?: Array<[name: string, image: string]>;
  /** Extra price of a size over the base price. */
  sizePrice?: Record<string, number>;
  /** Extra price of a first-attribute value (a gift card's value) over the base price. */
  colorPrice?: Record<string, number>;
  /** Name and type of the first attribute, "Color" of type "hex" unless given. */
  firstName?: string;
  firstType?: 'hex' | 'text';
  /** Variants (colour "_" size) that are sold out. */
  soldOut?: string[];
  /** Combinations that do not exist. */
  missing?: string[];
  /** Cards pick a variant by the first attribute alone; with this set the map keys hold both. */
  keyBothAttributes?: boolean;
}

/** A cart offer or a coupon shown on a product. */
export interface ProductDeal {
  name?: string;
  desc?: string;
  /** What an offer leads to: "brand", "category", "product", "collection" or "freeItems". */
  yType?: string;
  yItemId?: string;
  yItemName?: Array<{ sku?: string; name?: string }>;
  coverImage?: string;
  couponCode?: string;
  type?: 'flat' | 'perc' | 'gift';
  amount?: number;
  /** Kept for the phone app. */
  isApp?: boolean;
}

export interface WatchSpec {
  id: string;
  sku: string;
  name: string;
  brand: string;
  /** Category ids; the first is the main one (breadcrumbs, similar products). */
  categories: string[];
  collections: string[];
  price: number;
  original: number;
  stock: number;
  movement?: Movement;
  caseSize?: string;
  color?: string;
  waterResistance?: number;
  createdAt: string;
  sold: number;
  excerpt: string;
  coo: string;
  deliveryTime: number;
  variants?: VariantSpec;
  addOns?: AddOnSpec[];
  additionalInfo?: Array<{ name: string; type: 'text' | 'select'; value: string[] }>;
  promotion?: {
    name: string;
    desc: string;
    type: 'flat' | 'perc';
    amount: number;
    maxRedeemAmt: number;
  };
  isGiftVoucher?: boolean;
  isNotSellable?: boolean;
  minCartQty?: number;
  /** Sales unit shown beside the origin flag. */
  unit?: string;
  bundle?: Array<{ sku: string; quantity: number }>;
  /** Left without `metaName` and `metaKeywords`. */
  noMeta?: boolean;
  /** Sold without a brand. */
  noBrand?: boolean;
  /** Its record carries an empty description. */
  noDescription?: boolean;
  /** Country codes this item is not shipped to. */
  noShipTo?: string[];
  tags?: string[];
  offers?: ProductDeal[];
  coupons?: ProductDeal[];
  /** Cash back on the item. */
  cb?: number;
  /** "Outright" and "Consignment" items are delivered express. */
  purchaseType?: string;
  /** Specification rows of its own (values are HTML), after the generated ones. */
  customFields?: Array<{ name: string; value: string }>;
}

type Extra = Partial<WatchSpec>;

export function w(
  id: string,
  sku: string,
  name: string,
  brand: string,
  categories: string[],
  price: number,
  stock: number,
  excerpt: string,
  extra: Extra = {},
): WatchSpec {
  const n = Number(id.slice(4));
  return {
    id,
    sku,
    name,
    brand,
    categories,
    collections: [],
    price,
    original: price,
    stock,
    // Spread over two years, newest last, so "recent" has a clear order.
    createdAt: new Date(Date.UTC(2023, 0, 1) + n * 19 * 86400000).toISOString(),
    sold: (n * 37) % 101,
    excerpt,
    coo: 'CH',
    deliveryTime: 3,
    ...extra,
  };
}

export const ENGRAVING: AddOnSpec = {
  name: 'Engraving',
  type: 'text',
  isRequired: false,
  addonOptions: [{ name: 'Engraving', price: 75 }],
};
export const BOX: AddOnSpec = {
  name: 'Presentation Box',
  type: 'radio',
  isRequired: true,
  addonOptions: [
    { name: 'Standard Box', price: 0 },
    { name: 'Walnut Box', price: 150 },
  ],
};

export const W = 'cat-watches';
