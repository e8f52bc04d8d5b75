import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SETTINGS } from '../../core/settings';
import { ProductShareLink } from './product-share-links';
import { ProductPage } from '../product-page';
import { ShareLinksComponent } from './share-links.component';

/**
 * The share links of a product layout, where the store shows share icons: their code loads once
 * the block nears the viewport, and until then a placeholder of the layout's keeps their room.
 */
@Component({
  selector: 'app-share-block',
  imports: [ShareLinksComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (page.prodDetailConfig().showShareIcons) {
      @defer (on viewport) {
        <app-share-links
          [url]="url()"
          [hosts]="hosts"
          [iconsOnly]="iconsOnly()"
          [facebookFirst]="facebookFirst()"
          [labels]="labels()"
        />
      } @placeholder {
        <div [class]="placeClass()"></div>
      }
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    div {
      min-height: 40px;
    }
  `,
})
export class ShareBlockComponent {
  protected readonly page = inject(ProductPage);
  protected readonly hosts = inject(SETTINGS).hosts;

  /** The address shared. */
  readonly url = input.required<string>();
  readonly iconsOnly = input(false);
  readonly facebookFirst = input(false);
  readonly labels = input<Partial<Record<ProductShareLink['network'], string>>>({});
  /** The class of the placeholder, as the layout names it. */
  readonly placeClass = input.required<string>();
}
