import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ProductMedia } from '../product-records';
import { SwiperCarouselComponent } from './swiper-carousel.component';

type CarouselConfig = Record<string, unknown>;
const NO_IMAGE = '/assets/img/no-image.png';

/**
 * The phone layouts' image area and full-screen preview. The server draws the first image only
 * (eager, high priority, sized: the page's largest paint); the carousel takes its place once
 * the browser is idle. The preview's carousel is created only while it is open. A tap on the
 * area, or the close icon, asks the layout to open or close the preview (`openPopup`).
 */
@Component({
  selector: 'app-phone-gallery',
  imports: [SwiperCarouselComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="pdpMobileImages" (click)="toggled.emit()">
      @if (images().length && !open()) {
        @defer (on idle) {
          <app-swiper-carousel
            [images]="images()"
            [alt]="alt()"
            [config]="config()"
            [dir]="dir()"
          />
        } @placeholder {
          <img
            class="pdpMainImage"
            [src]="images()[0].fullUrl || noImage"
            [alt]="alt()"
            width="600"
            height="600"
            loading="eager"
            fetchpriority="high"
          />
        }
      } @else if (!images().length) {
        <img
          class="pdpMainImage"
          [src]="noImage"
          [alt]="alt()"
          width="600"
          height="600"
          [style.height.px]="emptyHeight()"
        />
      }
    </div>
    @if (open()) {
      <div class="pdpPreview" role="dialog" aria-modal="true">
        <button type="button" class="pdpPreviewClose" aria-label="Close" (click)="toggled.emit()">
          <img [src]="closeIcon()" alt="close icon" width="24" height="24" />
        </button>
        @if (images().length) {
          @defer (on immediate) {
            <app-swiper-carousel
              [images]="images()"
              [alt]="alt()"
              [config]="previewConfig()"
              [zoom]="true"
              [dir]="dir()"
            />
          }
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .pdpMobileImages {
      position: relative;
      touch-action: pan-y;
    }
    .pdpMainImage {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 1;
      object-fit: contain;
    }
    .pdpPreview {
      position: fixed;
      inset: 0;
      z-index: 1000;
      background: #fff;
      overflow: auto;
    }
    .pdpPreviewClose {
      position: absolute;
      inset-block-start: 12px;
      inset-inline-end: 12px;
      z-index: 2;
      border: 0;
      background: none;
    }
  `,
})
export class PhoneGalleryComponent {
  readonly images = input<ProductMedia[]>([]);
  readonly alt = input('');
  readonly config = input<CarouselConfig>({});
  readonly previewConfig = input<CarouselConfig>({});
  readonly dir = input<'rtl' | 'ltr'>('ltr');
  /** The preview is open (the layout's `displayPopup`). */
  readonly open = input(false);
  readonly closeIcon = input('assets/img/close.png');
  /** Height of the placeholder of a product without images (layout 2 gives 370). */
  readonly emptyHeight = input<number | null>(null);
  readonly toggled = output<void>();
  protected readonly noImage = NO_IMAGE;
}
