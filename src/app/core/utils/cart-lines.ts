/** A cart line as far as counting goes: the product it holds and how many. */
interface CountedLine {
  productId?: unknown;
  quantity?: unknown;
}

/**
 * How many of a product the cart holds: the quantities of every line of that product added up
 * (a product can sit on several lines, one per choice of add-ons). A quantity that is no number
 * counts 0.
 */
export function quantityInCart(
  lines: readonly unknown[] | null | undefined,
  productId: unknown,
): number {
  let total = 0;
  for (const line of lines ?? []) {
    const counted = line as CountedLine | null | undefined;
    if (counted?.productId === productId) total += Number(counted?.quantity) || 0;
  }
  return total;
}
