/*
 * Shows a clickable banner with a carousel of cards, laid out once for phones and once for wide
 * screens. The base class works out the card width first and then publishes the cards, and the
 * template draws nothing until that list is set, so the first drawing already has its width. An
 * empty list still draws the banner but no header, while a failed download leaves the list unset
 * and the widget blank. Each row hands its settings to the carousel directive, which starts it
 * once the library has loaded.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CardsComponent } from '../../cards/cards.component';
import { getImage } from '../../core/utils/image-address';
import { WidgetHeaderComponent } from '../headers/widget-header.component';
import { CarouselSettings, HomeCarouselDirective } from './home-carousel.directive';
import { HorizontalWidgetBase } from './horizontal-widget-base';

/** A side banner beside a sliding row of cards. */
@Component({
  selector: 'app-huronLake',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [CardsComponent, WidgetHeaderComponent, HomeCarouselDirective],
  styleUrl: './horizontal-widgets.scss',
  template: `
    <!-- Drawn once the cards are known, header and row together, so nothing moves. -->
    @if (homeConfig()) {
      <div class="widget" [style.background-color]="appBgColor()">
        <div
          #bannerLayout
          class="sliderBlock mobileScreen"
          [style]="blockStyle(sectionDesign, false)"
        >
          @if (hasCards()) {
            <app-widget-header [headerData]="data()" [headerDesign]="header()" />
          }
          @if (data()?.sideBanner) {
            <img
              class="sideBanner"
              [src]="picture(data()?.sideBanner, 400)"
              alt=""
              loading="lazy"
              width="400"
              height="200"
              (click)="openSideBanner()"
            />
          }
          <swiper-container
            hideUntilStarted
            [homeCarousel]="mobileConfig"
            [perView]="perView(mobileConfig)"
          >
            @for (item of homeConfig() ?? []; track $index) {
              <swiper-slide>
                <app-cards [data]="item" [cardDesign]="card()" [cardWidth]="availableCardWidth()" />
              </swiper-slide>
            }
          </swiper-container>
        </div>
        <div
          #bannerLayoutDesktop
          class="sliderBlock desktopScreen"
          [style]="blockStyle(sectionDesign, true)"
        >
          @if (hasCards()) {
            <app-widget-header [headerData]="data()" [headerDesign]="header()" />
          }
          <div class="sideRow">
            <div class="sideColumn">
              @if (data()?.sideBannerDesktop) {
                <img
                  class="sideBanner"
                  [src]="picture(data()?.sideBannerDesktop, 400)"
                  alt=""
                  loading="lazy"
                  (click)="openSideBanner()"
                />
              }
            </div>
            <div class="rowColumn">
              <swiper-container hideUntilStarted [homeCarousel]="desktopSettings" [perView]="3">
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
          </div>
        </div>
      </div>
    }
  `,
})
export class HuronLakeComponent extends HorizontalWidgetBase {
  private readonly router = inject(Router);

  /**
   * `slidesPerView` must agree with the `perView` of 3 in the wide template, which sizes the
   * slides before the library arrives; otherwise they would change width at the start. The
   * directive works on a copy, so turning off autoplay for an undisplayed row leaves this object
   * as it is.
   */
  protected readonly desktopSettings: CarouselSettings = {
    direction: 'horizontal',
    navigation: true,
    scrollbar: false,
    pagination: false,
    autoplay: true,
    slidesPerView: 3,
  };

  protected picture(address: string | undefined, width: number): string {
    return getImage(address, width);
  }

  /**
   * Gives the first paint the same number of slides the phone carousel will use: a card width of
   * 0.4 makes `slidesPerView` 2.5, so 2.5 is returned. Zero, a missing value or text that is not a
   * number gives 1, which keeps the stylesheet's division by this number valid.
   */
  protected perView(settings: CarouselSettings): number {
    return Number(settings['slidesPerView']) || 1;
  }

  /**
   * Both banners, phone and wide, come here and share one target. Without a `sliderAction` the
   * click does nothing.
   */
  protected openSideBanner(): void {
    const target = this.data()?.sliderAction;
    if (!target) return;
    // `navigate` takes a list of route commands, so a single target is wrapped and a list goes
    // through as it is.
    void this.router.navigate(Array.isArray(target) ? target : [target]);
  }
}
