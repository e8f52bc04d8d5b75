/**
 * Product records as the platform answers them, built from the catalogue specs in the language of
 * the request, with the live stock and ratings of the store.
 */
import { CATALOGUE, type WatchSpec } from '../data/catalogue';
import { SHOWCASE } from '../data/showcase';
import { CATALOGUE_AR } from '../data/catalogue-ar';
import { BRANDS, categoryById, collectionById } from '../data/taxonomy';

export type Lang = 'ar' | 'en';

/** What building a record needs to know about the store at this moment. */
export interface Shelf {
  lang: Lang;
  baseUrl: string;
  stockOf(sku: string): number;
  ratingOf(productId: string): { avgPoints: number; reviewCount: number };
}

export interface VariantRef {
  _id: string;
  sku: string;
  key: string;
  color: string;
  hex: string;
  size: string;
  price: number;
  original: number;
}

/** A product or a variant of it: what a cart line, a wishlist entry or an order line points at. */
export interface Item {
  spec: WatchSpec;
  variant?: VariantRef;
}

/** Everything the shop sells: the catalogue and the items only the showcase collection lists. */
export const ALL_ITEMS: WatchSpec[] = [...CATALOGUE, ...SHOWCASE];
const BY_ID = new Map(ALL_ITEMS.map((s) => [s.id, s]));

export function variantsOf(spec: WatchSpec): VariantRef[] {
  const v = spec.variants;
  if (!v) return [];
  const out: VariantRef[] = [];
  // A colour-only choice has no size: one variant per colour.
  const sizes = v.sizes.length ? v.sizes : [''];
  for (const [color, hex] of v.colors) {
    for (const size of sizes) {
      const pair = size ? `${color}_${size}` : color;
      if (v.missing?.includes(pair)) continue;
      const extra = v.sizePrice?.[size] ?? 0;
      const sized = size ? '-' + size.replace('mm', '') : '';
      out.push({
        _id: `${spec.id}-${color.toLowerCase()}${sized}`,
        sku: `${spec.sku}-${color.slice(0, 3).toUpperCase()}${sized}`,
        key: size ? `Color_${color}#Size_${size}#` : `Color_${color}#`,
        color,
        hex,
        size,
        price: spec.price + extra,
        original: spec.original + extra,
      });
    }
  }
  return out;
}

/** Stock a variant starts with: sold-out pairs none, the others a few pieces each. */
export function initialStock(spec: WatchSpec, variant?: VariantRef): number {
  if (!variant) return spec.stock;
  if (spec.variants?.soldOut?.includes(`${variant.color}_${variant.size}`)) return 0;
  return 2 + (variant.sku.length % 4);
}

/** Finds a product or variant by `_id` or SKU (SKUs in any letter case). */
export function findItem(idOrSku: string): Item | undefined {
  const key = idOrSku.trim();
  const upper = key.toUpperCase();
  const direct = BY_ID.get(key) ?? ALL_ITEMS.find((s) => s.sku === upper);
  if (direct) return { spec: direct };
  for (const spec of ALL_ITEMS) {
    if (!spec.variants || !(key.startsWith(spec.id) || upper.startsWith(spec.sku))) continue;
    const variant = variantsOf(spec).find((v) => v._id === key || v.sku === upper);
    if (variant) return { spec, variant };
  }
  return undefined;
}

/** A variant's choices, as cards and order lines name them. */
export function variantOptions(variant: VariantRef) {
  const options = [{ optionName: 'Color', valueName: variant.color }];
  if (variant.size) options.push({ optionName: 'Size', valueName: variant.size });
  return options;
}

export function itemId(item: Item): string {
  return item.variant?._id ?? item.spec.id;
}

export function itemSku(item: Item): string {
  return item.variant?.sku ?? item.spec.sku;
}

export function isConfigItem(item: Item): boolean {
  return !item.variant && !!item.spec.variants;
}

/** Units on the shelf: a config-item has the sum of its variants. */
export function stockOfItem(shelf: Shelf, item: Item): number {
  if (isConfigItem(item))
    return variantsOf(item.spec).reduce((n, v) => n + shelf.stockOf(v.sku), 0);
  return shelf.stockOf(itemSku(item));
}

