/** The best sellers' request: an empty search, 48 of them, most sold first (keys in this order). */
export const bestSellerQuery = {
  query: '',
  perPage: 48,
  page: 1,
  sortBy: 'most_selling',
} as const;

/** The path of an absolute address; nothing for an address that does not parse. */
export function productPath(address: unknown): string | undefined {
  if (typeof address !== 'string' || !/^https?:\/\//i.test(address)) return undefined;
  try {
    const url = new URL(address);
    return url.pathname;
  } catch {
    return undefined;
  }
}

/** An entry of the market's "Frequently Searched" links: a route path and a translation key. */
export interface FrequentSearch {
  link: string;
  text: string;
}

/** An entry of the market's "Hot Picks" tiles: a route path, an image and a translation key. */
export interface HotPick {
  id: string;
  img: string;
  name: string;
}
