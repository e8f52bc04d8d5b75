/**
 * Studio shots of the catalogue, drawn from each record: a watch with its own case, dial colour,
 * hands and strap; a strap, a gift card, a box or a pouch. The same record always gives the same
 * picture, and a colour variant shows its colour.
 */
import type { WatchSpec } from '../data/catalogue-kit';
import type { VariantRef } from '../shop/products';
import { hashOf, pick, shade, studio } from './picture-kit';

/** Colours the catalogue names in words, as a dial or strap would show them. */
const NAMED: Record<string, string> = {
  black: '#1d1d1f',
  grey: '#5d6166',
  blue: '#1f4e9c',
  navy: '#1f3a5f',
  silver: '#c9ccd1',
  white: '#f3f1ec',
  brown: '#6e4326',
  pink: '#e7b7c0',
  green: '#2f5d45',
  gold: '#c9a227',
  sand: '#c2a878',
  olive: '#6b7f3a',
  orange: '#e86f1c',
  burgundy: '#6d1a2b',
  red: '#c62828',
};

/**
 * Each metal is a light, middle and dark tone, in the order metalGradient reads them. The watch
 * also takes the middle one for the cap over its hands and darkens the last for the ring inside
 * the case.
 */
const STEEL = ['#f4f5f7', '#a9adb3', '#6f747b'];
const GOLD = ['#f6e7b0', '#c9a227', '#8a6b12'];
const ROSE = ['#f4d3cf', '#b76e79', '#7d3f48'];
const BLACK_CASE = ['#5a5d62', '#2a2c30', '#101114'];

/**
 * A six-digit hex colour passes through unchanged. Other text is searched for a colour word, and a
 * missing name or one without a known word gives the fallback.
 */
