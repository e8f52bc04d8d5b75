/*
 * Lays out sample cards for every design name so that they can be compared on one page. Products
 * come from one request in the constructor, content items from the `showcase` list in the app
 * configuration. `rows` waits for both, then joins each name with a made-up design, a width and
 * the fitting items. The template passes these on to `app-cards`, which draws the card.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ProductService } from '../../core/backend/product.service';
import { LazyLoadImagesDirective } from '../../core/images/lazy-load-images.directive';
import { SsrNoLazyLoadDirective } from '../../core/images/ssr-no-lazy-load.directive';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { CARD_DESIGNS } from '../card-designs';
import { CardDesign, CardSource } from '../card-records';
import { CardsComponent } from '../cards.component';

/** The collection of the sample back end that holds an item in every card state. */
const SHOWCASE_COLLECTION = 'col-card-showcase';

/**
 * Names drawn with product items; the rest get content items. A new product design has to be added
 * here, or its row is filled with content.
 */
const PRODUCT_DESIGNS = new Set([
  'cardProduct',
  'cardCastle',
  'cardQuil',
  'cardGalerus',
  'cardSkil',
  'cardMitre',
  'cardSaraghrar',
  'cardKingsPeak',
  'cardLinda',
]);

/** Every design name, and one outside the table. */
const NAMES = [...Object.keys(CARD_DESIGNS), 'cardBogus'];

/**
 * Builds one style record for a name, so that rows differ by design and not by settings. Only the
 * type and the height vary: `cardMitre` gets 1.9, `cardAbi` 3.4 and `cardFuji` 1.1.
 */
function designOf(type: string): CardDesign {
  // `cardBogus` is outside the set and is named separately. `rows` makes the same test, and the
  // two must agree for height and items to match.
  const product = PRODUCT_DESIGNS.has(type) || type === 'cardBogus';
  const height = product ? 1.9 : type === 'cardAbi' ? 3.4 : 1.1;
  // Both margins hold this same object, so changing a side in one changes it in the other. The
  // paddings have objects of their own.
  const sides = { l: 2, t: 2, r: 2, b: 2 };
  return {
    type,
    bgColor: '#ffffff',
    elevation: 2,
    titleColor: '#0f1b2d',
    titleSize: 14,
    titleSizeDesktop: 15,
    subTitleColor: '#5a5a5a',
    margin: sides,
    marginDesktop: sides,
    padding: { l: 2, t: 2, r: 2, b: 2 },
    paddingDesktop: { l: 2, t: 2, r: 2, b: 2 },
    height,
    heightDesktop: height,
    border: { borderRadius: 6, borderRadiusDesktop: 8 },
    button: {
      textColor: '#ffffff',
      bgColor: '#0f1b2d',
      borderColor: '#c9a227',
      borderWidth: 1,
      borderRadius: 4,
      textSize: 12,
      textSizeDesktop: 13,
    },
  };
}

/**
 * Development page: every card design with the sample items, one row per design name, as a
 * listing or a home section would place them.
 */
@Component({
  selector: 'app-card-gallery',
  imports: [CardsComponent, LazyLoadImagesDirective, SsrNoLazyLoadDirective],
  template: `<main class="cardGallery" lazy-load-images afSsrNoLazyLoad>
    <h1>Card designs</h1>
    @for (row of rows(); track row.type) {
      <section class="cardGallery-row" [attr.data-design]="row.type">
        <h2>{{ row.type }}</h2>
        <div class="cardGallery-cards">
          @for (item of row.items; track $index) {
            <app-cards
              [data]="item"
              [cardDesign]="row.design"
              [cardWidth]="row.width"
              [style.width.px]="row.width"
            />
          }
        </div>
      </section>
    }
  </main>`,
  styles: `
    .cardGallery {
      padding: 12px;
    }
    h1 {
      font-size: 20px;
    }
    h2 {
      margin: 16px 0 6px;
      font-size: 15px;
      font-family: monospace;
    }
    .cardGallery-cards {
      display: flex;
      flex-wrap: wrap;
      align-items: flex-start;
    }
    app-cards {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardGalleryComponent {
  /**
   * `optional` gives null when no provider exists, and the page then counts as a desktop.
   */
  private readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  private readonly products = signal<CardSource[]>([]);
  private readonly configuration = inject(AppService).state.appConfiguration;

  constructor() {
    inject(ProductService)
      .listCollectionProducts(SHOWCASE_COLLECTION)
      .subscribe({
        next: (answer) => this.products.set(answer?.hits ?? []),
        // A failed request is swallowed and leaves the list empty, so the page keeps its heading
        // and shows no rows.
        error: () => undefined,
      });
  }

  /**
   * A configuration that is absent or lacks any step of the path gives an empty list. Being
   * computed, it follows when the configuration arrives later.
   */
  private readonly contentItems = computed<CardSource[]>(() => {
    const template = this.configuration()?.hometemplate as
      { resources?: { showcase?: CardSource[] } } | undefined;
    return template?.resources?.showcase ?? [];
  });

  protected readonly rows = computed(() => {
    const products = this.products();
    const content = this.contentItems();
    // One missing source holds back the whole page, so no row appears with a heading but no cards.
    if (!products.length || !content.length) return [];
    return NAMES.map((type) => {
      const product = PRODUCT_DESIGNS.has(type) || type === 'cardBogus';
      // Content designs that need more room: on a desktop `cardHope` is 600 pixels wide and
      // `cardFuji` 230.
      const wide =
        !product &&
        !this.isMobile &&
        ['cardAbi', 'cardHope', 'cardMassive', 'cardAlps', 'cardPichuPichu', 'cardBlanc'].includes(
          type,
        );
      return {
        type,
        design: designOf(type),
        width: this.isMobile ? (wide ? 360 : 175) : wide ? 600 : 230,
        items: product ? products : type === 'cardAbi' ? content.slice(0, 1) : content,
      };
    });
  });
}
