import { Directive, OnInit, inject, signal } from '@angular/core';
import type { CardSource } from '../../cards/card-records';
import { MARKET_CONSTANTS, marketValue } from '../../core/market/strings-constants';
import { bannerWidth, shouldDownload } from '../home-records';
import { CarouselSettings } from './home-carousel.directive';
import { HomeWidgetBase } from './home-widget-base';

/** What the banner and video carousels share: their cards, their widths and fixed settings. */
@Directive()
export abstract class BannerWidgetBase extends HomeWidgetBase implements OnInit {
  private readonly table = inject(MARKET_CONSTANTS);

  /** The banners; unset until known. On the server only the first is drawn. */
  readonly homeConfig = signal<(CardSource | null)[] | undefined>(undefined);
  readonly availableCardWidth = signal(0);
  readonly availableWidthDesktop = signal(0);
  /** False for "ErieLake": its blocks carry no section styling. */
  isHtmlLake = true;
  /**
   * The block whose first banner is the page's main picture: the one of the page's form, when the
   * widget starts on the first screen (browser only).
   */
  priorityBlock: 'mobile' | 'desktop' | null = null;

  /** The autoplay delay: the market's `sliderDelay`, else 3500 ms. */
  get delay(): number {
    return Number(marketValue('sliderDelay', 3500, this.table)) || 3500;
  }

  get mobileSettings(): CarouselSettings {
    return {
      slidesPerView: 1,
      speed: 800,
      direction: 'horizontal',
      effect: 'slide',
      scrollbar: false,
      navigation: false,
      pagination: false,
      autoplay: this.autoplay(),
      watchOverflow: true,
      keyboard: { enabled: true },
      centeredSlides: true,
      roundLengths: true,
    };
  }

  get desktopSettings(): CarouselSettings {
    return {
      slidesPerView: 1,
      speed: 800,
      direction: 'horizontal',
      effect: 'slide',
      scrollbar: false,
      navigation: false,
      pagination: { clickable: true, hideOnClick: false },
      autoplay: this.autoplay(),
      watchOverflow: true,
      keyboard: { enabled: false },
    };
  }

  private autoplay() {
    return {
      delay: this.delay,
      stopOnLastSlide: false,
      reverseDirection: false,
      disableOnInteraction: false,
    };
  }

  protected get sectionDesign() {
    return this.design()?.design;
  }

  ngOnInit(): void {
    this.isHtmlLake = this.design()?.name !== 'ErieLake';
    if (this.isBrowser && this.host.nativeElement.getBoundingClientRect().top < window.innerHeight)
      this.priorityBlock = this.isMobile ? 'mobile' : 'desktop';
    const section = this.data();
    const take = (list: (CardSource | null)[]) => (this.isBrowser ? list : list.slice(0, 1));
    if (shouldDownload(section)) {
      this.download(section, (list) => {
        this.homeConfig.set(take(list));
        this.workOutWidth();
      });
    } else {
      this.homeConfig.set(take(Array.isArray(section?.items) ? section.items : []));
      this.workOutWidth();
    }
  }

  /** Only the current layout's width: the block less its margins (paddings are not taken off). */
  private workOutWidth(): void {
    const design = this.sectionDesign;
    if (this.isMobile) {
      const w = this.measuredWidth(420);
      this.availableCardWidth.set(bannerWidth(w, design?.margin));
    } else {
      const w = this.measuredWidth(1600);
      this.availableWidthDesktop.set(bannerWidth(w, design?.marginDesktop));
    }
  }
}