export function itemName(item: Item, lang: Lang): string {
  const base =
    lang === 'ar' ? (CATALOGUE_AR[item.spec.id]?.name ?? item.spec.name) : item.spec.name;
  if (!item.variant) return base;
  const { color, size } = item.variant;
  return size ? `${base} - ${color}, ${size}` : `${base} - ${color}`;
}

export function brandOf(spec: WatchSpec) {
  return BRANDS.find((b) => b._id === spec.brand)!;
}

export function brandName(spec: WatchSpec, lang: Lang): string {
  const b = brandOf(spec);
  return lang === 'ar' ? b.nameAr : b.name;
}

export function imageUrl(baseUrl: string, sku: string, n = 1): string {
  return `${baseUrl}cdn/orvane/products/${sku.toLowerCase()}-${n}.jpg`;
}

/** Unit price now charged, after the product's own promotion. */
export function promoPrice(spec: WatchSpec, price: number): number {
  const p = spec.promotion;
  if (!p) return price;
  const off =
    p.type === 'flat'
      ? Math.min(p.amount, p.maxRedeemAmt)
      : Math.min((price * p.amount) / 100, p.maxRedeemAmt);
  return round2(Math.max(0, price - off));
}

export function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

export function categoryRefs(spec: WatchSpec, lang: Lang) {
  return spec.categories.map((id) => {
    const cat = categoryById(id)!;
    return { id, name: cat.name.en, displayName: cat.name[lang] };
  });
}

function customFields(spec: WatchSpec, item: Item, lang: Lang) {
  const ar = lang === 'ar';
  const out: Array<{ name: string; value: string }> = [];
  const size = item.variant?.size || spec.caseSize;
  if (spec.movement) out.push({ name: ar ? 'الحركة' : 'Movement', value: spec.movement });
  if (size) out.push({ name: ar ? 'المقاس' : 'Case Size', value: size });
  if (spec.waterResistance) {
    out.push({
      name: ar ? 'مقاومة الماء' : 'Water Resistance',
      value: `${spec.waterResistance} m`,
    });
  }
  if (spec.categories.includes('cat-watches')) {
    out.push({ name: ar ? 'الزجاج' : 'Crystal', value: ar ? 'ياقوت' : 'Sapphire' });
    out.push({ name: ar ? 'الضمان' : 'Warranty', value: ar ? 'سنتان' : '2 years' });
  }
  return out;
}

function media(baseUrl: string, sku: string, title: string) {
  return [1, 2, 3].map((n) => ({
    thumbUrl: `${imageUrl(baseUrl, sku, n)}?w=150`,
    fullUrl: imageUrl(baseUrl, sku, n),
    xlUrl: `${imageUrl(baseUrl, sku, n)}?w=1600`,
    title: n === 1 ? title : '',
  }));
}

