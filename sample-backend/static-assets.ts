/**
 * Stand-ins for the platform's image-resize service, content delivery and outside script hosts,
 * so that a page under test never reaches another host. Every answer is generated and deterministic.
 */
import { videoShoppingLoader } from './video-shopping-loader';
import { fontFile, fontStylesheet } from './pictures/fonts';
import { drawingFor } from './pictures/scene-picture';
import { formatFor, picture } from './pictures/raster';

export interface StaticAnswer {
  status: number;
  contentType: string;
  body: string | Buffer;
  /** Kept by browsers for good (font files never change). */
  immutable?: boolean;
}

/**
 * Pictures are rasterised as a real shop's (WebP or JPEG of photographic weight); the browser
 * tests set SAMPLE_PICTURES=svg and get the same drawings as SVG, which costs no drawing time.
 */
function pictureMode(): 'raster' | 'svg' {
  return process.env['SAMPLE_PICTURES'] === 'svg' ? 'svg' : 'raster';
}

/** Every answer of the stand-in hosts: pictures and font files, else the text answers below. */
export async function assetAnswer(
  path: string,
  query: URLSearchParams,
  accept: string,
): Promise<StaticAnswer> {
  const fontFolder = /^\/(?:outside\/)?fonts\//.test(path);
  if (fontFolder && /\/css2?$/.test(path))
    return { status: 200, contentType: 'text/css; charset=utf-8', body: fontStylesheet(query) };
  if (fontFolder && path.includes('/files/')) {
    const file = fontFile(path.slice(path.lastIndexOf('/') + 1));
    return file
      ? { status: 200, contentType: 'font/woff2', body: file, immutable: true }
      : { status: 404, contentType: 'text/plain; charset=utf-8', body: 'No such font' };
  }
  const key = path.startsWith('/resize') ? (query.get('key') ?? '') : path;
  const drawing = path.startsWith('/resize') || path.startsWith('/cdn/') ? drawingFor(key) : null;
  if (drawing) {
    const format = formatFor(query, accept, pictureMode());
    const made = await picture(key, drawing, Number(query.get('width')), format);
    return { status: 200, contentType: made.contentType, body: made.body };
  }
  return staticAnswer(path, query);
}

/** The video-shopping widget's loader on its stand-in host. */
export const VIDEO_SHOPPING_LOADER = '/outside/video-shopping/fwn.js';

/** Path prefixes served here, and what each stands in for. */
const PREFIXES = ['/resize/', '/cdn/', '/resource/', '/fonts/', '/outside/'];

export function isStaticPath(path: string): boolean {
  return PREFIXES.some((p) => path === p.slice(0, -1) || path.startsWith(p));
}

export function staticAnswer(path: string, query: URLSearchParams): StaticAnswer {
  if (path === VIDEO_SHOPPING_LOADER) {
    return {
      status: 200,
      contentType: 'application/javascript; charset=utf-8',
      body: videoShoppingLoader(query),
    };
  }
  if (path.startsWith('/fonts') || path.startsWith('/outside/fonts')) return css();
  if (path.startsWith('/outside/embed/')) return embedPage();
  const ext = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  if (ext === 'css') return css();
  if (ext === 'js' || (path.startsWith('/outside') && ext !== 'png' && ext !== 'gif')) {
    return {
      status: 200,
      contentType: 'application/javascript; charset=utf-8',
      body: '/* stand-in script */\n',
    };
  }
  if (ext === 'json')
    return { status: 200, contentType: 'application/json; charset=utf-8', body: '{}' };
  const flag = /^\/cdn\/country-flags\/([A-Za-z]{2})\.svg$/.exec(path);
  if (flag) return { status: 200, contentType: 'image/svg+xml', body: flagSvg(flag[1]) };
  // The resize service names its source in `key`; store images are named by their path.
  const seed = path.startsWith('/resize') ? (query.get('key') ?? '') : path;
  return {
    status: 200,
    contentType: 'image/svg+xml',
    body: placeholderSvg(seed, Number(query.get('width'))),
  };
}

/** A three-band flag whose colours follow the country code. */
export function flagSvg(code: string): string {
  const hue = fnv1a(code.toUpperCase()) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="20" viewBox="0 0 3 2">` +
    `<rect width="3" height="2" fill="hsl(${hue},60%,40%)"/>` +
    `<rect y="0.667" width="3" height="0.667" fill="#fff"/>` +
    `<rect width="1" height="2" fill="hsl(${(hue + 180) % 360},60%,35%)"/>` +
    `</svg>`
  );
}

/** Stand-in for a video host's embed page: a still frame, no player. */
function embedPage(): StaticAnswer {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body:
      '<!doctype html><html><body style="margin:0;background:#0f1b2d;color:#c9a227;' +
      'display:flex;align-items:center;justify-content:center;height:100vh;font:16px sans-serif">' +
      'Orvane atelier film</body></html>',
  };
}

function css(): StaticAnswer {
  return {
    status: 200,
    contentType: 'text/css; charset=utf-8',
    body: '/* stand-in stylesheet */\n',
  };
}

/** A watch-face tile whose colour follows the image's name, sized by the requested width. */
export function placeholderSvg(seed: string, width: number): string {
  const w = Number.isFinite(width) && width >= 1 ? Math.min(Math.round(width), 2800) : 600;
  const hue = fnv1a(seed) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${w}" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" fill="hsl(${hue},35%,88%)"/>` +
    `<circle cx="50" cy="50" r="28" fill="none" stroke="hsl(${hue},40%,35%)" stroke-width="4"/>` +
    `<path d="M50 50V32M50 50L62 56" stroke="hsl(${hue},40%,35%)" stroke-width="3" stroke-linecap="round"/>` +
    `</svg>`
  );
}

function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}
