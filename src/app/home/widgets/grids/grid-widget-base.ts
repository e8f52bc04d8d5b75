import { Directive, OnInit, afterNextRender, signal } from '@angular/core';
import type { CardDesign, CardSource } from '../../../cards/card-records';
import { newCardItem, setCardData } from '../../../cards/card-records';
import { SectionDesign, cardByKey, shouldDownload, templateOf } from '../../home-records';
import { HomeWidgetBase } from '../home-widget-base';

/**
 * What the nine grid widgets share: slot k (counted from 1) of either arrangement shows item k in
 * its design, at the width its slot element measures. The slots are measured when static items
 * are in and again once the view is first drawn; never on the server, where they stay 0.
 */
@Directive()
export abstract class GridWidgetBase extends HomeWidgetBase implements OnInit {
  readonly sectionData = signal<CardSource[]>([]);
  readonly sectionCardDesigns = signal<(CardDesign | undefined)[]>([]);
  /** Measured slot widths by slot name ("card1" … "card5", "cardD1" … "cardD5"). */
  readonly slotWidths = signal<Record<string, number>>({});
  sectionDesign: SectionDesign = {};

  constructor() {
    super();
    afterNextRender(() => this.measure());
  }

  ngOnInit(): void {
    this.sectionDesign = this.design()?.design ?? {};
    const keys = this.sectionDesign.cardConfig ?? [];
    const section = this.data();
    if (shouldDownload(section)) {
      this.download(section, (list) => {
        const card = cardByKey(templateOf(this.appConfig()), keys[0]);
        this.sectionData.set(list);
        this.sectionCardDesigns.set(list.map(() => card));
      });
      return;
    }
    const template = templateOf(this.appConfig());
    const items = (Array.isArray(section?.items) ? section.items : []).map((source) => {
      const item = newCardItem();
      setCardData(item, source ?? {});
      return item as CardSource;
    });
    this.sectionData.set(items);
    this.sectionCardDesigns.set(items.map((_, i) => cardByKey(template, keys[i])));
    this.measure();
  }

  /** The item of slot k, when it has a design to be drawn in. */
  protected itemAt(k: number): CardSource | undefined {
    return this.designAt(k) ? this.sectionData()[k - 1] : undefined;
  }
  protected designAt(k: number): CardDesign | undefined {
    return this.sectionData()[k - 1] ? this.sectionCardDesigns()[k - 1] : undefined;
  }
  protected widthOf(slot: string): number {
    return this.slotWidths()[slot] ?? 0;
  }

  private measure(): void {
    if (!this.isBrowser) return;
    const widths: Record<string, number> = {};
    for (const slot of this.host.nativeElement.querySelectorAll<HTMLElement>('[data-slot]'))
      widths[slot.dataset['slot'] ?? ''] = slot.clientWidth;
    this.slotWidths.set(widths);
  }
}