function colourOf(name: string | undefined, fallback: string): string {
  if (!name) return fallback;
  if (/^#[0-9a-f]{6}$/i.test(name)) return name;
  // The first key in NAMED order wins, not the first word in the name: "Navy Blue" gives blue,
  // because blue is listed before navy.
  const word = Object.keys(NAMED).find((key) => name.toLowerCase().includes(key));
  return word ? NAMED[word] : fallback;
}

/** What is drawn for a product: which object, and in which colours. */
export interface ProductLook {
  /**
   * Chooses the drawing function in productBody; a new kind needs a branch there, or it is drawn
   * as a box.
   */
  kind: 'watch' | 'strap' | 'bracelet' | 'giftCard' | 'box' | 'pouch';
  /**
   * The main colour of the piece, not only of a dial: the box is painted in it, and a bracelet may
   * take its metal from it.
   */
  dial: string;
  /**
   * Light, middle and dark tone, read by the watch only; the other drawings bring their own metal.
   */
  metal: string[];
  /**
   * Also the colour of a pouch.
   */
  strap: string;
  shape: 'round' | 'cushion' | 'tonneau';
  chronograph: boolean;
  label: string;
}

/**
 * Everything is derived from the id, the name, the categories and the variant, with no randomness,
 * so equal input gives an equal look.
 */
export function lookOf(spec: WatchSpec, variant?: VariantRef): ProductLook {
  const seed = hashOf(spec.id);
  const words = spec.name.toLowerCase();
  // A variant's hex wins, and an empty one falls through. Next comes the variant's colour name,
  // then the record's; if that yields no colour, the hash of the id picks one of four dial
  // colours.
  const colour =
    variant?.hex ||
    colourOf(
      variant?.color ?? spec.color,
      pick(seed, ['#1d1d1f', '#1f3a5f', '#f3f1ec', '#2f5d45']),
    );
  // Rose gold is tested first because the plain gold pattern would match it as well.
  const metal = /rose gold/.test((variant?.color ?? '').toLowerCase())
    ? ROSE
    : /gold|pocket|jewel/.test(words + (variant?.color ?? '').toLowerCase())
      ? GOLD
      : /pilot|aviator|nocturne/.test(words)
        ? BLACK_CASE
        : STEEL;
  // The straps category outranks any word in the name. Gift cards and pouches are recognised
  // before the accessories test, which would otherwise turn those filed under accessories into
  // boxes.
  const kind: ProductLook['kind'] = spec.categories.includes('cat-straps')
    ? /mesh|bracelet|link/.test(words)
      ? 'bracelet'
      : 'strap'
    : /gift card/.test(words)
      ? 'giftCard'
      : /pouch/.test(words)
        ? 'pouch'
        : spec.categories.includes('cat-accessories') || /set/.test(words)
          ? 'box'
          : 'watch';
  // Dropping three bits keeps the leather from following the fallback dial colour, as both lists
  // have four entries. The shift works on signed 32-bit numbers and can give a negative seed,
  // which pick makes positive.
  const leather = pick(seed >> 3, ['#3b2416', '#6e4326', '#1d1d1f', '#5a3a22']);
  // The sport words are tested before the kind, so a rubber strap sold alone is also drawn 35%
  // darker than its colour. The shape and chronograph flags are set for every kind, though only
  // the watch reads them.
  return {
    kind,
    dial: colour,
    metal,
    strap: /diver|dive|rubber|sport|solar|pulse/.test(words)
      ? shade(colour, -0.35)
      : kind === 'strap'
        ? colour
        : leather,
    shape: /tonneau|trench|1916/.test(words)
      ? 'tonneau'
      : /cushion|railway|1931|field/.test(words)
        ? 'cushion'
        : 'round',
    chronograph: /chrono|rally|pilot|falaj/.test(words),
    label: spec.name.split(' ')[0].toUpperCase(),
  };
}

/** The picture of a product, square; `view` 2 and up are other angles of the same piece. */
export function productSvg(spec: WatchSpec, variant: VariantRef | undefined, view: number): string {
  // The canvas has to match the 1000 × 1000 plane of productBody and the size drawingFor reports
  // for product pictures.
  return studio(1000, 1000, productBody(spec, variant, view), hashOf(spec.id + view));
}

/** The product itself on a 1000 × 1000 plane, without a backdrop: scenes place it too. */
export function productBody(
  spec: WatchSpec,
  variant: VariantRef | undefined,
  view: number,
): string {
  const look = lookOf(spec, variant);
  // View 2 tilts the piece by -18 degrees; view 3 and anything above share one picture, tilted by
  // 14 degrees and enlarged.
  const turn = view <= 1 ? 0 : view === 2 ? -18 : 14;
  // At 1.35 the ends of a watch strap leave the plane: before the tilt, y = 10 lands at 500 - 490
  // × 1.35 = -161.5, so the view box crops it to a close-up.
  const zoom = view >= 3 ? 1.35 : 1;
  const body =
    look.kind === 'watch'
      ? watch(look)
      : look.kind === 'strap'
        ? strap(look)
        : look.kind === 'bracelet'
          ? bracelet(look)
          : look.kind === 'giftCard'
            ? giftCard(spec, look)
            : look.kind === 'pouch'
              ? pouch(look)
              : box(look);
  // Transforms apply from right to left: the centre moves to the origin, is scaled and turned
  // there, then moves back. Without the two moves the piece would swing around the upper left
  // corner.
  return `<g transform="translate(500 500) rotate(${turn}) scale(${zoom}) translate(-500 -500)">${body}</g>`;
}

/**
 * The id must equal the one in the caller's url(#...) fills. Keep it to letters, digits and
 * underscores: heroPiece renames only such ids, and several pieces in one scene would otherwise
 * share a gradient.
 */
function metalGradient(id: string, metal: string[]): string {
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${metal[0]}"/><stop offset=".5" stop-color="${metal[1]}"/>` +
    `<stop offset="1" stop-color="${metal[2]}"/></linearGradient>`
  );
}

