import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { SETTINGS } from '../../core/settings';
import { SponsoredComponent } from '../related/sponsored.component';
import { ProductPage } from '../product-page';
import { ShareLinksComponent } from './share-links.component';

/**
 * The sponsored product beside the shown one, under its label, when the back end names one; on
 * layout 1's desktop page the share links follow it. It loads once it nears the viewport.
 */
@Component({
  selector: 'app-sponsored-block',
  imports: [SponsoredComponent, ShareLinksComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.spaced]': 'spaced()' },
  template: `
    @if (sponsored(); as item) {
      @defer (on viewport) {
        <div class="pdpSponsored">
          <p class="pdpSponsoredLabel">{{ label() }}</p>
          <app-sponsored
            [product]="item"
            [currencySymbol]="page.currencySymbol()"
            [metaData]="withStore() ? page.metaData() : undefined"
          />
          @if (shareUrl() !== undefined && page.prodDetailConfig().showShareIcons) {
            <app-share-links [url]="shareUrl() ?? ''" [hosts]="hosts" />
          }
        </div>
      } @placeholder {
        <div class="pdpSponsored"></div>
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    :host(.spaced) {
      .pdpSponsored {
        margin: 16px 0;
        min-height: 1px;
      }
      .pdpSponsoredLabel {
        font-weight: 600;
        margin: 0 0 6px;
      }
    }
  `,
})
export class SponsoredBlockComponent {
  protected readonly page = inject(ProductPage);
  protected readonly hosts = inject(SETTINGS).hosts;

  /** "Sponsored :" or "Sponsored", as the layout words it. */
  readonly label = input.required<string>();
  /** The card's image address takes the store's resource key. */
  readonly withStore = input(false);
  /** The address the share links after the card share; none, no links. */
  readonly shareUrl = input<string>();
  /** Layout 1 sets the block apart with its own margins. */
  readonly spaced = input(false);

  protected readonly sponsored = computed(() => this.page.moreSimilarProducts().sponsored?.[0]);
}
