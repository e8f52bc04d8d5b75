import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  DestroyRef,
  Directive,
  ElementRef,
  NgZone,
  OnInit,
  PLATFORM_ID,
  inject,
  input,
} from '@angular/core';
import { ViewportEntry, ViewportObserver, createViewportObserver } from './viewport-observer';
import { WAITING_SELECTOR, swapIn } from './waiting-images';

/** Observer options, when the attribute's value is a record; anything else means the defaults. */
function observerOptions(value: unknown): IntersectionObserverInit | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as IntersectionObserverInit)
    : undefined;
}

const WAITING_ATTRIBUTES = new Set(['data-src', 'data-srcset', 'data-background-src']);

/**
 * The elements a batch of mutations can have made waiting: those added (and what they hold) and
 * those given a waiting attribute. Styles, classes and text (a carousel moving, prices changing)
 * make none, and searching the whole subtree after every batch was a large share of the work of a
 * page that draws many sections.
 */
function touched(records: MutationRecord[]): Element[] {
  const found: Element[] = [];
  for (const record of records) {
    if (record.type === 'attributes') {
      if (WAITING_ATTRIBUTES.has(record.attributeName ?? '')) found.push(record.target as Element);
    } else if (record.type === 'childList') {
      record.addedNodes.forEach((node) => {
        if (node.nodeType === 1) found.push(node as Element);
      });
    }
  }
  return found;
}

/**
 * Swaps each waiting image inside the element in when it enters the viewport, in the browser.
 * Images added later (more results, new sections) are found by watching the subtree.
 */
@Directive({ selector: '[lazy-load-images]' })
export class LazyLoadImagesDirective implements OnInit {
  /** Options of the viewport observer (root, margin, thresholds). */
  readonly options = input<unknown>(undefined, { alias: 'lazy-load-images' });

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly zone = inject(NgZone);
  private readonly view = inject(DOCUMENT).defaultView;
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private viewport?: ViewportObserver;
  private mutations?: MutationObserver;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.viewport?.disconnect();
      this.mutations?.disconnect();
    });
  }

  ngOnInit(): void {
    if (!this.isBrowser || !this.view) return;
    const view = this.view;
    // Scrolling and swapping touch single elements only: no change detection for them.
    this.zone.runOutsideAngular(() => {
      this.viewport = createViewportObserver(
        (entries) => this.onEntries(entries),
        observerOptions(this.options()),
        view,
      );
      if (typeof view.MutationObserver === 'function') {
        this.mutations = new view.MutationObserver((records) =>
          this.observeWaitingIn(touched(records)),
        );
        this.mutations.observe(this.host.nativeElement, {
          attributes: true,
          characterData: true,
          childList: true,
          subtree: true,
        });
      }
      this.observeWaiting();
    });
  }

  private observeWaiting(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    this.host.nativeElement
      .querySelectorAll(WAITING_SELECTOR)
      .forEach((element) => viewport.observe(element));
  }

  /** The same for the elements a batch touched, and the elements inside them. */
  private observeWaitingIn(elements: Element[]): void {
    const viewport = this.viewport;
    const host = this.host.nativeElement;
    if (!viewport) return;
    for (const element of elements) {
      // One added and taken away again in the same batch is no longer on the page.
      if (!host.contains(element)) continue;
      if (element.matches(WAITING_SELECTOR)) viewport.observe(element);
      element.querySelectorAll(WAITING_SELECTOR).forEach((inner) => viewport.observe(inner));
    }
  }

  private onEntries(entries: ViewportEntry[]): void {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      swapIn(entry.target as HTMLElement);
      this.viewport?.unobserve(entry.target);
    }
  }
}
