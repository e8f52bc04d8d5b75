/**
 * Product records as the platform answers them, built from the catalogue specs in the language of
 * the request, with the live stock and ratings of the store.
 */
import { CATALOGUE, type WatchSpec } from '../data/catalogue';
import { SHOWCASE } from '../data/showcase';
import { PRODUCT_PAGE_ITEMS } from '../data/product-page';
import { PRODUCT_LAYOUT_ITEMS } from '../data/product-layouts';
import { CATALOGUE_AR } from '../data/catalogue-ar';
import { BRANDS, categoryById, collectionById } from '../data/taxonomy';

/** The live store's site, as the configuration's `siteUrl` names it. */
const SITE_URL = 'https://www.orvane.ae';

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
  /** Name of the first attribute ("Color" unless the item names it otherwise). */
  first?: string;
  sku: string;
  key: string;
  color: string;
  hex: string;
  /** The dial of the chooser showcase; other items have none. */
  dial?: string;
  /** The size, or the strap of the chooser showcase. */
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
export const ALL_ITEMS: WatchSpec[] = [
  ...CATALOGUE,
  ...SHOWCASE,
  ...PRODUCT_PAGE_ITEMS,
  ...PRODUCT_LAYOUT_ITEMS,
];
const BY_ID = new Map(ALL_ITEMS.map((s) => [s.id, s]));

const idPart = (text: string) => text.toLowerCase().replace(/\s+/g, '-').replace('mm', '');
const skuPart = (text: string) =>
  text
    .split(/\s+/)
    .map((word) => word.slice(0, 3))
    .join('')
    .toUpperCase();

/** A variant's combination as the catalogue's `soldOut` and `missing` lists write it. */
export function combination(variant: VariantRef): string {
  return [variant.color, variant.dial, variant.size].filter(Boolean).join('_');
}

export function variantsOf(spec: WatchSpec): VariantRef[] {
  const v = spec.variants;
  if (!v) return [];
  const out: VariantRef[] = [];
  const dials: Array<string | undefined> = v.dials ? v.dials.map(([name]) => name) : [undefined];
  // A colour-only choice has no size: one variant per colour.
  const sizes = v.sizes.length ? v.sizes : [''];
  for (const [color, hex] of v.colors) {
    for (const dial of dials) {
      for (const size of sizes) {
        const extra = (v.sizePrice?.[size] ?? 0) + (v.colorPrice?.[color] ?? 0);
        const first = v.firstName ?? 'Color';
        const variant: VariantRef = {
          _id: [spec.id, color, dial, size]
            .filter(Boolean)
            .map((p) => idPart(p!))
            .join('-'),
          sku: [
            spec.sku,
            skuPart(color),
            dial && skuPart(dial),
            dial ? skuPart(size) : idPart(size),
          ]
            .filter(Boolean)
            .join('-'),
          key: dial
            ? `Color_${color}#Dial_${dial}#Strap_${size}#`
            : size
              ? `${first}_${color}#Size_${size}#`
              : `${first}_${color}#`,
          ...(v.firstName ? { first } : {}),
          color,
          hex,
          ...(dial ? { dial } : {}),
          size,
          price: spec.price + extra,
          original: spec.original + extra,
        };
        if (v.missing?.includes(combination(variant))) continue;
        out.push(variant);
      }
    }
  }
  return out;
}

/** Stock a variant starts with: sold-out combinations none, the others a few pieces each. */
export function initialStock(spec: WatchSpec, variant?: VariantRef): number {
  if (!variant) return spec.stock;
  if (spec.variants?.soldOut?.includes(combination(variant))) return 0;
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
  if (variant.dial) {
    return [
      { optionName: 'Color', valueName: variant.color },
      { optionName: 'Dial', valueName: variant.dial },
      { optionName: 'Strap', valueName: variant.size },
    ];
  }
  const options = [{ optionName: variant.first ?? 'Color', valueName: variant.color }];
  if (variant.size) options.push({ optionName: 'Size', valueName: variant.size });
  return options;
}