function watch(look: ProductLook): string {
  const dialDark = shade(look.dial, -0.45);
  // Ticks, hands and lettering share this ink, chosen to contrast with the dial.
  const ink = isLight(look.dial) ? '#1c1c1e' : '#f2efe8';
  // A metal outline with a darker ring inside it. The sizes go with dialShape below: for the round
  // case the radii run 260, 236, then 222 for the dial.
  const caseShape =
    look.shape === 'round'
      ? `<circle cx="500" cy="500" r="260" fill="url(#metal)"/><circle cx="500" cy="500" r="236" fill="${shade(look.metal[2], -0.2)}"/>`
      : look.shape === 'cushion'
        ? `<rect x="250" y="250" width="500" height="500" rx="150" fill="url(#metal)"/><rect x="272" y="272" width="456" height="456" rx="132" fill="${shade(look.metal[2], -0.2)}"/>`
        : `<rect x="285" y="225" width="430" height="550" rx="170" fill="url(#metal)"/><rect x="305" y="247" width="390" height="506" rx="152" fill="${shade(look.metal[2], -0.2)}"/>`;
  const dialShape =
    look.shape === 'round'
      ? `<circle cx="500" cy="500" r="222" fill="url(#dial)"/>`
      : look.shape === 'cushion'
        ? `<rect x="286" y="286" width="428" height="428" rx="120" fill="url(#dial)"/>`
        : `<rect x="318" y="262" width="364" height="476" rx="140" fill="url(#dial)"/>`;
  let ticks = '';
  for (let i = 0; i < 60; i++) {
    const major = i % 5 === 0;
    // Six degrees a step, clockwise from the top: x uses the sine and y subtracts the cosine,
    // because y grows downwards in SVG. Step 15 is a major tick from (672, 500) to (705, 500).
    const angle = (i * 6 * Math.PI) / 180;
    const outer = 205;
    const inner = major ? 172 : 192;
    const [x1, y1] = [500 + Math.sin(angle) * inner, 500 - Math.cos(angle) * inner];
    const [x2, y2] = [500 + Math.sin(angle) * outer, 500 - Math.cos(angle) * outer];
    ticks += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${ink}" stroke-width="${major ? 9 : 2.5}" stroke-linecap="round" opacity="${major ? 0.95 : 0.6}"/>`;
  }
  // Without a chronograph a date window takes the place of the three small dials. It is painted
  // after the ticks and so covers part of the mark at three o'clock.
  const subdials = look.chronograph
    ? [
        [420, 520],
        [580, 520],
        [500, 610],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="44" fill="${dialDark}" stroke="${ink}" stroke-width="2" opacity=".9"/>` +
            `<line x1="${x}" y1="${y}" x2="${x}" y2="${y - 32}" stroke="${ink}" stroke-width="4"/>`,
        )
        .join('')
    : `<rect x="628" y="482" width="52" height="36" rx="4" fill="#f7f5f0" stroke="${dialDark}" stroke-width="3"/>` +
      `<text x="654" y="510" font-family="DejaVu Sans" font-size="24" text-anchor="middle" fill="#222">28</text>`;
  // The strap narrows from 210 to 180 units towards the case. It ends at y = 250, and the round
  // case, painted later from y = 240, hides the join.
  const strapTop = `<path d="M395 10 L605 10 L590 250 L410 250 Z" fill="url(#strap)"/>`;
  const strapBottom = `<path d="M410 750 L590 750 L605 990 L395 990 Z" fill="url(#strap)"/>`;
  // Later elements paint over earlier ones, so the order runs from shadow and strap through crown,
  // case and dial to the hands and the glass.
  return (
    `<defs>${metalGradient('metal', look.metal)}` +
    `<radialGradient id="dial" cx=".4" cy=".35" r=".8"><stop offset="0" stop-color="${shade(look.dial, 0.25)}"/>` +
    `<stop offset=".6" stop-color="${look.dial}"/><stop offset="1" stop-color="${dialDark}"/></radialGradient>` +
    `<linearGradient id="strap" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${shade(look.strap, -0.3)}"/>` +
    `<stop offset=".5" stop-color="${look.strap}"/><stop offset="1" stop-color="${shade(look.strap, -0.3)}"/></linearGradient></defs>` +
    `<ellipse cx="520" cy="960" rx="330" ry="26" fill="#000" opacity=".12"/>` +
    strapTop +
    strapBottom +
    `<rect x="752" y="470" width="46" height="60" rx="10" fill="url(#metal)"/>` +
    caseShape +
    dialShape +
    ticks +
    subdials +
    `<text x="500" y="400" font-family="DejaVu Serif" font-size="34" letter-spacing="6" text-anchor="middle" fill="${ink}">${look.label}</text>` +
    `<text x="500" y="640" font-family="DejaVu Sans" font-size="16" letter-spacing="4" text-anchor="middle" fill="${ink}" opacity=".7">${look.chronograph ? 'CHRONOGRAPH' : 'AUTOMATIC'}</text>` +
    // Hands at ten past ten, as a catalogue shows them.
    `<path d="M500 500 L370 420" stroke="${ink}" stroke-width="16" stroke-linecap="round"/>` +
    `<path d="M500 500 L640 330" stroke="${ink}" stroke-width="11" stroke-linecap="round"/>` +
    `<path d="M500 560 L500 300" stroke="#c0392b" stroke-width="4" stroke-linecap="round"/>` +
    `<circle cx="500" cy="500" r="16" fill="${look.metal[1]}"/>` +
    // Glass reflection.
    `<path d="M330 380 A230 230 0 0 1 560 280" stroke="#fff" stroke-width="22" fill="none" opacity=".18" stroke-linecap="round"/>`
  );
}

