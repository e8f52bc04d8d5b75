import type { ShareOptions } from './native-shell';

/** The browser's own share sheet, where it has one. */
export async function webShare(
  options: ShareOptions,
  nav: Navigator | undefined = globalThis.navigator,
): Promise<boolean> {
  if (typeof nav?.share !== 'function') return false;
  const { title, text, url } = options;
  await nav.share({ title, text, url });
  return true;
}
