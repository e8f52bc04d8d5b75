import { defaultSettings } from '../settings';
import {
  MarketConstants,
  StringsConstants,
  marketFlag,
  marketValue,
} from '../market/strings-constants';

/** Format asked of the resize service for a new address. */
export const IMG_FORMAT = '&jpeg=true';

const NO_IMAGE = '/assets/img/no-image.png';
const TRANSPARENT = '&background=no';

let resizeBase = defaultSettings().hosts.imageResize;
let resizeMarker = markerOf(resizeBase);

/**
 * Sets the image-resize service's base address from the settings. Image addresses are built
 * by static functions that templates call, so the address cannot be injected there; start-up
 * calls this once, before the first page renders.
 */
export function configureImageHosts(hosts: { imageResize?: string } | null | undefined): void {
  if (!hosts?.imageResize) return;
  resizeBase = hosts.imageResize;
  resizeMarker = markerOf(resizeBase);
}

/** The image-resize service's base address now in use. */
export function imageResizeBase(): string {
  return resizeBase;
}

/** Host and path of the service without the scheme: what marks an address as already resized. */
function markerOf(base: string): string {
  return base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

function isResizeAddress(address: string): boolean {
  return resizeMarker !== '' && address.includes(resizeMarker);
}

/** The width asked of the service for an image drawn `width` pixels wide (none counts as 1000). */
export function widthBucket(
  width: number | undefined,
  table: MarketConstants = StringsConstants,
): number {
  const drawn = Number(width) || 1000;
  if (drawn <= 280) return marketValue('IMG_WIDTH_1', 350, table);
  if (drawn <= 800) return 1000;
  if (drawn <= 2400) return 2000;
  return 2800;
}

/** Address of an image on the resize service at the width it is drawn. */
export function getImage(
  address: string | null | undefined,
  width?: number,
  resourceKey?: string,
  fallback?: string,
  table: MarketConstants = StringsConstants,
): string {
  if (!address) return fallback || NO_IMAGE;
  address = String(address);
  // Animations would lose their frames in the resize service.
  if (address.slice(-3) === 'gif') return address;
  const bucket = widthBucket(width, table);
  if (isResizeAddress(address) && address.includes('width=300')) {
    const wanted =
      'width=' + bucket + (marketFlag('Transparent_Product_Image', table) ? TRANSPARENT : '');
    return (address + IMG_FORMAT).replace('width=300', wanted);
  }
  return (
    resizeBase +
    '?key=' +
    encodeURIComponent(address) +
    '&width=' +
    bucket +
    '&resourceKey=' +
    (resourceKey ?? '') +
    (marketFlag('transparentImage', table) ? TRANSPARENT : IMG_FORMAT)
  );
}

/** Address of a logo or icon on the resize service; the key is an image key of the store record. */
export function getLogoImage(key: string, width: number | string, resourceKey?: string): string {
  return (
    resizeBase +
    '?key=' +
    key +
    '&width=' +
    width +
    '&resourceKey=' +
    (resourceKey ?? '') +
    '&png=true' +
    TRANSPARENT
  );
}
