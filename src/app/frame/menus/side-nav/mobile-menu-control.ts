import { Injectable, signal } from '@angular/core';

/**
 * How a phone header that draws the menu button itself opens the menu: the menu design registers
 * its opening here and leaves its own button out while the header says it draws one.
 */
@Injectable({ providedIn: 'root' })
export class MobileMenuControl {
  readonly headerDrawsButton = signal(false);
  private opener: (() => void) | undefined;

  register(open: () => void): () => void {
    this.opener = open;
    return () => {
      if (this.opener === open) this.opener = undefined;
    };
  }

  open(): void {
    this.opener?.();
  }
}