/** The product record of a product or variant, without the variant map (listing form). */
export function productCard(shelf: Shelf, item: Item): Record<string, unknown> {
  const { spec, variant } = item;
  const { lang, baseUrl } = shelf;
  const id = itemId(item);
  const sku = itemSku(item);
  const name = itemName(item, lang);
  const price = variant?.price ?? spec.price;
  const original = variant?.original ?? spec.original;
  const excerpt = lang === 'ar' ? (CATALOGUE_AR[spec.id]?.excerpt ?? spec.excerpt) : spec.excerpt;
  const brand = brandOf(spec);
  const rating = shelf.ratingOf(spec.id);
  const record: Record<string, unknown> = {
    _id: id,
    productId: id,
    sku,
    name,
    enName: variant ? itemName(item, 'en') : spec.name,
    type: variant ? 'variant' : spec.variants ? 'config-item' : 'simple-item',
    excerpt: `<p>${excerpt}</p>`,
    description: `<p>${excerpt}</p>`,
    thumbImg: imageUrl(baseUrl, sku),
    storePrice: price,
    originalPrice: original,
    unit: '',
    cb: spec.cb ?? 0,
    coo: spec.coo,
    quantity: stockOfItem(shelf, item),
    minCartQty: spec.minCartQty ?? 1,
    isNotSellable: !!spec.isNotSellable,
    isGiftVoucher: !!spec.isGiftVoucher,
    categories: categoryRefs(spec, lang),
    collections: spec.collections.map((c) => ({ id: c, name: collectionById(c)!.name[lang] })),
    brand: lang === 'ar' ? brand.nameAr : brand.name,
    brandImg: `${baseUrl}cdn/orvane/brands/${brand._id}.png`,
    modelNumber: spec.sku,
    upc: `62900${spec.id.slice(4)}${variant?.size ? variant.size.replace('mm', '') : '00'}`,
    promotions: spec.promotion ? [{ ...spec.promotion, couponCode: '' }] : [],
    offers: (spec.offers ?? []).map((offer) => ({ ...offer })),
    coupons: (spec.coupons ?? []).map((coupon) => ({ ...coupon })),
    customFields: customFields(spec, item, lang),
    customInfo: {
      'Total Delivery Days': spec.deliveryTime,
      ...(spec.purchaseType ? { 'Purchase Type': spec.purchaseType } : {}),
    },
    additionalInfo: spec.additionalInfo ?? [],
    addOns: spec.addOns ?? [],
    otherMedia: media(baseUrl, sku, name),
    reviewCount: rating.reviewCount,
    avgPoints: rating.avgPoints,
    deliveryTime: spec.deliveryTime,
    deliveryMethod: 'Standard Delivery',
    tags: spec.tags ?? [],
    createdAt: spec.createdAt,
    metaName: name,
    metaDesc: excerpt,
    metaKeywords: [brand.name, ...spec.categories.map((c) => categoryById(c)!.name.en)].join(', '),
    externalUrl: '',
    translate: { ar: { name: itemName(item, 'ar') } },
  };
  if (variant) {
    record['parent_sku'] = spec.sku;
    record['parentMageId'] = spec.id;
    record['option1Value'] = variant.color;
    record['variantOptions'] = variantOptions(variant);
  }
  if (spec.variants && !variant) {
    record['selectedAttributes'] = attributes(spec);
    // Cards pick a variant by the first attribute alone.
    const byColor: Record<string, unknown> = {};
    for (const v of variantsOf(spec)) {
      const key = spec.variants.keyBothAttributes ? v.key : `Color_${v.color}#`;
      byColor[key] ??= productCard(shelf, { spec, variant: v });
    }
    record['variants'] = byColor;
  }
  if (spec.bundle) record['bundleItems'] = { items: spec.bundle.map((b) => ({ ...b })) };
  if (spec.categories.includes('cat-straps')) {
    record['sizeChartDesktop'] = `${baseUrl}cdn/orvane/size-chart-straps.png`;
    record['sizeChartMobile'] = `${baseUrl}cdn/orvane/size-chart-straps-m.png`;
  }
  return record;
}

function attributes(spec: WatchSpec) {
  const v = spec.variants!;
  return [
    {
      name: 'Color',
      type: 'hex',
      values: v.colors.map(([n]) => n),
      displayValues: Object.fromEntries(v.colors),
    },
    ...(v.sizes.length
      ? [{ name: 'Size', type: 'text', values: [...v.sizes], displayValues: {} }]
      : []),
  ];
}

/** The full product page record: a config-item carries its variant map keyed by VariantKey. */
export function productPage(shelf: Shelf, item: Item, similar: Item[]): Record<string, unknown> {
  const record = productCard(shelf, item);
  const { spec } = item;
  const lang = shelf.lang;
  const excerpt = lang === 'ar' ? (CATALOGUE_AR[spec.id]?.excerpt ?? spec.excerpt) : spec.excerpt;
  const fields = (record['customFields'] as Array<{ name: string; value: string }>)
    .map((f) => `<li>${f.name}: ${f.value}</li>`)
    .join('');
  record['description'] = `<p>${excerpt}</p>${fields ? `<ul>${fields}</ul>` : ''}`;
  record['similarProducts'] = similar.map((s) => productCard(shelf, s));
  if (spec.variants && !item.variant) {
    const map: Record<string, unknown> = {};
    for (const v of variantsOf(spec)) map[v.key] = productCard(shelf, { spec, variant: v });
    record['variant'] = map;
    delete record['variants'];
  }
  return record;
}
