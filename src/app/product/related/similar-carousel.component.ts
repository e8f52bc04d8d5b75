import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { register } from 'swiper/element/bundle';
import { CardsComponent } from '../../cards/cards.component';
import { CardDesign } from '../../cards/card-records';
import { Product } from '../../core/backend/backend-records';

register();

/** The most slides a similar-products carousel holds. */
export const MAX_SLIDES = 10;

type SwiperElement = HTMLElement & {
  initialize(): void;
  swiper?: { slides?: HTMLElement[]; update?(): void };
};

/**
 * A similar-products carousel on Swiper's element: at most ten cards, each as wide as its slide.
 * Loaded when it nears the viewport, in the browser only (the lists come from the browser).
 */
@Component({
  selector: 'app-similar-carousel',
  imports: [CardsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #container init="false" class="similarCarousel" [attr.dir]="dir()">
      @for (item of slides(); track $index) {
        <swiper-slide class="similarSlide">
          @if (cardWidth()) {
            <app-cards [data]="item" [cardDesign]="cardDesign()" [cardWidth]="cardWidth()" />
          }
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
    }
    .similarCarousel {
      width: 100%;
      min-height: 120px;
    }
    .similarSlide {
      box-sizing: border-box;
      padding: 0 8px;
    }
  `,
})
export class SimilarCarouselComponent implements AfterViewInit {
  readonly products = input<Product[]>([]);
  readonly cardDesign = input<CardDesign | null | undefined>();
  readonly config = input<Record<string, unknown>>({});
  readonly dir = input<'rtl' | 'ltr'>('ltr');
  protected readonly slides = computed(() => this.products().slice(0, MAX_SLIDES));
  /** The width of a slide, known once the carousel has laid its slides out. */
  protected readonly cardWidth = signal(0);

  private readonly container = viewChild.required<ElementRef<SwiperElement>>('container');

  ngAfterViewInit(): void {
    const element = this.container().nativeElement;
    Object.assign(element, this.config());
    element.initialize();
    const slide = element.swiper?.slides?.[0] ?? element.querySelector('swiper-slide');
    const padding = 16;
    const width = slide?.getBoundingClientRect().width ?? 0;
    this.cardWidth.set(Math.max(0, Math.floor(width - padding)) || 200);
  }
}
