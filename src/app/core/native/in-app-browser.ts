import { isPlatformBrowser } from '@angular/common';
import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';

/** A page opened inside the phone app, over the storefront. */
export interface InAppWindow {
  /** The inner HTML of the element with that id, or null when there is none. */
  innerHtmlOf(id: string): Promise<string | null>;
  close(): void;
  /** Called once when the customer closes the window. */
  onExit(handler: () => void): void;
}

export interface InAppBrowser {
  /** A window without location bar or navigation buttons; null when the shell has none. */
  open(url: string): InAppWindow | null;
}

interface CordovaRef {
  executeScript(details: { code: string }, callback: (result: unknown[]) => void): void;
  close(): void;
  addEventListener(event: string, handler: () => void): void;
}
interface CordovaWindow {
  cordova?: { InAppBrowser?: { open(url: string, target: string, options: string): CordovaRef } };
}

/** The shell's in-app browser plugin, through the web view's bridge. */
export class WebViewInAppBrowser implements InAppBrowser {
  constructor(private readonly win: CordovaWindow | undefined) {}

  open(url: string): InAppWindow | null {
    const plugin = this.win?.cordova?.InAppBrowser;
    if (!plugin) return null;
    const ref = plugin.open(url, '_blank', 'location=no,hidenavigationbuttons=yes');
    return {
      innerHtmlOf: (id) =>
        new Promise((resolve) => {
          // The id is ours, never the page's: written as a JSON text it cannot break out.
          const code = `(function(){var e=document.getElementById(${JSON.stringify(id)});return e?e.innerHTML:'';})()`;
          ref.executeScript({ code }, (result) => {
            const value = Array.isArray(result) ? result[0] : null;
            resolve(typeof value === 'string' && value ? value : null);
          });
        }),
      close: () => ref.close(),
      onExit: (handler) => ref.addEventListener('exit', handler),
    };
  }
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('IN_APP_BROWSER', {
  providedIn: 'root',
  factory: () =>
    new WebViewInAppBrowser(
      isPlatformBrowser(inject(PLATFORM_ID)) ? (window as unknown as CordovaWindow) : undefined,
    ),
});
