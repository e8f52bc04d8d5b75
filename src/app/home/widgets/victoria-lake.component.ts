import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { CardsComponent } from '../../cards/cards.component';
import { WidgetHeaderComponent } from '../headers/widget-header.component';
import { BannerWidgetBase } from './banner-widget-base';
import { HomeCarouselDirective } from './home-carousel.directive';
import { VideoFrameDirective } from './video-frame.directive';

/** Banners beside an embedded video. */
@Component({
  selector: 'app-victoria-lake',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    CardsComponent,
    WidgetHeaderComponent,
    HomeCarouselDirective,
    NgTemplateOutlet,
    VideoFrameDirective,
  ],
  styleUrl: './banner-widgets.scss',
  template: `
    <ng-template #player>
      <div class="videoHolder">
        <span class="videoWord" aria-hidden="true">Video</span>
        <iframe
          width="560"
          height="315"
          [videoFrame]="data()?.video"
          title="YouTube video player"
          frameborder="0"
          allow="accelerometer;clipboard-write; encrypted-media; gyroscope; picture-in-picture"
          allowfullscreen
        ></iframe>
      </div>
    </ng-template>
    <div class="widget" [style.background-color]="appBgColor()">
      <app-widget-header [headerData]="data()" [headerDesign]="header()" />
      <div
        #bannerLayout
        class="bannerBlock mobileScreen"
        [style]="blockStyle(sectionDesign, false, isHtmlLake)"
      >
        <ng-container [ngTemplateOutlet]="player" />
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
        class="bannerBlock desktopScreen videoRow"
        [style]="blockStyle(sectionDesign, true, isHtmlLake)"
      >
        <div class="half">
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
        <div class="half"><ng-container [ngTemplateOutlet]="player" /></div>
      </div>
    </div>
  `,
})
export class VictoriaLakeComponent extends BannerWidgetBase {}
