import {
  Directive,
  ElementRef,
  Injector,
  PLATFORM_ID,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import type { MobileSideNavBase } from './mobile-side-nav-base';

const FOCUSABLE = 'a[href], button:not([disabled]), input, select, textarea, [tabindex="0"]';

/**
 * The slide-in panel for keyboards and screen readers: out of reach while it is closed (it only
 * slides off screen), focus moved into it when it opens and back to where it was when it closes,
 * and Escape closes it.
 */
@Directive({
  selector: '[appSideNavPanel]',
  host: {
    'aria-label': 'Menu',
    '[attr.inert]': 'isOpen() ? null : ""',
    '(document:keydown.escape)': 'closeOnEscape()',
  },
})
export class SideNavPanelDirective {
  readonly nav = input.required<MobileSideNavBase>({ alias: 'appSideNavPanel' });
  protected readonly isOpen = computed(() => this.nav().panel() === 'open');

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  /** Where focus was when the panel opened. */
  private opener: HTMLElement | null = null;

  constructor() {
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    effect(() => {
      const open = this.isOpen();
      untracked(() => (open ? this.focusIn() : this.focusBack()));
    });
  }

  protected closeOnEscape(): void {
    if (this.isOpen()) this.nav().closeNav();
  }

  private focusIn(): void {
    const active = this.document.activeElement;
    this.opener = active instanceof HTMLElement && active !== this.document.body ? active : null;
    afterNextRender(() => this.element.querySelector<HTMLElement>(FOCUSABLE)?.focus(), {
      injector: this.injector,
    });
  }

  private focusBack(): void {
    const opener = this.opener;
    this.opener = null;
    if (!opener) return;
    afterNextRender(
      () => {
        const active = this.document.activeElement;
        // Only when focus was in the panel (it drops to the page once the panel turns inert).
        if (
          opener.isConnected &&
          (!active || active === this.document.body || this.element.contains(active))
        )
          opener.focus();
      },
      { injector: this.injector },
    );
  }
}
