import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { NATIVE_SHELL, ShareOptions } from './native-shell';

/**
 * The share sheet: the shell's "Share" plugin in the phone app; in the browser the web fallback,
 * loaded on first use. Nothing happens where neither exists.
 */
@Injectable({ providedIn: 'root' })
export class ShareSheetService {
  private readonly shell = inject(NATIVE_SHELL);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  async share(options: ShareOptions): Promise<void> {
    if (!this.isBrowser) return;
    try {
      if (await this.shell.share(options)) return;
      const { webShare } = await import('./web-share');
      await webShare(options);
    } catch {
      // A dismissed or refused sheet is the customer's choice, not an error.
    }
  }
}
