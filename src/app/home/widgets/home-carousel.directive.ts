import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  PLATFORM_ID,
  inject,
  input,
  signal,
} from '@angular/core';
import { LeadHandOver } from '../index/lead-hand-over';
import { loadSwiper } from './swiper-loader';

export type CarouselSettings = Record<string, unknown>;

type SwiperElement = HTMLElement & { initialize(): void };

/**
 * Starts a `swiper-container` of the home widgets once Swiper's element has arrived, in the
 * browser only. Until then the widget's stylesheet shows the first view's slides at their final
 * size, so nothing moves when the carousel starts.
 */
@Directive({
  selector: 'swiper-container[homeCarousel]',
  host: {
    init: 'false',
    '[style.--per-view]': 'perView()',
    '[style.visibility]': "started() || !hideUntilStarted() ? null : 'hidden'",
  },
})
export class HomeCarouselDirective implements AfterViewInit {
  /** The carousel's settings. */
  readonly homeCarousel = input<CarouselSettings>({});
  /** Slides in one view, for the first paint before the library arrives. */
  readonly perView = input(1);
  /**
   * Keeps the row out of sight (its space held) until it has started: the browser would take the
   * start for a move of the row.
   */
  readonly hideUntilStarted = input(false, { transform: (value: unknown) => value !== false });
  protected readonly started = signal(false);

  private readonly element = inject<ElementRef<SwiperElement>>(ElementRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly lead = inject(LeadHandOver, { optional: true });
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    if (!this.isBrowser) return;
    void loadSwiper().then(
      () => {
        if (this.destroyed) return;
        const element = this.element.nativeElement;
        const settings = { ...this.homeCarousel() };
        // The block of the other form is never seen: its carousel does not turn.
        if (element.getClientRects().length === 0) settings['autoplay'] = false;
        Object.assign(element, settings);
        element.initialize();
        this.started.set(true);
        this.lead?.takeOver();
      },
      () => this.lead?.takeOver(),
    );
  }
}
