import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  Directive,
  ElementRef,
  Injector,
  OnDestroy,
  PLATFORM_ID,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Subscription } from 'rxjs';
import { NotifyingService } from '../../core/notify/notifying.service';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration } from '../../core/state/app-records';
import { ProductService } from '../../core/backend/product.service';
import { IS_MOBILE } from '../../core/tokens';
import { hasVisited, isPopupEmail, visitedCookie } from './popup-rules';

/** The record `popup` of the configuration part `pref`. */
export interface PopupPrefs {
  enable?: boolean;
  onlyMobile?: boolean;
  /** Delay before opening, in milliseconds; absent: at once. */
  time?: number;
}

export const SUBSCRIBE_BUTTON_ID = 'newsLettersSubscribeBtn';
export const EMAIL_FIELD_ID = 'email';

/**
 * The timed popup: the store's own HTML panel (a newsletter offer, typically), once per visitor and
 * hour, a configured time after the page starts. Browser only: it lives on cookies and timers.
 */
@Directive()
export abstract class PopupBase extends NotifyingService implements OnDestroy {
  protected readonly appService = inject(AppService);
  protected readonly productService = inject(ProductService);
  protected readonly sanitizer = inject(DomSanitizer);
  protected readonly document = inject(DOCUMENT);
  protected readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly subscriptions = new Subscription();
  private openTimer: ReturnType<typeof setTimeout> | undefined;
  private subscribeButton: HTMLElement | null = null;
  private readonly onSubscribeClick = () => this.subscribe();

  /** "none" (closed) or "block" (open). */
  readonly display = signal<'none' | 'block'>('none');
  /** Where focus was when the dialog opened; it goes back there on closing. */
  private opener: HTMLElement | null = null;
  /** The store's popup HTML, shown as stored. */
  readonly html = signal<SafeHtml | null>(null);
  /** 1 once the subscribe handler is attached. */
  count = 0;

  constructor() {
    super();
    if (!this.isBrowser) return;
    this.subscriptions.add(
      this.appService.appConfiguration.subscribe((config) => this.decide(config)),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    clearTimeout(this.openTimer);
    this.subscribeButton?.removeEventListener('click', this.onSubscribeClick, true);
    this.subscribeButton = null;
  }

  openModal(): void {
    const active = this.document.activeElement;
    this.opener = active instanceof HTMLElement && active !== this.document.body ? active : null;
    this.display.set('block');
    // A modal dialog takes focus: the close button, so a keyboard user can read on or leave.
    afterNextRender(() => this.focusables()[0]?.focus(), { injector: this.injector });
  }

  onCloseHandled(): void {
    const wasOpen = this.display() === 'block';
    this.display.set('none');
    const opener = this.opener;
    this.opener = null;
    if (wasOpen && opener?.isConnected) opener.focus();
  }

  /** While the dialog is open, Tab stays inside it and Escape closes it. */
  protected onDialogKeydown(event: KeyboardEvent): void {
    if (this.display() !== 'block') return;
    if (event.key === 'Escape') {
      event.preventDefault();
      this.onCloseHandled();
      return;
    }
    if (event.key !== 'Tab') return;
    const items = this.focusables();
    if (!items.length) return;
    const first = items[0];
    const last = items[items.length - 1];
    const active = this.document.activeElement;
    if (event.shiftKey && (active === first || !this.dialog()?.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !this.dialog()?.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  }

  private dialog(): HTMLElement | null {
    return this.host.nativeElement.querySelector('.popupDialog');
  }

  private focusables(): HTMLElement[] {
    const dialog = this.dialog();
    if (!dialog) return [];
    return [
      ...dialog.querySelectorAll<HTMLElement>(
        'a[href], button:not([disabled]), input:not([type="hidden"]), select, textarea, [tabindex="0"]',
      ),
    ];
  }

  /** Runs for every configuration; the cookie, written before anything is fetched, stops repeats. */
  protected decide(config: AppConfiguration): void {
    const popup = config?.pref?.['popup'] as PopupPrefs | undefined;
    if (!popup?.enable) return;
    if (popup.onlyMobile && !this.isMobile) return;
    if (hasVisited(this.document.cookie)) return;
    this.document.cookie = visitedCookie(Date.now());
    this.subscriptions.add(
      this.appService.loadHtml().subscribe({
        next: (html) => this.show(html, popup.time),
        // No popup today; the cookie stands all the same.
        error: () => undefined,
      }),
    );
  }

  private show(html: string, time: number | undefined): void {
    this.html.set(this.sanitizer.bypassSecurityTrustHtml(html ?? ''));
    if (!html) return;
    const delay = Number(time) > 0 ? Number(time) : 0;
    clearTimeout(this.openTimer);
    this.openTimer = setTimeout(() => {
      this.openModal();
      // The store's button is in the HTML just drawn.
      afterNextRender(() => this.attachSubscribe(), { injector: this.injector });
    }, delay);
  }

  private attachSubscribe(): void {
    if (this.count !== 0) return;
    const button = this.ownElement<HTMLElement>(SUBSCRIBE_BUTTON_ID);
    if (!button) return;
    this.count = 1;
    this.subscribeButton = button;
    button.addEventListener('click', this.onSubscribeClick, true);
  }

  /** An element of the store's HTML inside this popup (by attribute: ids repeat on the page). */
  private ownElement<T extends Element>(id: string): T | null {
    return this.host.nativeElement.querySelector<T>(`[id="${id}"]`);
  }

  /** The store's sign-up button: the address from the popup's own field, never another "email". */
  subscribe(): void {
    const field = this.ownElement<HTMLInputElement>(EMAIL_FIELD_ID);
    const email = field?.value ?? '';
    if (!isPopupEmail(email)) {
      this.handleError({ error: { message: 'Please Enter Valid Email' } }).subscribe({
        error: () => undefined,
      });
      return;
    }
    this.productService.submitForm({ email }).subscribe({
      next: () => this.onCloseHandled(),
      // The client has shown the server's message; the panel stays open for another try.
      error: () => undefined,
    });
  }
}
