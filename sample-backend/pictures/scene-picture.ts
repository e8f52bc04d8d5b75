/**
 * The store's other pictures, each in the shape a real shop sends it: hero banners wide on
 * desktop and tall on phones with their words drawn in, wide listing covers, square tiles,
 * word-mark logos, blog pictures at 3:2.
 */
import { ALL_ITEMS, findItem, variantsOf } from '../shop/products';
import { BRANDS } from '../data/taxonomy';
import { escapeXml, hashOf, pick, shade, studio } from './picture-kit';
import { productBody, productSvg } from './product-picture';

export interface Drawing {
  svg: string;
  width: number;
  height: number;
}

/** Words of the home banners, by the banner's name in its address. */
const BANNER_WORDS: Record<string, { en: [string, string]; ar: [string, string] }> = {
  heritage: {
    en: ['The Heritage Collection', 'Fine watches for every moment'],
    ar: ['مجموعة التراث', 'ساعات فاخرة لكل لحظة'],
  },
  ramadan: {
    en: ['Ramadan Edit', 'Gifts that keep time'],
    ar: ['مختارات رمضان', 'هدايا تحفظ الوقت'],
  },
  gifts: { en: ['Gift Guide', 'Chosen for someone dear'], ar: ['دليل الهدايا', 'مختارة لمن تحب'] },
  divers: { en: ['Dive Watches', 'Built for the Gulf'], ar: ['ساعات الغوص', 'مصممة للخليج'] },
  atelier: { en: ['The Atelier', 'Where every piece begins'], ar: ['المشغل', 'حيث تبدأ كل قطعة'] },
  craft: {
    en: ['Hand Finished', 'Made slowly, worn for life'],
    ar: ['تشطيب يدوي', 'صنعت بتأنٍ لتدوم'],
  },
  boutique: {
    en: ['Visit the Boutique', 'Dubai Mall, Level 1'],
    ar: ['زر البوتيك', 'دبي مول، الطابق الأول'],
  },
  bestsellers: {
    en: ['Best Sellers', 'The pieces our clients love'],
    ar: ['الأكثر مبيعاً', 'القطع المفضلة لدى عملائنا'],
  },
  pdp: {
    en: ['Free delivery in the Gulf', 'Two-year warranty on every watch'],
    ar: ['توصيل مجاني في الخليج', 'ضمان سنتين على كل ساعة'],
  },
};

const NIGHT = ['#1b2a41', '#0b1320'];
const DESERT = ['#e9dcc4', '#b89b72'];

