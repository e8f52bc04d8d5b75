import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { CardDesign } from '../../cards/card-records';
import { Product } from '../../core/backend/backend-records';
import { ProductPage } from '../product-page';
import { SimilarCarouselComponent } from './similar-carousel.component';
import { SimilarListComponent } from './similar-list.component';

/**
 * The "More from brand / category" sections of the product layouts: the brand's products, then
 * the category's, each under its heading and only when there are any. Desktops draw carousels
 * with the heading in the brand colour; phones draw lists. The cards load once a section nears
 * the viewport.
 */
@Component({
  selector: 'app-similar-sections',
  imports: [SimilarCarouselComponent, SimilarListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The sections stand in the layout's flow as if the layout drew them itself.
  host: { '[class.pageWide]': 'pageWide()' },
  template: `
    @for (section of sections(); track section.kind) {
      @if (carousel(); as config) {
        <section [class]="'pdpSimilar ' + section.kind">
          <h2 class="pdpSimilarTitle" [style.color]="brandColour()">{{ section.heading }}</h2>
          @defer (on viewport) {
            <app-similar-carousel
              [products]="section.products"
              [cardDesign]="cardDesign()"
              [config]="config"
              [dir]="dir()"
            />
          } @placeholder {
            <div class="pdpSimilarPlace"></div>
          }
        </section>
      } @else {
        <section class="pdpSimilarList">
          <h2 class="pdpSimilarTitle">{{ section.heading }}</h2>
          @defer (on viewport) {
            <app-similar-list
              [products]="section.products"
              [cardDesign]="cardDesign()"
              [row]="row()"
            />
          } @placeholder {
            <div class="pdpSimilarPlace"></div>
          }
        </section>
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .pdpSimilarTitle {
      font-size: 20px;
    }
    .pdpSimilarPlace {
      min-height: 200px;
    }
    :host(.pageWide) {
      .pdpSimilar {
        max-width: 1200px;
        margin: 0 auto;
        padding: 0 16px 32px;
      }
      .pdpSimilarTitle {
        margin: 0 0 12px;
      }
      .pdpSimilarList {
        padding: 0 16px 24px;
      }
    }
    /* On a narrow phone page the lists take the carousels' place. */
    @media (max-width: 767px) {
      :host-context(.phonePage) .pdpSimilar {
        display: none;
      }
    }
  `,
})
export class SimilarSectionsComponent {
  private readonly page = inject(ProductPage);

  /** The heading over the brand's products. */
  readonly brandHeading = input.required<string>();
  /** The heading over the category's products. */
  readonly categoryHeading = input.required<string>();
  /** The desktop carousels' settings; without them the sections are phone lists. */
  readonly carousel = input<Record<string, unknown>>();
  readonly dir = input<'rtl' | 'ltr'>('ltr');
  /** Phone lists: one row that scrolls sideways instead of two cards to a row. */
  readonly row = input(false);
  /** Layout 1 places the sections straight on the page: centred, with their own padding. */
  readonly pageWide = input(false);

  protected readonly brandColour = computed(() => this.page.appConfiguration()?.primaryColor);
  protected readonly cardDesign = computed(
    () => this.page.productCardDesign() as CardDesign | undefined,
  );

  protected readonly sections = computed(() => {
    const lists = this.page.moreSimilarProducts();
    const all: { kind: string; heading: string; products: Product[] }[] = [
      { kind: 'pdpSimilarBrand', heading: this.brandHeading(), products: lists.brand },
      { kind: 'pdpSimilarCategory', heading: this.categoryHeading(), products: lists.category },
    ];
    return all.filter((section) => section.products.length);
  });
}
