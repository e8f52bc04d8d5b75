let registered: Promise<void> | undefined;

/** The longest the carousels wait for the page to finish loading before they start anyway. */
export const CAROUSEL_START_CAP_MS = 4000;

/**
 * Resolves once the page's own load has ended (its main picture painted), or after the cap.
 * Until then the carousels show their first view as plain pictures, and the carousel library's
 * code, which holds the phone's processor for a long moment, waits behind the main picture.
 */
export function afterPageLoad(win: Window, capMs = CAROUSEL_START_CAP_MS): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      win.removeEventListener('load', done);
      win.clearTimeout(cap);
      // One frame more, so that the picture that arrived last is on screen first.
      win.requestAnimationFrame(() => resolve());
    };
    const cap = win.setTimeout(done, capMs);
    if (win.document.readyState === 'complete') done();
    else win.addEventListener('load', done);
  });
}

/** Swiper's custom elements, fetched and registered once, in the browser, when a carousel is drawn. */
export function loadSwiper(win: Window = window): Promise<void> {
  registered ??= afterPageLoad(win)
    .then(() => import('swiper/element/bundle'))
    .then(({ register }) => register());
  return registered;
}
