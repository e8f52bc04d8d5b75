/*
 * Wraps Swiper's custom elements as an Angular component. Angular draws one slide per image while
 * Swiper is held back by `init="false"`; once the view exists, `ngAfterViewInit` copies the
 * options onto the element and starts it. The custom elements schema lets the template use tags
 * Angular does not know.
 */
import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import { register } from 'swiper/element/bundle';
import { ProductMedia } from '../product-records';

// Runs when this module is first evaluated, before any instance exists, and defines the
// `swiper-container` and `swiper-slide` elements the template relies on.
register();

type CarouselConfig = Record<string, unknown>;

/**
 * The phone layouts' image carousels on Swiper's element, loaded with this component in the
 * browser only. "fullUrl" images for the page carousel, zoomable "xlUrl" ones for the preview.
 */
@Component({
  selector: 'app-swiper-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #container init="false" [attr.dir]="dir()" class="carousel">
      @for (media of images(); track $index; let first = $first) {
        <swiper-slide>
          @if (zoom()) {
            <div class="swiper-zoom-container">
              <img [src]="media.xlUrl || noImage" [alt]="alt()" loading="lazy" />
            </div>
          } @else {
            <img
              class="carouselImage"
              [src]="media.fullUrl || noImage"
              [alt]="alt()"
              width="600"
              height="600"
              [attr.loading]="first ? 'eager' : 'lazy'"
              [attr.fetchpriority]="first ? 'high' : null"
            />
          }
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
    }
    .carousel {
      width: 100%;
    }
    .carouselImage {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 1;
      object-fit: contain;
    }
    .swiper-zoom-container img {
      width: 100%;
      height: auto;
    }
  `,
})
export class SwiperCarouselComponent implements AfterViewInit {
  readonly images = input<ProductMedia[]>([]);
  readonly alt = input('');
  readonly config = input<CarouselConfig>({});
  readonly zoom = input(false);
  readonly dir = input<'rtl' | 'ltr'>('ltr');
  protected readonly noImage = '/assets/img/no-image.png';

  /**
   * A required query throws when read before the view is created, so it is read in
   * `ngAfterViewInit` and not in the constructor.
   */
  private readonly container =
    viewChild.required<ElementRef<HTMLElement & { initialize(): void }>>('container');

  ngAfterViewInit(): void {
    const element = this.container().nativeElement;
    // The options have to be on the element before `initialize`, which builds the carousel from
    // them. They are copied once; a later change of the `config` input is not passed on.
    Object.assign(element, this.config());
    element.initialize();
  }
}