/** How a variant's choices read after the product name. */
function choicesText(variant: VariantRef): string {
  return [variant.color, variant.dial, variant.size].filter(Boolean).join(', ');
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
  return item.variant ? `${base} - ${choicesText(item.variant)}` : base;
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
  const size = item.variant && !item.variant.dial ? item.variant.size : spec.caseSize;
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
  out.push(...(spec.customFields ?? []).map((field) => ({ ...field })));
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
    enName: variant ? `${spec.name} - ${choicesText(variant)}` : spec.name,
    type: variant ? 'variant' : spec.variants ? 'config-item' : 'simple-item',
    // An item without an excerpt has none in its record either.
    excerpt: excerpt ? `<p>${excerpt}</p>` : '',
    description: spec.noDescription ? '' : `<p>${excerpt}</p>`,
    thumbImg: imageUrl(baseUrl, sku),
    storePrice: price,
    originalPrice: original,
    unit: spec.unit ?? '',
    cb: spec.cb ?? 0,
    coo: spec.coo,
    quantity: stockOfItem(shelf, item),
    minCartQty: spec.minCartQty ?? 1,
    isNotSellable: !!spec.isNotSellable,
    isGiftVoucher: !!spec.isGiftVoucher,
    categories: categoryRefs(spec, lang),
    collections: spec.collections.map((c) => ({ id: c, name: collectionById(c)!.name[lang] })),
    brand: spec.noBrand ? '' : lang === 'ar' ? brand.nameAr : brand.name,
    brandImg: spec.noBrand ? '' : `${baseUrl}cdn/orvane/brands/${brand._id}.png`,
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
    metaDesc: excerpt,
    // The product's own page on the store's site; variants take their config-item's.
    externalUrl: variant ? '' : siteAddress(spec),
    translate: { ar: { name: itemName(item, 'ar') } },
  };
  if (!spec.noMeta) {
    record['metaName'] = name;
    record['metaKeywords'] = [
      brand.name,
      ...spec.categories.map((c) => categoryById(c)!.name.en),
    ].join(', ');
  }
  if (variant) {
    record['parent_sku'] = spec.sku;
    record['parentMageId'] = spec.id;
    record['option1Value'] = variant.color;
    record['variantOptions'] = variantOptions(variant);
  }
  if (spec.variants && !variant) {
    record['selectedAttributes'] = attributes(spec, baseUrl);
    // Cards pick a variant by the first attribute alone.
    const byColor: Record<string, unknown> = {};
    for (const v of variantsOf(spec)) {
      const key = spec.variants.keyBothAttributes ? v.key : `${v.first ?? 'Color'}_${v.color}#`;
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

/** The store's address of a product page (the English name's slug). */
function siteAddress(spec: WatchSpec): string {
  const slug = spec.name
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_-]/g, '')
    .replace(/-+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${SITE_URL}/products/product-detail/${slug || 'p'}/${spec.sku}`;
}

function attributes(spec: WatchSpec, baseUrl: string) {
  const v = spec.variants!;
  if (v.dials) {
    return [
      { name: 'Color', type: 'text', values: v.colors.map(([n]) => n), displayValues: {} },
      {
        name: 'Dial',
        type: 'pattern',
        values: v.dials.map(([n]) => n),
        displayValues: Object.fromEntries(
          v.dials.map(([n, image]) => [n, `${baseUrl}cdn/orvane/${image}`]),
        ),
      },
      { name: 'Strap', type: '', values: [...v.sizes], displayValues: {} },
    ];
  }
  const firstType = v.firstType ?? 'hex';
  return [
    {
      name: v.firstName ?? 'Color',
      type: firstType,
      values: v.colors.map(([n]) => n),
      displayValues: firstType === 'hex' ? Object.fromEntries(v.colors) : {},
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
  record['description'] = spec.noDescription
    ? ''
    : `<p>${excerpt}</p>${fields ? `<ul>${fields}</ul>` : ''}`;
  record['similarProducts'] = similar.map((s) => productCard(shelf, s));
  if (spec.variants && !item.variant) {
    const map: Record<string, unknown> = {};
    for (const v of variantsOf(spec)) map[v.key] = productCard(shelf, { spec, variant: v });
    record['variant'] = map;
    delete record['variants'];
  }
  return record;
}