function strap(look: ProductLook): string {
  let stitches = '';
  // Gives 26 stitches a side, each 14 long with a gap of 14; the last ends at 854, inside the
  // leather that ends at 910.
  for (let y = 140; y < 860; y += 28)
    stitches += `<line x1="392" y1="${y}" x2="392" y2="${y + 14}" stroke="#e8dcc4" stroke-width="3"/><line x1="608" y1="${y}" x2="608" y2="${y + 14}" stroke="#e8dcc4" stroke-width="3"/>`;
  return (
    `<defs><linearGradient id="leather" x1="0" x2="1"><stop offset="0" stop-color="${shade(look.strap, -0.3)}"/>` +
    `<stop offset=".5" stop-color="${look.strap}"/><stop offset="1" stop-color="${shade(look.strap, -0.3)}"/></linearGradient>` +
    `${metalGradient('metal', STEEL)}</defs>` +
    `<ellipse cx="510" cy="930" rx="200" ry="20" fill="#000" opacity=".12"/>` +
    `<rect x="375" y="110" width="250" height="800" rx="40" fill="url(#leather)"/>` +
    stitches +
    `<rect x="350" y="150" width="300" height="90" rx="14" fill="none" stroke="url(#metal)" stroke-width="18"/>` +
    `<rect x="490" y="150" width="20" height="120" rx="8" fill="url(#metal)"/>` +
    [420, 500, 580, 660]
      .map((y) => `<circle cx="500" cy="${y + 120}" r="10" fill="${shade(look.strap, -0.6)}"/>`)
      .join('')
  );
}

function bracelet(look: ProductLook): string {
  // A light colour uses plain steel; a darker one becomes the middle tone of its own metal.
  const metal = isLight(look.dial)
    ? STEEL
    : [shade(look.dial, 0.3), look.dial, shade(look.dial, -0.5)];
  let links = '';
  // Twenty links, 36 high with gaps of 4; the clasp is painted over the middle ones afterwards.
  for (let y = 100; y < 900; y += 40)
    links += `<rect x="380" y="${y}" width="240" height="36" rx="8" fill="url(#metal)" stroke="${metal[2]}" stroke-width="2"/>`;
  return (
    `<defs>${metalGradient('metal', metal)}</defs>` +
    `<ellipse cx="510" cy="930" rx="200" ry="20" fill="#000" opacity=".12"/>` +
    links +
    `<rect x="360" y="470" width="280" height="70" rx="12" fill="url(#metal)" stroke="${metal[2]}" stroke-width="3"/>`
  );
}

