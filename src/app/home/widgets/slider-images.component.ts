/*
 * Draws a section's cards twice, in a phone block and a desktop block, each a Swiper row with its
 * own settings. The base class supplies what the template reads, such as homeConfig, card and
 * availableCardWidth, and this class adds only the two settings objects. The loop over [false,
 * true] picks the class, block style, settings and perView number of each block. While homeConfig
 * has no value, neither header nor row is drawn.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { CardsComponent } from '../../cards/cards.component';
import { WidgetHeaderComponent } from '../headers/widget-header.component';
import { CarouselSettings, HomeCarouselDirective } from './home-carousel.directive';
import { HorizontalWidgetBase } from './horizontal-widget-base';

/**
 * Both blocks share every value except slidesPerView, so a change to the speed or the autoplay
 * here reaches phone and desktop alike.
 */
function sliderSettings(perView: number): CarouselSettings {
  return {
    slidesPerView: perView,
    speed: 500,
    direction: 'horizontal',
    effect: 'slide',
    navigation: true,
    scrollbar: false,
    pagination: false,
    autoplay: true,
    watchOverflow: true,
    shortSwipes: false,
    simulateTouch: false,
    allowTouchMove: true,
  };
}

/** A section's cards in a sliding row: two in view on a phone, four on a wide screen. */
@Component({
  selector: 'app-slider-images',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CardsComponent, WidgetHeaderComponent, HomeCarouselDirective],
  styleUrl: './horizontal-widgets.scss',
  template: `
    <!-- Drawn once the cards are known, header and row together, so nothing moves. -->
    @if (homeConfig()) {
      <div class="widget" [style.background-color]="appBgColor()">
        @for (desktop of [false, true]; track desktop) {
          <div
            class="sliderBlock"
            [class.mobileScreen]="!desktop"
            [class.desktopScreen]="desktop"
            [style]="blockStyle(sectionDesign, desktop)"
          >
            @if (hasCards()) {
              <app-widget-header [headerData]="data()" [headerDesign]="header()" />
            }
            <swiper-container
              hideUntilStarted
              [homeCarousel]="desktop ? desktopSettings : mobileSettings"
              [perView]="desktop ? 4 : 2"
            >
              @for (item of homeConfig() ?? []; track $index) {
                <swiper-slide>
                  <app-cards
                    [data]="item"
                    [cardDesign]="card()"
                    [cardWidth]="availableCardWidth()"
                  />
                </swiper-slide>
              }
            </swiper-container>
          </div>
        }
      </div>
    }
  `,
})
export class SliderImagesComponent extends HorizontalWidgetBase {
  /**
   * Built once per component, so the binding sees the same object at each change detection. The
   * count has to match the perView the template passes for the same block: 2 here, 4 for the
   * desktop.
   */
  protected readonly mobileSettings = sliderSettings(2);
  protected readonly desktopSettings = sliderSettings(4);
}
