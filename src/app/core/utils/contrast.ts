/** Text contrast as the accessibility guidelines measure it, and a readable text colour. */

/** What normal-sized text needs against its background (level AA). */
export const MIN_TEXT_CONTRAST = 4.5;

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/i;

/** Red, green and blue of a hexadecimal or rgb() colour; alpha is left out. */
function channels(colour: string): [number, number, number] | null {
  const text = colour.trim();
  const rgb = RGB.exec(text);
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])];
  if (!HEX.test(text)) return null;
  let digits = text.slice(1);
  if (digits.length < 6) digits = digits.replace(/./g, '$&$&');
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (value: number) => {
    const c = Math.min(255, value) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two colours (1 to 21), or null when either cannot be read. */
export function contrastRatio(first: string, second: string): number | null {
  const a = channels(String(first ?? ''));
  const b = channels(String(second ?? ''));
  if (!a || !b) return null;
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour to write `text` in on `background`: the colour itself where it reads, otherwise the
 * nearest shade of it towards black or white (whichever stands out more on the background) that
 * does. Colours it cannot read, such as names, are left as the store gave them.
 */
export function readableTextColour(
  text: string,
  background: string,
  minimum = MIN_TEXT_CONTRAST,
): string {
  const ratio = contrastRatio(text, background);
  if (ratio === null || ratio >= minimum) return text;
  const source = channels(text)!;
  const towardsBlack =
    contrastRatio('#000000', background)! >= contrastRatio('#ffffff', background)!;
  const goal = towardsBlack ? 0 : 255;
  for (let step = 1; step <= SHADE_STEPS; step++) {
    const shade = hexOf(source.map((c) => Math.round(c + ((goal - c) * step) / SHADE_STEPS)));
    if (contrastRatio(shade, background)! >= minimum) return shade;
  }
  return hexOf([goal, goal, goal]);
}

/** Shades are tried in steps of 5 % of the way to black or white. */
const SHADE_STEPS = 20;

function hexOf(values: number[]): string {
  return '#' + values.map((value) => value.toString(16).padStart(2, '0')).join('');
}

/** A style record whose text colour is made readable on its own background, when it has both. */
export function withReadableText<T extends Record<string, string | number>>(style: T): T {
  const { color, background } = style;
  if (typeof color !== 'string' || typeof background !== 'string') return style;
  const readable = readableTextColour(color, background);
  return readable === color ? style : { ...style, color: readable };
}
