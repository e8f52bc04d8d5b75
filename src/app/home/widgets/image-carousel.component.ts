import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { CardsComponent } from '../../cards/cards.component';
import { WidgetHeaderComponent } from '../headers/widget-header.component';
import { BannerWidgetBase } from './banner-widget-base';
import { HomeCarouselComponent } from './home-carousel.component';

/** A section's banners, one at a time, sliding on their own. */
@Component({
  selector: 'app-image-carousel',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CardsComponent, WidgetHeaderComponent, HomeCarouselComponent],
  styleUrl: './banner-widgets.scss',
  template: `
    <div class="widget" [style.background-color]="appBgColor()">
      <app-widget-header [headerData]="data()" [headerDesign]="header()" />
      <div
        #bannerLayout
        class="bannerBlock mobileScreen"
        [style]="blockStyle(sectionDesign, false, isHtmlLake)"
      >
        <app-home-carousel [settings]="mobileSettings">
          @for (banner of homeConfig() ?? []; track $index) {
            <swiper-slide>
              <app-cards [data]="banner" [cardDesign]="card()" [cardWidth]="availableCardWidth()" />
            </swiper-slide>
          }
        </app-home-carousel>
      </div>
      <div
        #bannerLayoutDesktop
        class="bannerBlock desktopScreen"
        [style]="blockStyle(sectionDesign, true, isHtmlLake)"
      >
        <app-home-carousel [settings]="desktopSettings">
          @for (banner of homeConfig() ?? []; track $index) {
            <swiper-slide>
              @if (banner) {
                <app-cards
                  [data]="banner"
                  [cardDesign]="card()"
                  [cardWidth]="availableWidthDesktop()"
                />
              }
            </swiper-slide>
          }
        </app-home-carousel>
      </div>
    </div>
  `,
})
export class ImageCarouselComponent extends BannerWidgetBase {}
