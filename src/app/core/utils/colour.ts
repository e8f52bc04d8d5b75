/** Colour helpers: readable text on a background, shading and blending. */

const RGB_PATTERN = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*(\d+(?:\.\d+)?))?\)$/;

function hexChannels(colour: string): [number, number, number] {
  let digits = colour.slice(1);
  // Short notation doubles each digit, so "fa0" becomes "ffaa00".
  if (colour.length < 5) digits = digits.replace(/./g, '$&$&');
  if (!/^[0-9a-f]+$/i.test(digits)) return [0, 0, 0];
  const value = parseInt(digits, 16);
  return [Math.floor(value / 65536) & 255, (value >> 8) & 255, value & 255];
}

/** Black or white text, whichever reads better on the background colour. */
export function getPrimaryTextColor(color: string): string {
  if (!color) return '#FFF';
  const colour = String(color);
  let channels: [number, number, number];
  if (colour.startsWith('rgb')) {
    const match = RGB_PATTERN.exec(colour);
    // An rgb text we cannot read counts as black, like an unreadable hexadecimal one.
    channels = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
  } else {
    channels = hexChannels(colour);
  }
  const [r, g, b] = channels;
  // Weighted brightness from 0 to 255, with green counting most: #1E90FF comes to about 141 and
  // gets white text, #FFDB58 to about 220 and gets black.
  return Math.sqrt(0.299 * r * r + 0.587 * g * g + 0.114 * b * b) > 180.5 ? '#000000' : '#ffffff';
}

interface Rgba {
  r: number;
  g: number;
  b: number;
  /** -1 when the colour has no alpha. */
  a: number;
}

function round4(value: number): number {
  return Math.round(value * 10000) / 10000;
}

/**
 * Length alone picks the notation: the longest hexadecimal form, #rrggbbaa, has 9 characters and
 * the shortest rgb text, rgb(0,0,0), has 10.
 */
function parseColour(text: string): Rgba | null {
  if (text.length > 9) {
    const pieces = text.split(',');
    if (pieces.length < 3 || pieces.length > 4) return null;
    // parseInt stops at the first character that is no digit, so a closing bracket left on the
    // last piece does no harm.
    const r = parseInt(pieces[0].slice(pieces[0].indexOf('(') + 1), 10);
    const g = parseInt(pieces[1], 10);
    const b = parseInt(pieces[2], 10);
    const a = pieces.length === 4 ? parseFloat(pieces[3]) : -1;
    return [r, g, b, a].some(Number.isNaN) ? null : { r, g, b, a };
  }
  const n = text.length;
  if (text[0] !== '#' || ![4, 5, 7, 9].includes(n)) return null;
  let digits = text.slice(1);
  if (n < 6) digits = digits.replace(/./g, '$&$&');
  // Checked before parsing because parseInt would accept a half-valid pair, reading "1g" as 1.
  if (!/^[0-9a-f]+$/i.test(digits)) return null;
  const byte = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return {
    r: byte(0),
    g: byte(1),
    b: byte(2),
    a: digits.length === 8 ? round4(byte(3) / 255) : -1,
  };
}

/**
 * The padding keeps two digits per channel: 5 must give "05", or the digits after it would shift.
 */
function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * Shades a colour towards black (p < 0) or white (p > 0), blends it towards `to`, or, with
 * `to` "c", converts its notation. Gives nothing for inputs it cannot read.
 */
export function shadeBlendConvert(p: number, from: string, to?: string): string | undefined {
  // Written as a negated range so that NaN, which fails both comparisons, is refused too.
  if (typeof p !== 'number' || !(p >= -1 && p <= 1)) return undefined;
  if (typeof from !== 'string' || (from[0] !== 'r' && from[0] !== '#')) return undefined;
  if (to !== undefined && to !== null && typeof to !== 'string') return undefined;
  const fromIsRgb = from.length > 9;
  // The result takes the notation of a given target, the opposite of the source's for "c", and
  // otherwise the source's own.
  const asRgb = typeof to === 'string' ? to.length > 9 || (to === 'c' && !fromIsRgb) : fromIsRgb;
  // With "c" the target is still black or white, so only an amount of 0 converts without shading.
  const target = typeof to === 'string' && to !== 'c' ? to : p < 0 ? '#000000' : '#FFFFFF';
  const amount = Math.abs(p);
  const source = parseColour(from);
  const goal = parseColour(target);
  if (!source || !goal) return undefined;
  // Moves a towards b by the amount: 0 towards 255 by 0.5 is 127.5, rounded to 128.
  const mix = (a: number, b: number) => Math.round((b - a) * amount + a);
  const r = mix(source.r, goal.r);
  const g = mix(source.g, goal.g);
  const b = mix(source.b, goal.b);
  const hasAlpha = source.a >= 0 || goal.a >= 0;
  // An alpha present on one side only is kept unblended, since -1 marks absence and must not enter
  // the mix.
  const alpha =
    source.a >= 0 && goal.a >= 0
      ? round4((goal.a - source.a) * amount + source.a)
      : source.a >= 0
        ? source.a
        : goal.a;
  if (asRgb)
    return (
      (hasAlpha ? 'rgba(' : 'rgb(') + [r, g, b].join(',') + (hasAlpha ? ',' + alpha + ')' : ')')
    );
  // Alpha returns from 0–1 to a byte: 0.502 * 255 rounds to 128, written "80".
  return '#' + hex2(r) + hex2(g) + hex2(b) + (hasAlpha ? hex2(Math.round(alpha * 255)) : '');
}