function giftCard(spec: WatchSpec, look: ProductLook): string {
  // "Gift Card AED 500" prints "AED 500"; a name without such an amount prints the words instead.
  // The match holds only AED, spaces, digits and commas, so it needs no escaping.
  const amount = /AED\s*[\d,]+/.exec(spec.name)?.[0] ?? 'GIFT CARD';
  return (
    `<defs>${metalGradient('foil', GOLD)}<linearGradient id="card" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#1f2c44"/><stop offset="1" stop-color="#0d1522"/></linearGradient></defs>` +
    `<ellipse cx="520" cy="760" rx="380" ry="26" fill="#000" opacity=".14"/>` +
    `<g transform="rotate(-8 500 500)"><rect x="150" y="290" width="700" height="430" rx="32" fill="url(#card)"/>` +
    `<rect x="150" y="290" width="700" height="430" rx="32" fill="none" stroke="url(#foil)" stroke-width="6"/>` +
    `<text x="210" y="390" font-family="DejaVu Serif" font-size="54" letter-spacing="10" fill="url(#foil)">ORVANE</text>` +
    `<text x="210" y="660" font-family="DejaVu Sans" font-size="46" fill="#f2efe8">${amount}</text>` +
    `<circle cx="740" cy="420" r="60" fill="none" stroke="url(#foil)" stroke-width="6"/>` +
    `<path d="M740 420 L740 380 M740 420 L770 436" stroke="url(#foil)" stroke-width="6" stroke-linecap="round"/></g>` +
    `<!-- ${look.label} -->`
  );
}

/**
 * Three shades of one colour give the depth: a darker body, a lighter lid over its top and the
 * darkest line for the front edge.
 */
function box(look: ProductLook): string {
  const colour = look.dial;
  return (
    `<defs>${metalGradient('foil', GOLD)}</defs>` +
    `<ellipse cx="520" cy="840" rx="360" ry="30" fill="#000" opacity=".14"/>` +
    `<path d="M200 420 L500 330 L800 420 L800 780 L500 860 L200 780 Z" fill="${shade(colour, -0.2)}"/>` +
    `<path d="M200 420 L500 500 L800 420 L500 330 Z" fill="${shade(colour, 0.15)}"/>` +
    `<path d="M500 500 L500 860" stroke="${shade(colour, -0.45)}" stroke-width="3"/>` +
    `<path d="M350 375 L650 455 L650 820 M650 375 L350 455 L350 820" stroke="url(#foil)" stroke-width="26" fill="none"/>` +
    `<path d="M500 410 C440 330 390 350 430 400 M500 410 C560 330 610 350 570 400" stroke="url(#foil)" stroke-width="16" fill="none"/>`
  );
}

/**
 * The stitched frame comes last so that it runs over the flap too.
 */
function pouch(look: ProductLook): string {
  return (
    `<ellipse cx="520" cy="840" rx="330" ry="26" fill="#000" opacity=".14"/>` +
    `<rect x="220" y="320" width="560" height="500" rx="70" fill="${shade(look.strap, 0.1)}"/>` +
    `<path d="M220 420 Q500 520 780 420 L780 390 Q780 320 710 320 L290 320 Q220 320 220 390 Z" fill="${shade(look.strap, -0.25)}"/>` +
    `<circle cx="500" cy="470" r="22" fill="#c9a227"/>` +
    `<rect x="250" y="350" width="500" height="440" rx="56" fill="none" stroke="#e8dcc4" stroke-width="3" stroke-dasharray="14 10"/>`
  );
}

/**
 * Weighted brightness from 0 to 255, green counting most. #f3f1ec gives about 241 and is light;
 * #5d6166 gives about 96 and is not. The colour must begin with "#", as the first character is
 * dropped.
 */
function isLight(hex: string): boolean {
  const n = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}
