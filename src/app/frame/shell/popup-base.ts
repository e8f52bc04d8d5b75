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
    this.display.set('block');
  }

  onCloseHandled(): void {
    this.display.set('none');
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
