import { Product } from '../../core/backend/backend-records';
import { getImage } from '../../core/utils/image-address';

export interface SizeChartEntry {
  catId?: string;
  desktopImg?: string;
  mobileImg?: string;
}

/** The product's own chart image for the device, each size falling back to the other. */
function ownChart(product: Product, isMobile: boolean): string {
  const desktop = String(product['sizeChartDesktop'] ?? '');
  const mobile = String(product['sizeChartMobile'] ?? '');
  return isMobile ? mobile || desktop : desktop || mobile;
}

function categoryChart(
  product: Product,
  charts: SizeChartEntry[] | null | undefined,
): SizeChartEntry | undefined {
  const ids = new Set(
    (product['categories'] ?? []).map((category: { id?: string }) => category?.id),
  );
  return (charts ?? []).find((entry) => entry?.catId && ids.has(entry.catId));
}

/** The chart image to show, or "" when the product has none. */
export function sizeChartImage(
  product: Product | null | undefined,
  charts: SizeChartEntry[] | null | undefined,
  isMobile: boolean,
  resourceKey?: string,
): string {
  if (!product) return '';
  const own = ownChart(product, isMobile);
  if (own) return getImage(own, isMobile ? 300 : 1200, resourceKey);
  const entry = categoryChart(product, charts);
  return (isMobile ? entry?.mobileImg : entry?.desktopImg) ?? '';
}
