import { CartLine } from '../core/backend/backend-records';

/** A shown cart line with what its quantity control needs. */
export interface LineView {
  line: CartLine;
  /** What the control shows; the select's or the number input's value. */
  quantity: number | null;
  /** The adopted quantity: changes are sent as the difference from it. */
  customQty: number;
  /** The number input is shown instead of the select. */
  editMode: boolean;
  /** The number input takes the focus once it shows. */
  focus: boolean;
  /** The page's own copy of the wrap flag and message, until they are sent. */
  isGiftWrap: boolean;
  giftMessage: string;
}

/** Quantities from this one on are typed: the select ends at 10. */
export const TYPED_FROM = 11;

/** The back end sends true or 1 for a wrapped line. */
export function isWrapped(line: CartLine | null | undefined): boolean {
  const flag: unknown = line?.isGiftWrap;
  return flag === true || flag === 1 || flag === '1';
}

export function lineViews(lines: CartLine[] | null | undefined): LineView[] {
  return (Array.isArray(lines) ? lines : []).map((line) => {
    const quantity = Number(line?.quantity ?? 0);
    return {
      line,
      quantity,
      customQty: quantity,
      editMode: quantity >= TYPED_FROM,
      focus: false,
      isGiftWrap: isWrapped(line),
      giftMessage: line?.giftMessage ?? '',
    };
  });
}

/** The percentage off the list price, rounded. */
export function getOfferPrice(product: CartLine['product']): number {
  const original = Number(product?.originalPrice ?? 0);
  const store = Number(product?.storePrice ?? 0);
  if (!original) return 0;
  return Math.round(((original - store) / original) * 100);
}

/** "Weight-2" reads "Weight 200g"; any other option as it is. */
export function extractQty(option: unknown): string {
  const text = String(option ?? '');
  const match = /^(.*)-(\d+)$/.exec(text);
  return match ? match[1] + ' ' + Number(match[2]) * 100 + 'g' : text;
}

/** A line's variant options, each shown as "option: value". */
export function variantOptionsOf(
  product: CartLine['product'],
): { optionName?: string; valueName?: string }[] {
  const list = product?.['variantOptions'];
  return Array.isArray(list) ? list : [];
}
