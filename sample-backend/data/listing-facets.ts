/**
 * Two facets the listing pages offer beside the catalogue's own: "Size", the strap width a product
 * takes (a strap its own widths; a watch the lug width its case sizes call for), and
 * "Fulfillment", "Express" for items sent within two days and a few watches held in Dubai.
 */
import type { WatchSpec } from './catalogue-kit';

/** Watches kept in stock for express delivery. */
export const EXPRESS_WATCHES: readonly string[] = ['prd-002', 'prd-003', 'prd-013', 'prd-020'];

const millimetres = (size: string | undefined): number | undefined => {
  const match = /^(\d+)mm$/.exec(size ?? '');
  return match ? Number(match[1]) : undefined;
};

/** The usual lug width of a case this wide. */
function lugWidth(caseSize: number): string {
  if (caseSize <= 34) return '18mm';
  if (caseSize <= 40) return '20mm';
  return '22mm';
}

/** The strap widths of a product, from its own or its variants' sizes. */
export function strapWidths(spec: WatchSpec): string[] {
  const sizes = spec.variants?.sizes.length ? spec.variants.sizes : [spec.caseSize ?? ''];
  const isStrap = spec.categories.includes('cat-straps');
  const widths = sizes
    .map(millimetres)
    .filter((size): size is number => size !== undefined)
    .map((size) => (isStrap ? size + 'mm' : lugWidth(size)));
  return [...new Set(widths)];
}

export function isExpress(spec: WatchSpec): boolean {
  return spec.deliveryTime <= 2 || EXPRESS_WATCHES.includes(spec.id);
}
