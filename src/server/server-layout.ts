import { isMobileWindow } from '../app/core/browser-tokens';

/**
 * The server's narrow-layout guess: the window width the browser remembered from its last visit,
 * by the browser's own rule; on a first visit, the user agent.
 */
export function serverIsMobile(
  cookieHeader: string,
  userAgent: string,
  previewBuild: boolean,
): boolean {
  const width = Number(/(?:^|;\s*)vw=(\d{2,5})(?:;|$)/.exec(cookieHeader)?.[1]);
  if (width > 0) return isMobileWindow(width, userAgent, previewBuild);
  return /instagram|mobi|android|iphone|ipod/i.test(userAgent);
}
