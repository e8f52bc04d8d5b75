/** The parts of a configured font name "family-variant", for the page's own font as for styles. */

const WEIGHTS = ['100', '200', '300', '500', '600', '700', '800', '900'];

function variantOf(name: string): string {
  const dash = name.indexOf('-');
  return dash < 0 ? '' : name.slice(dash + 1);
}

/** Family of a font name "family-variant". */
export function getFontFamily(name?: string): string | undefined {
  if (name === undefined || name === null) return '';
  return String(name).split('-')[0];
}

/** Style of a font name: the variant without its weight digits ("300italic" gives "italic"). */
export function getFontStyle(name?: string): string | undefined {
  if (name === undefined || name === null) return undefined;
  const variant = variantOf(String(name));
  return WEIGHTS.some((weight) => variant.includes(weight)) ? variant.slice(3) : variant;
}

/** Weight of a font name's variant; a "100" variant is drawn at 300, anything unnamed at 400. */
export function getFontWeight(name?: string): number | undefined {
  if (name === undefined || name === null) return undefined;
  const variant = variantOf(String(name));
  if (variant.includes('100')) return 300;
  const found = WEIGHTS.slice(1).find((weight) => variant.includes(weight));
  return found ? Number(found) : 400;
}
