import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  PLATFORM_ID,
  inject,
  input,
} from '@angular/core';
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
  host: { init: 'false', '[style.--per-view]': 'perView()' },
})
export class HomeCarouselDirective implements AfterViewInit {
  /** The carousel's settings. */
  readonly homeCarousel = input<CarouselSettings>({});
  /** Slides in one view, for the first paint before the library arrives. */
  readonly perView = input(1);

  private readonly element = inject<ElementRef<SwiperElement>>(ElementRef);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    if (!this.isBrowser) return;
    void loadSwiper().then(() => {
      if (this.destroyed) return;
      const element = this.element.nativeElement;
      Object.assign(element, this.homeCarousel());
      element.initialize();
    });
  }
}
