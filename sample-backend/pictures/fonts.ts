/**
 * The fonts host of the sample store: the stylesheet a fonts service answers for the families the
 * configuration names, with the font files themselves from the npm packages of those families.
 * Arabic text of every family is drawn in Almarai, as a store that pairs a Latin face with an
 * Arabic one would set it up.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const resolve = createRequire(import.meta.url).resolve;

/** Families the sample can serve, by the name a configuration gives, with their package. */
const FAMILIES: Record<string, { folder: string; weights: number[] }> = {
  poppins: { folder: 'poppins', weights: [100, 200, 300, 400, 500, 600, 700, 800, 900] },
  'playfair display': { folder: 'playfair-display', weights: [400, 500, 600, 700, 800, 900] },
  almarai: { folder: 'almarai', weights: [300, 400, 700, 800] },
};

const ARABIC_RANGE =
  'U+0600-06FF, U+0750-077F, U+0870-088E, U+0890-0891, U+0898-08E1, U+08E3-08FF, U+200C-200E, U+2010-2011, U+204F, U+2E41, U+FB50-FDFF, U+FE70-FE74, U+FE76-FEFC';
const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';

function nearest(weights: number[], wanted: number): number {
  return weights.reduce((best, w) => (Math.abs(w - wanted) < Math.abs(best - wanted) ? w : best));
}

function face(
  family: string,
  file: string,
  weight: number,
  range: string,
  display: string,
): string {
  return (
    `@font-face {\n  font-family: '${family}';\n  font-style: normal;\n  font-weight: ${weight};\n` +
    `  font-display: ${display};\n  src: url(files/${file}) format('woff2');\n  unicode-range: ${range};\n}\n`
  );
}

/**
 * The stylesheet for `family=Poppins:400,500|Playfair Display:400,700|`. With SAMPLE_FONTS=none
 * it is empty, and pages draw in the browser's own fonts: the browser tests measure layouts that
 * way, the same on every machine.
 */
export function fontStylesheet(query: URLSearchParams): string {
  if (process.env['SAMPLE_FONTS'] === 'none') return '';
  const display = /^(swap|block|fallback|optional|auto)$/.test(query.get('display') ?? '')
    ? query.get('display')!
    : 'swap';
  let css = '';
  for (const entry of (query.get('family') ?? '').split('|').filter(Boolean)) {
    const [name, list = '400'] = entry.split(':');
    const family = FAMILIES[name.trim().toLowerCase()];
    if (!family) continue;
    const asked = list
      .split(',')
      .map(Number)
      .filter((w) => w >= 100 && w <= 900);
    for (const wanted of asked.length ? asked : [400]) {
      const weight = nearest(family.weights, wanted);
      css += face(
        name,
        `${family.folder}-latin-${weight}-normal.woff2`,
        wanted,
        LATIN_RANGE,
        display,
      );
      const arabic = nearest(FAMILIES['almarai'].weights, wanted);
      css += face(name, `almarai-arabic-${arabic}-normal.woff2`, wanted, ARABIC_RANGE, display);
    }
  }
  return css;
}

/** A font file of one of the families, or null: only names of the packages' own files. */
export function fontFile(name: string): Buffer | null {
  const match = /^([a-z]+(?:-[a-z]+)*?)-(?:latin|arabic)-\d{3}-normal\.woff2$/.exec(name);
  const family = match && Object.values(FAMILIES).find((f) => f.folder === match[1]);
  if (!family) return null;
  const folder = join(dirname(resolve(`@fontsource/${family.folder}/package.json`)), 'files');
  const path = join(folder, name);
  return existsSync(path) ? readFileSync(path) : null;
}
