import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { CardsComponent } from '../../cards/cards.component';
import { WidgetHeaderComponent } from '../headers/widget-header.component';
import { BannerWidgetBase } from './banner-widget-base';
import { HomeCarouselDirective } from './home-carousel.directive';

/** A section's banners, one at a time, sliding on their own. */
@Component({
  selector: 'app-image-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CardsComponent, WidgetHeaderComponent, HomeCarouselDirective],
  styleUrl: './banner-widgets.scss',
  template: `
    <div class="widget" [style.background-color]="appBgColor()">
      <app-widget-header [headerData]="data()" [headerDesign]="header()" />
      <div
        #bannerLayout
        class="bannerBlock mobileScreen"
        [style]="blockStyle(sectionDesign, false, isHtmlLake)"
      >
        <swiper-container [homeCarousel]="mobileSettings">
          @for (banner of homeConfig() ?? []; track $index) {
            <swiper-slide>
              <app-cards
                [data]="banner"
                [cardDesign]="card()"
                [cardWidth]="availableCardWidth()"
                [priority]="$first && priorityBlock === 'mobile'"
              />
            </swiper-slide>
          }
        </swiper-container>
      </div>
      <div
        #bannerLayoutDesktop
        class="bannerBlock desktopScreen"
        [style]="blockStyle(sectionDesign, true, isHtmlLake)"
      >
        <swiper-container [homeCarousel]="desktopSettings">
          @for (banner of homeConfig() ?? []; track $index) {
            <swiper-slide>
              @if (banner) {
                <app-cards
                  [data]="banner"
                  [cardDesign]="card()"
                  [cardWidth]="availableWidthDesktop()"
                  [priority]="$first && priorityBlock === 'desktop'"
                />
              }
            </swiper-slide>
          }
        </swiper-container>
      </div>
    </div>
  `,
})
export class ImageCarouselComponent extends BannerWidgetBase {}
