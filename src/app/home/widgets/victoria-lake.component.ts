import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
} from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { CardsComponent } from '../../cards/cards.component';
import { WidgetHeaderComponent } from '../headers/widget-header.component';
import { BannerWidgetBase } from './banner-widget-base';
import { HomeCarouselComponent } from './home-carousel.component';

/** Banners beside an embedded video. */
@Component({
  selector: 'app-victoria-lake',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CardsComponent, WidgetHeaderComponent, HomeCarouselComponent, NgTemplateOutlet],
  styleUrl: './banner-widgets.scss',
  template: `
    <ng-template #player>
      <div class="videoHolder">
        <span class="videoWord" aria-hidden="true">Video</span>
        <iframe
          width="560"
          height="315"
          [attr.src]="videoUrl()"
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
        class="bannerBlock desktopScreen videoRow"
        [style]="blockStyle(sectionDesign, true, isHtmlLake)"
      >
        <div class="half">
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
        <div class="half"><ng-container [ngTemplateOutlet]="player" /></div>
      </div>
    </div>
  `,
})
export class VictoriaLakeComponent extends BannerWidgetBase {
  private readonly sanitizer = inject(DomSanitizer);

  /**
   * The store's own video address, taken as trusted for the frame once. Only a web address is
   * admitted: a "javascript:" one would run in the page.
   */
  protected readonly videoUrl = computed<SafeResourceUrl | null>(() => {
    const address = this.data()?.video;
    return address && /^https?:\/\//i.test(address)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(address)
      : null;
  });
}
