let registered: Promise<void> | undefined;

/** Swiper's custom elements, fetched and registered once, in the browser, when a carousel is drawn. */
export function loadSwiper(): Promise<void> {
  registered ??= import('swiper/element/bundle').then(({ register }) => register());
  return registered;
}
