import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnChanges,
  OnInit,
  PendingTasks,
  SimpleChanges,
  Type,
  ViewContainerRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { marketFlag } from '../core/market/market-defaults';
import { MARKET_CONSTANTS, marketValue } from '../core/market/strings-constants';
import { IS_MOBILE } from '../core/tokens';
import { getBoxShadow } from '../core/utils/font-style';
import { CardActions } from './card-actions';
import type { CardBase } from './card-base';
import { DEFAULT_PRODUCT_CARD, designLoader, fetchDesign, fetchedDesigns } from './card-designs';
import {
  CardDesign,
  CardSource,
  newCardConfig,
  newCardItem,
  setCardConfig,
  setCardData,
} from './card-records';
import { cardSize } from './card-size';
import { UnknownComponent } from './unknown.component';

/** A copy of a design that this host may change without touching the configuration's record. */
function ownCopy(design: CardDesign, override?: CardDesign | null): CardDesign {
  const copy: CardDesign = { ...design, ...(override ?? {}) };
  for (const key of [
    'margin',
    'padding',
    'marginDesktop',
    'paddingDesktop',
    'border',
    'button',
  ] as const) {
    const value = copy[key];
    if (value && typeof value === 'object') copy[key] = { ...value } as never;
  }
  return copy;
}

function pct(value: unknown): string {
  return (Number(value) || 0) + '%';
}

/**
 * The one card element pages place: it draws the card's box from the design and, inside it, the
 * design component that the design's name picks. The design is chosen once, when the card starts;
 * it is redrawn only when the inputs change or it asks for it.
 */
@Component({
  selector: 'app-cards',
  template: `<div class="cardBox" [style]="box()"><ng-container #slot /></div>`,
  styles: `
    :host {
      display: block;
    }
    .cardBox {
      position: relative;
      overflow: hidden;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The design it creates does its cart and wishlist work through this.
  providers: [CardActions],
})
export class CardsComponent implements OnChanges, OnInit {
  readonly data = input<CardSource | null | undefined>();
  readonly cardDesign = input<CardDesign | null | undefined>();
  readonly cardDesignOverride = input<CardDesign | null | undefined>();
  readonly cardWidth = input(0);
  /** Accepted and not used (a banner widget passes its section design). */
  readonly design = input<unknown>();
  readonly widgetName = input('');
  readonly isAutoComp = input(false);
  /** This card holds the page's main picture (the first banner on the first screen). */
  readonly priority = input(false);

  private readonly slot = viewChild.required('slot', { read: ViewContainerRef });
  private readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  private readonly table = inject(MARKET_CONSTANTS);
  private readonly pendingTasks = inject(PendingTasks);
  private destroyed = false;

  readonly cardConfig = newCardConfig();
  readonly cardData = newCardItem();
  /** This host's own copy of the design, with its defaults and the wide-screen values in place. */
  private designRecord: CardDesign | undefined;
  private noHeight = false;
  width = 0;
  height = 0;
  protected readonly box = signal<Record<string, string>>({});
  private created: CardBase | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['cardDesign'] || changes['cardDesignOverride']) this.takeDesign();
    // A new item is a new card: the old one must not be shown, added or linked any longer.
    else if (changes['data']) setCardData(this.cardData, this.data() ?? {});
    this.size();
    this.created?.redraw();
  }

  ngOnInit(): void {
    if (!this.cardConfig.type) return;
    const loader = this.isAutoComp() ? DEFAULT_PRODUCT_CARD : designLoader(this.cardConfig.type);
    if (!loader) {
      this.create(UnknownComponent);
      return;
    }
    const ready = fetchedDesigns.get(loader);
    if (ready) {
      this.create(ready);
      return;
    }
    // The page is not finished (nor handed over after the server render) until the design is in.
    const done = this.pendingTasks.add();
    fetchDesign(loader)
      .then((type) => {
        if (!this.destroyed) this.create(type);
      })
      .catch(() => undefined)
      .finally(done);
  }

  private takeDesign(): void {
    const given = this.cardDesign();
    if (!given) {
      this.designRecord = undefined;
      setCardConfig(this.cardConfig, {});
      setCardData(this.cardData, this.data() ?? {});
      return;
    }
    const design = ownCopy(given, this.cardDesignOverride());
    const selected = marketValue<readonly string[]>('CARD_NO_HEIGHT_SELECTED', [], this.table);
    this.noHeight = marketFlag('CARD_NO_HEIGHT', this.table)
      ? true
      : Array.isArray(selected) && selected.length > 0
        ? selected.includes(String(design.type))
        : false;
    setCardConfig(this.cardConfig, design);
    setCardData(this.cardData, this.data() ?? {});
    if (!this.isMobile) {
      design.margin = design.marginDesktop;
      design.padding = design.paddingDesktop;
      design.height = design.heightDesktop || 0;
    }
    this.designRecord = design.type === 'cardMatterhorn' ? undefined : design;
  }

  private size(): void {
    const design = this.designRecord;
    if (!design) {
      this.box.set({});
      return;
    }
    const { width, height } = cardSize(this.cardWidth(), design);
    this.width = width;
    this.height = height;
    const margin = design.margin ?? {};
    const padding = design.padding ?? {};
    const radius = this.isMobile ? design.border?.borderRadius : design.border?.borderRadiusDesktop;
    const style: Record<string, string> = {
      'margin-left': pct(margin.l),
      'margin-top': pct(margin.t),
      'margin-right': pct(margin.r),
      'margin-bottom': pct(margin.b),
      'padding-left': pct(padding.l),
      'padding-top': pct(padding.t),
      'padding-right': pct(padding.r),
      'padding-bottom': pct(padding.b),
      'border-radius': (Number(radius) || 0) + 'px',
    };
    if (design.bgColor) style['background'] = String(design.bgColor);
    const shadow = getBoxShadow(Number(design.elevation) || 0);
    if (shadow) style['box-shadow'] = shadow;
    // Without a configured height the card takes its content's height rather than none.
    const fixed = !this.noHeight && !!design.height;
    if (fixed) style['height'] = height + 'px';
    this.box.set(style);
  }

  private create(type: Type<unknown>): void {
    const ref = this.slot().createComponent(type);
    if (type !== UnknownComponent) {
      ref.setInput('cardConfig', this.cardConfig);
      ref.setInput('cardData', this.cardData);
      ref.setInput('widgetName', this.widgetName());
      ref.setInput('cardWidth', this.width);
      ref.setInput('isAutoComp', this.isAutoComp());
      if (this.priority()) ref.setInput('priority', true);
      const design = ref.instance as CardBase;
      this.created = design;
      design.outputEventHere.subscribe(() => design.redraw());
    }
    ref.changeDetectorRef.detectChanges();
  }
}
