import { Directive, OnInit, signal } from '@angular/core';
import type { CardSource } from '../../cards/card-records';
import { shouldDownload, sideSum } from '../home-records';
import { CarouselSettings } from './home-carousel.directive';
import { HomeWidgetBase } from './home-widget-base';

/** The width one card takes in a horizontal carousel, from the widget's width and the designs. */
export function horizontalCardWidth(
  w: number,
  section: { margin?: object; padding?: object; marginDesktop?: object; paddingDesktop?: object },
  card: { width?: number; widthDesktop?: number; margin?: object } | null | undefined,
  isMobile: boolean,
): { container: number; available: number } {
  type Box = { l?: number; r?: number };
  if (isMobile) {
    const e = w - (w * sideSum(section.margin as Box, section.padding as Box)) / 100;
    const container = e * (Number(card?.width) || 0);
    return { container, available: container * (1 - sideSum(card?.margin as Box) / 100) };
  }
  const e = w - (w * sideSum(section.marginDesktop as Box, section.paddingDesktop as Box)) / 100;
  const container = e * (Number(card?.widthDesktop) || 0);
  return { container, available: container };
}

/** What the card slider and the side-banner carousel share: their cards and the card width. */
@Directive()
export abstract class HorizontalWidgetBase extends HomeWidgetBase implements OnInit {
  /** The section's cards; unset until known. */
  readonly homeConfig = signal<(CardSource | null)[] | undefined>(undefined);
  cardContainerWidth = 0;
  readonly availableCardWidth = signal(0);
  /** The worked-out phone carousel settings (fixed ones on wide screens). */
  mobileConfig: CarouselSettings = { slidesPerView: 2, autoplay: true };

  protected get sectionDesign() {
    return this.design()?.design;
  }

  /** Whether the section has a card to show; the header waits for one. */
  protected hasCards(): boolean {
    return (this.homeConfig()?.length ?? 0) > 0;
  }

  ngOnInit(): void {
    this.workOutWidth();
    const section = this.data();
    if (shouldDownload(section)) this.download(section, (list) => this.homeConfig.set(list));
    else this.homeConfig.set(Array.isArray(section?.items) ? section.items : []);
  }

  private workOutWidth(): void {
    const design = this.sectionDesign ?? {};
    const card = this.card();
    const w = this.measuredWidth(this.isMobile ? 420 : 1600);
    const { container, available } = horizontalCardWidth(w, design, card, this.isMobile);
    this.cardContainerWidth = container;
    this.availableCardWidth.set(available);
    if (this.isMobile) {
      const share = Number(card?.width) || 0;
      this.mobileConfig = {
        direction: 'horizontal',
        scrollbar: false,
        navigation: false,
        pagination: false,
        slidesPerView: share > 0 ? 1 / share : 1,
        autoplay: design.autoScroll === undefined ? true : !!design.autoScroll,
      };
    }
  }
}
