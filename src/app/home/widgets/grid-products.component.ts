/*
 * Builds a section's card grid once, when the widget starts, from either a download or the
 * section's own items. Both paths end in one filling step that trims cards and designs together,
 * publishes them as signals and then works out the cell width from the trimmed column count. The
 * template draws the same cells twice, in a phone block and a wide block, which share one column
 * count and one cell width. Showing the grid is a separate matter: the sale flag hides the layout
 * without touching its cards.
 */
import { ChangeDetectionStrategy, Component, OnInit, linkedSignal, signal } from '@angular/core';
import type { CardDesign, CardSource } from '../../cards/card-records';
import { newCardItem, setCardData } from '../../cards/card-records';
import { CardsComponent } from '../../cards/cards.component';
import { getGridTemplateColumns } from '../../core/utils/font-style';
import { WidgetHeaderComponent } from '../headers/widget-header.component';
import {
  GlobalSale,
  SectionBox,
  cardByKey,
  shouldDownload,
  sideSum,
  templateOf,
} from '../home-records';
import { trimToRows } from './grid-trim';
import { HomeWidgetBase } from './home-widget-base';

/** Whether the store-wide sale is on and has not ended. */
export function saleRuns(sale: GlobalSale | undefined, now = Date.now()): boolean {
  if (!sale?.enable || !sale.endDate) return false;
  const end = new Date(sale.endDate).getTime();
  // The comparison is strict, so a sale that ends exactly at `now` no longer runs.
  return !Number.isNaN(end) && end > now;
}

/** The width of one grid cell: the container less its side margins and paddings, by columns. */
export function gridCellWidth(
  w: number,
  margin: SectionBox | undefined,
  padding: SectionBox | undefined,
  columns: number,
): number {
  // The side sum is taken as a percentage of `w`: with w 1000, sides of 4 and 4 columns, (1000 -
  // 40) / 4 gives 240. `columns` must not be 0; `fill` returns before calling this in that case.
  return (w - (w * sideSum(margin, padding)) / 100) / columns;
}

/**
 * A section's cards in a grid of whole rows. A grid named "RudolfLake" belongs to the store-wide
 * sale: it shows only while the sale runs.
 */
@Component({
  selector: 'app-grid-products',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardsComponent, WidgetHeaderComponent],
  template: `
    <div #gridLayout class="gridLayout" [style.background-color]="appBgColor()" [hidden]="!shown()">
      @for (desktop of [false, true]; track desktop) {
        <div
          class="gridHeader"
          [class.mobileScreen]="!desktop"
          [class.desktopScreen]="desktop"
          [style]="headerStyle(desktop)"
        >
          <app-widget-header [headerData]="data()" [headerDesign]="header()" />
        </div>
        <div
          class="gridContent"
          [class.mobileScreen]="!desktop"
          [class.desktopScreen]="desktop"
          [class.clipped]="!desktop"
          [style]="blockStyle(sectionDesign, desktop)"
          [style.grid-template-columns]="columns()"
        >
          @for (item of sectionData(); track $index) {
            <div class="gridCell" [style.width.px]="cardWidth()">
              <app-cards
                [data]="item"
                [cardDesign]="sectionCardDesigns()[$index]"
                [cardWidth]="cardWidth()"
                [widgetName]="widgetName"
              />
            </div>
          }
        </div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .gridLayout {
      display: flow-root;
    }
    /* The block's own display would otherwise beat the hidden attribute. */
    .gridLayout[hidden] {
      display: none;
    }
    .gridContent {
      display: grid;
      column-gap: 0;
    }
    .clipped {
      overflow: hidden;
    }
  `,
})
export class GridProductsComponent extends HomeWidgetBase implements OnInit {
  widgetName = '';
  readonly sectionData = signal<CardSource[]>([]);
  /**
   * Runs parallel to `sectionData`: the template pairs a card with its design by index, so both
   * must be set from the same trimmed result.
   */
  readonly sectionCardDesigns = signal<(CardDesign | undefined)[]>([]);
  readonly columnCount = signal(0);
  readonly cardWidth = signal(0);
  /** Follows every publication of `showHideTimer`; a running sale turns it on at start. */
  readonly displayTimer = linkedSignal({
    source: this.appService.state.showHideTimer,
    // A value written with `set` holds only until the source signal next changes; then this runs
    // again and replaces it.
    computation: (value) => !!value,
  });

