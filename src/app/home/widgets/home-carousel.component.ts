import { isPlatformBrowser } from '@angular/common';
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  PLATFORM_ID,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { loadSwiper } from './swiper-loader';

export type CarouselSettings = Record<string, unknown>;

type SwiperElement = HTMLElement & { initialize(): void };

/**
 * A carousel of the home widgets on Swiper's element. Until the library has arrived the first
 * slide alone shows at its final size, so nothing moves when the carousel starts.
 */
@Component({
  selector: 'app-home-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[style.--per-view]': 'perView()' },
  template: `<swiper-container #container init="false" class="homeCarousel"
    ><ng-content
  /></swiper-container>`,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .homeCarousel {
      display: block;
      width: 100%;
    }
    swiper-container:not(:defined) {
      display: flex;
      overflow: hidden;
    }
    /* Before the library arrives: the slides of the first view, side by side, at their width. */
    :host ::ng-deep swiper-container:not(:defined) > swiper-slide {
      display: block;
      flex: 0 0 calc(100% / var(--per-view, 1));
      min-width: 0;
    }
  `,
})
export class HomeCarouselComponent implements AfterViewInit {
  readonly settings = input<CarouselSettings>({});
  /** Slides in one view, for the first paint before the library arrives. */
  readonly perView = input(1);

  private readonly container = viewChild.required<ElementRef<SwiperElement>>('container');
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngAfterViewInit(): void {
    if (!this.isBrowser) return;
    void loadSwiper().then(() => {
      if (this.destroyed) return;
      const element = this.container().nativeElement;
      Object.assign(element, this.settings());
      element.initialize();
    });
  }
}
