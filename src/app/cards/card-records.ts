/*
 * The three records every card reads: the design as the configuration sends it, the design with
 * its defaults, and the item flattened into one shape with defaults.
 */

/** One side each, as a percentage of the width of the card's container. */
export interface CardSides {
  l?: number;
  t?: number;
  r?: number;
  b?: number;
}

export interface CardBorder {
  width?: number;
  color?: string;
  borderRadius?: number;
  borderRadiusDesktop?: number;
}

export interface CardButton {
  textSize?: number;
  textSizeDesktop?: number;
  textColor?: string;
  textFont?: string;
  borderColor?: string;
  bgColor?: string;
  borderWidth?: number;
  borderRadius?: number;
}

/** A card design as the configuration sends it; every field is optional. */
export interface CardDesign {
  type?: string;
  cardName?: string;
  bgColor?: string;
  elevation?: number;
  titleColor?: string;
  titleFont?: string;
  titleSize?: number;
  titleSizeDesktop?: number;
  subTitleColor?: string;
  subTitleFont?: string;
  subTitleSize?: number;
  subTitleSizeDesktop?: number;
  width?: number;
  widthDesktop?: number;
  height?: number;
  heightDesktop?: number;
  margin?: CardSides;
  padding?: CardSides;
  marginDesktop?: CardSides;
  paddingDesktop?: CardSides;
  border?: CardBorder;
  button?: CardButton;
  [extra: string]: unknown;
}

export interface FullSides {
  l: number;
  t: number;
  r: number;
  b: number;
}

/** The design with its defaults: what the designs read. */
export interface CardConfig {
  cardName: string;
  type: string;
  bgColor: string;
  elevation: number;
  titleColor: string;
  titleFont: string;
  titleSize: number;
  titleSizeDesktop: number;
  subTitleColor: string;
  subTitleFont: string;
  subTitleSize: number;
  subTitleSizeDesktop: number;
  width: number;
  height: number;
  widthDesktop: number;
  heightDesktop: number;
  margin: FullSides;
  padding: FullSides;
  marginDesktop: FullSides;
  paddingDesktop: FullSides;
  border: { width: number; color: string; borderRadius: number; borderRadiusDesktop: number };
  button?: CardButton & { textSize: number };
}

/** A promotion, an offer or a coupon of an item, as far as cards read them. */
export interface CardOffer {
  name?: string;
  type?: string;
  amount?: number | string;
  maxRedeemAmt?: number | string;
  isApp?: boolean;
  couponCode?: string;
  [extra: string]: unknown;
}

export interface CardAttribute {
  name?: string;
  values?: string[];
  [extra: string]: unknown;
}

/** One variant of a configurable product, keyed by attribute, "_", value and "#". */
export interface CardVariant {
  _id?: string;
  sku?: string;
  coo?: string;
  unit?: string;
  thumbImg?: string;
  name?: string;
  originalPrice?: number | string;
  storePrice?: number | string;
  quantity?: number;
  description?: string;
  type?: string;
  parentMageId?: string;
  [extra: string]: unknown;
}

/** The item a card shows, whatever it came from. */
export interface CardItem {
  name: string;
  desc: string;
  action: string;
  catName: string;
  text: string;
  excerpt: string;
  productId: string;
  productType: string;
  brand: string;
  brandImg: string;
  coo: string;
  unit: string;
  id: string;
  sku: string;
  _id: string;
  image: string;
  desktopImage: string;
  thumbImg: string;
  storePrice: number | string;
  originalPrice: number | string;
  isExpressDelivery: unknown;
  type: string;
  isNotSellable: boolean;
  quantity: number;
  cb: number;
  avgPoints: number;
  selectedAttributes: CardAttribute[];
  promotions: CardOffer[];
  otherMedia: { url?: string; [extra: string]: unknown }[];
  offers: CardOffer[];
  coupons: CardOffer[];
  tags: string[];
  categories: unknown[];
  customInfo: Record<string, unknown>;
  variants: Record<string, CardVariant>;
  displayName: string | null;
  enName: string | null;
  reviewPoints?: unknown;
  deliveryTime?: unknown;
  reviewCount?: unknown;
  description?: string;
  parentMageId?: string;
  [extra: string]: unknown;
}

/** Whatever the placement hands the card: a product, a section item, a post. */
export type CardSource = Record<string, unknown>;

function pick<T>(value: unknown, fallback: T): T {
  return value ? (value as T) : fallback;
}

function sides(record: CardSides | undefined): FullSides {
  return {
    l: pick(record?.l, 0),
    t: pick(record?.t, 0),
    r: pick(record?.r, 0),
    b: pick(record?.b, 0),
  };
}