/** A watch of the catalogue as the centre of a scene, picked by the scene's name. */
function heroPiece(seed: number): string {
  const watches = ALL_ITEMS.filter((spec) => spec.categories.includes('cat-watches'));
  const spec = pick(seed, watches);
  const variant = variantsOf(spec)[0];
  // Several pieces share a scene: each keeps its own gradients.
  return productBody(spec, variant, 1)
    .replace(/id="(\w+)"/g, `id="$1-${seed}"`)
    .replace(/url\(#(\w+)\)/g, `url(#$1-${seed})`);
}

function banner(name: string, phone: boolean, arabic: boolean): Drawing {
  const words = BANNER_WORDS[name] ?? {
    en: [name.replace(/-/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase()), 'Orvane'],
    ar: ['أورفان', 'ساعات فاخرة'],
  };
  const [title, line] = arabic ? words.ar : words.en;
  const seed = hashOf(name);
  const dark = seed % 3 !== 0;
  const ink = dark ? '#f3ead7' : '#1b2a41';
  const accent = '#c9a227';
  const [width, height] = phone ? [800, 1000] : [1920, 640];
  const font = arabic ? 'DejaVu Sans' : 'DejaVu Serif';
  const piece = heroPiece(seed);
  const scene = phone
    ? `<g transform="translate(150 360) scale(.5)">${piece}</g>` +
      `<text x="400" y="170" text-anchor="middle" font-family="${font}" font-size="64" fill="${ink}">${escapeXml(title)}</text>` +
      `<text x="400" y="240" text-anchor="middle" font-family="DejaVu Sans" font-size="32" fill="${ink}" opacity=".85">${escapeXml(line)}</text>` +
      `<rect x="300" y="880" width="200" height="56" rx="4" fill="${accent}"/>` +
      `<text x="400" y="918" text-anchor="middle" font-family="DejaVu Sans" font-size="24" fill="#1b2a41">${arabic ? 'تسوق الآن' : 'SHOP NOW'}</text>`
    : (() => {
        // The words stand on the reading side, the watch on the other, both inside the middle
        // of the picture that a narrower banner box still shows.
        const textX = arabic ? 1620 : 300;
        const anchor = arabic ? 'end' : 'start';
        const pieceX = arabic ? 200 : 1120;
        return (
          `<g transform="translate(${pieceX} 20) scale(.6)">${piece}</g>` +
          `<text x="${textX}" y="270" text-anchor="${anchor}" font-family="${font}" font-size="72" fill="${ink}">${escapeXml(title)}</text>` +
          `<text x="${textX}" y="350" text-anchor="${anchor}" font-family="DejaVu Sans" font-size="36" fill="${ink}" opacity=".85">${escapeXml(line)}</text>` +
          `<rect x="${arabic ? textX - 240 : textX}" y="420" width="240" height="64" rx="4" fill="${accent}"/>` +
          `<text x="${arabic ? textX - 120 : textX + 120}" y="462" text-anchor="middle" font-family="DejaVu Sans" font-size="26" fill="#1b2a41">${arabic ? 'تسوق الآن' : 'SHOP NOW'}</text>`
        );
      })();
  return { svg: studio(width, height, scene, seed, dark ? NIGHT : DESERT), width, height };
}

/** A banner four times as wide as high (a product page's strip): the middle of the wide one. */
function strip(name: string, arabic: boolean): Drawing {
  const wide = banner(name, false, arabic);
  return {
    svg: wide.svg.replace(
      /^<svg([^>]*?) width="1920" height="640" viewBox="0 0 1920 640"/,
      '<svg$1 width="1920" height="480" viewBox="0 80 1920 480"',
    ),
    width: 1920,
    height: 480,
  };
}

/** A wide cover above a listing: three pieces of the range on a deep backdrop. */
function cover(name: string): Drawing {
  const seed = hashOf(name);
  const pieces = [0, 1, 2]
    .map(
      (i) =>
        `<g transform="translate(${360 + i * 420} 40) scale(.4)">${heroPiece(seed + i * 7)}</g>`,
    )
    .join('');
  return {
    svg: studio(1920, 480, pieces, seed, pick(seed, [NIGHT, DESERT, ['#2f3b33', '#141a16']])),
    width: 1920,
    height: 480,
  };
}

/** A square tile: one piece on the studio backdrop. */
function tile(name: string): Drawing {
  const seed = hashOf(name);
  return { svg: studio(1000, 1000, heroPiece(seed), seed), width: 1000, height: 1000 };
}

function wordMark(text: string, light: boolean, wide = true): Drawing {
  const [width, height] = wide ? [600, 200] : [256, 256];
  const ink = light ? '#f3ead7' : '#1b2a41';
  const size = wide ? Math.min(96, Math.floor(1000 / Math.max(text.length, 4))) : 150;
  return {
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      (wide ? '' : `<rect width="${width}" height="${height}" rx="48" fill="#1b2a41"/>`) +
      `<text x="${width / 2}" y="${height / 2}" dominant-baseline="central" text-anchor="middle" font-family="DejaVu Serif" font-size="${size}" letter-spacing="${wide ? 8 : 0}" fill="${wide ? ink : '#c9a227'}">${escapeXml(text)}</text></svg>`,
    width,
    height,
  };
}

function scene32(name: string): Drawing {
  const seed = hashOf(name);
  const body =
    `<rect y="560" width="1200" height="240" fill="${pick(seed, ['#6e4326', '#3b2416', '#8a7a66'])}" opacity=".85"/>` +
    `<g transform="translate(330 60) scale(.55)">${heroPiece(seed)}</g>`;
  return { svg: studio(1200, 800, body, seed), width: 1200, height: 800 };
}

function dial(name: string): Drawing {
  const seed = hashOf(name);
  const base = /pearl/.test(name) ? '#efe9e2' : '#1f3a5f';
  let rays = '';
  for (let i = 0; i < 36; i++)
    rays += `<path d="M100 100 L${100 + Math.cos(i / 5.73) * 100} ${100 + Math.sin(i / 5.73) * 100}" stroke="${shade(base, i % 2 ? 0.2 : -0.2)}" stroke-width="3"/>`;
  return {
    svg: studio(200, 200, `<circle cx="100" cy="100" r="90" fill="${base}"/>${rays}`, seed),
    width: 200,
    height: 200,
  };
}

/**
 * The drawing for a store image address (the resize service's `key`, or a content-delivery
 * path), or null for an address the store does not have.
 */
export function drawingFor(address: string): Drawing | null {
  const path = address.replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/[?#].*$/, '');
  const file = /\/([^/]+)\.(?:jpe?g|png|webp)$/i.exec(path)?.[1] ?? '';
  if (!file) return null;
  const product = /\/products\/(.+)-(\d+)$/.exec(path.replace(/\.(?:jpe?g|png|webp)$/i, ''));
  if (product) {
    const item = findItem(product[1].toUpperCase());
    if (!item) return tile(product[1]);
    return {
      svg: productSvg(item.spec, item.variant, Number(product[2])),
      width: 1000,
      height: 1000,
    };
  }
  if (/-wide$/.test(file))
    return strip(file.replace(/-wide$/, '').replace(/^pdp-.*$/, 'pdp'), /-ar-/.test(file));
  const arabic = /-ar(?:-m)?$/.test(file);
  const plain = file.replace(/-ar(?=-m$|$)/, '');
  const phone = /-m$|-mobile$/.test(plain);
  const name = plain
    .replace(/-m$/, '')
    .replace(/^(?:banner|side)-/, '')
    .replace(/^pdp-.*$/, 'pdp');
  if (/^(?:banner|side|pdp)-|^(?:social|og-image)$/.test(plain) || path.includes('/banners/'))
    return banner(name, phone, arabic);
  if (/-banner$|-cover$/.test(file)) return cover(file);
  if (/\/brands\/([^/]+)$/.test(path.replace(/\.\w+$/, ''))) {
    const brand = BRANDS.find((b) => b._id === file);
    return wordMark(brand?.name ?? file, false);
  }
  if (file === 'logo' || file === 'logo-light') return wordMark('ORVANE', file === 'logo-light');
  if (file === 'favicon' || file === 'placeholder') return wordMark('O', false, false);
  if (/\/dials\//.test(path)) return dial(file);
  if (/\/blog\/|boutique|offers\/|texture/.test(path)) return scene32(file);
  return tile(file);
}
