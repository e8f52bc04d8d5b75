/**
 * Pictures as the image-resize service sends them: the drawing at the width asked for, as WebP
 * to a browser that takes it, else JPEG (PNG when asked, for logos). Each size is drawn once and
 * kept, within a bound, so a picture already asked for answers at once.
 */
import sharp from 'sharp';
import type { Drawing } from './scene-picture';

export type PictureFormat = 'webp' | 'jpeg' | 'png' | 'svg';

export interface Picture {
  contentType: string;
  body: Buffer | string;
}

const TYPES: Record<PictureFormat, string> = {
  webp: 'image/webp',
  jpeg: 'image/jpeg',
  png: 'image/png',
  svg: 'image/svg+xml',
};

/** Sizes kept: enough for every picture of the sample store at its few widths. */
const KEPT = 600;
const kept = new Map<string, Promise<Buffer>>();

/** The width to draw: the one asked for within the service's range, else the drawing's own. */
export function widthOf(asked: number, natural: number): number {
  return Number.isFinite(asked) && asked >= 1 ? Math.min(Math.round(asked), 2800) : natural;
}

export function formatFor(
  query: URLSearchParams,
  accept: string,
  mode: 'raster' | 'svg',
): PictureFormat {
  if (mode === 'svg') return 'svg';
  if (query.get('png') === 'true') return 'png';
  return /image\/webp/.test(accept) ? 'webp' : 'jpeg';
}

/** The SVG at another size: the same drawing, scaled by its view box. */
function sized(drawing: Drawing, width: number): string {
  const height = Math.round((drawing.height * width) / drawing.width);
  return drawing.svg.replace(
    /^<svg([^>]*?) width="\d+" height="\d+"/,
    `<svg$1 width="${width}" height="${height}"`,
  );
}

const GRAIN_SIZE = 256;
let grainTile: Promise<Buffer> | undefined;

/** A tile of soft grey noise, the same on every run (a seeded generator, not Math.random). */
function grain(): Promise<Buffer> {
  grainTile ??= (() => {
    const pixels = Buffer.alloc(GRAIN_SIZE * GRAIN_SIZE * 4);
    let state = 0x2545f491;
    for (let i = 0; i < pixels.length; i += 4) {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      const grey = 96 + ((state >>> 0) % 64);
      pixels.fill(grey, i, i + 3);
      pixels[i + 3] = 26;
    }
    return sharp(pixels, { raw: { width: GRAIN_SIZE, height: GRAIN_SIZE, channels: 4 } })
      .png()
      .toBuffer();
  })();
  return grainTile;
}

export async function picture(
  key: string,
  drawing: Drawing,
  askedWidth: number,
  format: PictureFormat,
): Promise<Picture> {
  const width = widthOf(askedWidth, drawing.width);
  const svg = sized(drawing, width);
  if (format === 'svg') return { contentType: TYPES.svg, body: svg };
  const cacheKey = `${key}|${width}|${format}`;
  let body = kept.get(cacheKey);
  if (!body) {
    // A fine grain over the drawing gives it the weight of a photograph once compressed.
    const height = Math.round((drawing.height * width) / drawing.width);
    const image = sharp(Buffer.from(svg));
    if (Math.min(width, height) >= GRAIN_SIZE)
      image.composite([{ input: await grain(), tile: true }]);
    body = (
      format === 'webp'
        ? image.webp({ quality: 78 })
        : format === 'png'
          ? image.png({ compressionLevel: 8 })
          : image.jpeg({ quality: 80, mozjpeg: true })
    ).toBuffer();
    // A failure is not kept; the next request draws again.
    body.catch(() => kept.delete(cacheKey));
    if (kept.size >= KEPT) kept.delete(kept.keys().next().value!);
    kept.set(cacheKey, body);
  }
  return { contentType: TYPES[format], body: await body };
}