  protected get sectionDesign() {
    return this.design()?.design;
  }

  protected shown(): boolean {
    return this.displayTimer() || this.widgetName !== 'RudolfLake';
  }

  protected columns(): string {
    return getGridTemplateColumns(this.columnCount());
  }

  /**
   * The values are percentages on the inline sides, so `l` and `r` swap in right-to-left pages. A
   * missing or non-numeric side becomes 0%.
   */
  protected headerStyle(desktop: boolean): Record<string, string> {
    const design = this.sectionDesign;
    const margin = desktop ? design?.marginDesktop : design?.margin;
    const padding = desktop ? design?.paddingDesktop : design?.padding;
    const pct = (value: unknown) => (Number(value) || 0) + '%';
    return {
      'margin-inline-start': pct(margin?.l),
      'margin-inline-end': pct(margin?.r),
      'padding-inline-start': pct(padding?.l),
      'padding-inline-end': pct(padding?.r),
    };
  }

  /**
   * Reads the inputs here because they are not yet bound in the constructor. They are read once,
   * so a later change of section or design does not refill the grid.
   */
  ngOnInit(): void {
    this.widgetName = this.design()?.name ?? '';
    const config = this.appConfig();
    const sale = config?.pref?.['globalSale'] as GlobalSale | undefined;
    // Needs `widgetName` from above. It only ever turns the flag on; otherwise the value taken
    // from `showHideTimer` stands.
    if (this.widgetName === 'RudolfLake' && saleRuns(sale)) this.displayTimer.set(true);
    const design = this.sectionDesign;
    const desktopColumns = Number(design?.columnDesktop) || 0;
    // With `columnDesktop` 5 and `column` 2, a wide screen gets 5 and a phone 2; without
    // `columnDesktop` both get 2.
    const columns = !this.isMobile && desktopColumns ? desktopColumns : Number(design?.column) || 0;
    const keys = design?.cardConfig ?? [];
    const section = this.data();
    if (shouldDownload(section)) {
      // Downloaded cards all take the first configured design, looked up when the list arrives. A
      // failed download never reaches `fill`, so the grid stays empty.
      this.download(section, (list) => {
        const card = cardByKey(templateOf(this.appConfig()), keys[0]);
        this.fill(
          list,
          list.map(() => card),
          columns,
        );
      });
      return;
    }
    const template = templateOf(config);
    // A null entry becomes an empty record instead of being dropped, so positions still match
    // `keys`.
    const items = (Array.isArray(section?.items) ? section.items : []).map((source) => {
      const item = newCardItem();
      setCardData(item, source ?? {});
      return item as CardSource;
    });
    // Items beyond the configured keys fall back to the first: keys a, b and four items give a, b,
    // a, a.
    const designs = items.map((_, i) => cardByKey(template, keys[i] ?? keys[0]));
    this.fill(items, designs, columns);
  }

  private fill(cards: CardSource[], designs: (CardDesign | undefined)[], columns: number): void {
    // 7 cards in 3 columns keep 6; 2 cards in 3 columns become a single row of 2.
    const trimmed = trimToRows(cards, designs, columns);
    this.sectionData.set(trimmed.cards);
    this.sectionCardDesigns.set(trimmed.designs);
    this.columnCount.set(trimmed.columns);
    if (!trimmed.cards.length || trimmed.columns <= 0) return;
    const design = this.sectionDesign;
    // The host element is measured, not the inner layout, so a grid hidden by the sale flag can
    // still get its width. The fixed numbers serve only outside the browser.
    const w = this.measuredWidth(this.isMobile ? 420 : 1024);
    this.cardWidth.set(
      this.isMobile
        ? gridCellWidth(w, design?.margin, design?.padding, trimmed.columns)
        : gridCellWidth(w, design?.marginDesktop, design?.paddingDesktop, trimmed.columns),
    );
  }
}