/** An empty card configuration, ready for `setCardConfig`. */
export function newCardConfig(): CardConfig {
  const config = {} as CardConfig;
  setCardConfig(config, {});
  return config;
}

/** An empty card item, ready for `setCardData`. */
export function newCardItem(): CardItem {
  const item = { thumbImg: '' } as CardItem;
  setCardData(item, {});
  return item;
}

/**
 * Overwrites every field of `config` from the design; a missing, empty or 0 value takes the
 * default. A missing side record or border becomes an empty record on the design itself, so that
 * readers of the design always find them.
 */
export function setCardConfig(config: CardConfig, design: CardDesign): void {
  for (const key of ['margin', 'padding', 'marginDesktop', 'paddingDesktop', 'border'] as const)
    if (!design[key]) design[key] = {};
  config.cardName = pick(design.cardName, 'BannerCard');
  config.type = pick(design.type, '');
  config.bgColor = pick(design.bgColor, '#ffffff');
  config.elevation = pick(design.elevation, 0);
  // Without colours of the store's, names and prices take the card's text colour rather than vanishing.
  config.titleColor = pick(design.titleColor, 'inherit');
  config.titleFont = pick(design.titleFont, 'default');
  config.titleSize = pick(design.titleSize, 13);
  config.titleSizeDesktop = pick(design.titleSizeDesktop, 13);
  config.subTitleColor = pick(design.subTitleColor, 'inherit');
  config.subTitleFont = pick(design.subTitleFont, 'default');
  config.subTitleSize = pick(design.subTitleSize, 13);
  config.subTitleSizeDesktop = pick(design.subTitleSizeDesktop, 15);
  config.width = pick(design.width, 0.5);
  config.height = pick(design.height, 1);
  config.widthDesktop = pick(design.widthDesktop, 1);
  config.heightDesktop = pick(design.heightDesktop, 0.28);
  config.margin = sides(design.margin);
  config.padding = sides(design.padding);
  config.marginDesktop = sides(design.marginDesktop);
  config.paddingDesktop = sides(design.paddingDesktop);
  const border = design.border ?? {};
  config.border = {
    width: pick(border.width, 1),
    color: pick(border.color, '#fcfcfc'),
    borderRadius: pick(border.borderRadius, 0),
    borderRadiusDesktop: pick(border.borderRadiusDesktop, 0),
  };
  if (design.button) {
    const {
      textSizeDesktop,
      textColor,
      textFont,
      borderColor,
      bgColor,
      borderWidth,
      borderRadius,
    } = design.button;
    config.button = {
      textSize: pick(design.button.textSize, 0),
      textSizeDesktop,
      textColor,
      textFont,
      borderColor,
      bgColor,
      borderWidth,
      borderRadius,
    };
  } else {
    delete config.button;
  }
}

const TEXT_FIELDS = [
  'name',
  'desc',
  'action',
  'catName',
  'text',
  'excerpt',
  'productId',
  'productType',
  'brand',
  'brandImg',
  'coo',
  'unit',
] as const;

const LIST_FIELDS = [
  'selectedAttributes',
  'promotions',
  'otherMedia',
  'offers',
  'coupons',
  'tags',
  'categories',
] as const;

/** Overwrites every field of `item` from the source; the source is not changed. */
export function setCardData(item: CardItem, source: CardSource | null | undefined): void {
  const s = source ?? {};
  for (const key of TEXT_FIELDS) item[key] = pick(s[key], '');
  item.id = pick(s['id'], pick(s['sku'], ''));
  item.sku = pick(s['sku'], pick(s['id'], ''));
  item._id = pick(s['_id'], '0');
  item.image = pick(s['thumbImg'], pick(s['image'], ''));
  item.desktopImage = pick(s['thumbImg'], pick(s['desktopImage'], ''));
  item.storePrice = pick(s['storePrice'], '');
  item.originalPrice = pick(s['originalPrice'], '');
  item.isExpressDelivery = pick(s['isExpressDelivery'], '');
  item.type = pick(s['type'], 'simple-item');
  item.isNotSellable = pick(s['isNotSellable'], false);
  item.quantity = pick(s['quantity'], 0);
  item.cb = pick(s['cb'], 0);
  item.avgPoints = pick(s['avgPoints'], 0);
  for (const key of LIST_FIELDS) item[key] = pick(s[key], []) as never;
  item.customInfo = pick(s['customInfo'], {});
  item.variants = pick(s['variants'], {});
  item.displayName = pick(s['displayName'], null);
  item.enName = pick(s['enName'], null);
  for (const key of ['reviewPoints', 'deliveryTime', 'reviewCount'] as const) {
    if (key in s) item[key] = s[key];
    else delete item[key];
  }
}
