/** Images that wait: their real address sits in a data attribute until they are swapped in. */
export const WAITING_SELECTOR = 'img[data-src], [data-srcset], [data-background-src]';

/** Class given to an image once its real address has loaded. */
export const LOADED_CLASS = 'wah-bc';

/** A CSS url() of an address; quoted, so an address with ")" or blanks stays one value. */
export function cssUrl(address: string): string {
  return 'url("' + address.replace(/["\\]/g, '\\$&').replace(/[\n\r\f]/g, '') + '")';
}

/** Swaps one waiting element's real addresses in, once; the data attributes go. */
export function swapIn(element: HTMLElement): void {
  const src = element.getAttribute('data-src');
  if (src !== null) {
    // Only the load of the real address marks the image, never the placeholder's.
    const loaded = () => {
      if (element.getAttribute('src') !== src) return;
      element.classList.add(LOADED_CLASS);
      element.removeEventListener('load', loaded);
    };
    element.addEventListener('load', loaded);
    element.setAttribute('src', src);
    element.removeAttribute('data-src');
  }
  const srcset = element.getAttribute('data-srcset');
  if (srcset !== null) {
    element.setAttribute('srcset', srcset);
    element.removeAttribute('data-srcset');
  }
  const background = element.getAttribute('data-background-src');
  if (background !== null) {
    element.style.backgroundImage = cssUrl(background);
    element.removeAttribute('data-background-src');
  }
}
