/** A group laid out half the area wide and scrolling: its title holds the word "Brands". */
export function isBrandsGroup(title: unknown): boolean {
  return typeof title === 'string' && /(^|\s)Brands(\s|$)/.test(title);
}

/** A group drawn as brand logos only. */
export function isLogoGroup(title: unknown): boolean {
  return title === 'Top Brands' || title === 'top brands';
}
