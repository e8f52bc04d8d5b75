import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AppService } from '../core/state/app.service';
import { ListingEngine } from './listing-engine';
import { ListingPage } from './listing-page';
import { ProductListingType1Component } from './type-1/product-listing-type-1.component';
import { ProductListingType2Component } from './type-2/product-listing-type-2.component';

/** The configured listing layout's name ("" when the configuration names none). */
export function listingLayout(screenType: unknown): string {
  return typeof screenType === 'string' ? screenType : '';
}

/**
 * Shows the listing layout the configuration chooses ("type1" or "type2"; any other value
 * shows nothing).
 * The layout's code is its own chunk: the server draws it, and the browser hydrates it as soon as
 * the chunk is in. The page's state and engine are provided here, once for the layout and its
 * parts.
 */
@Component({
  selector: 'app-product-listing',
  imports: [ProductListingType1Component, ProductListingType2Component],
  providers: [ListingPage, ListingEngine],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (type()) {
      @case ('type1') {
        @defer (on immediate; hydrate on immediate) {
          <app-product-listing-type-1 />
        }
      }
      @case ('type2') {
        @defer (on immediate; hydrate on immediate) {
          <app-product-listing-type-2 />
        }
      }
    }
  `,
})
export class ProductListingComponent {
  private readonly configuration = inject(AppService).state.appConfiguration;
  protected readonly type = computed(() =>
    listingLayout(this.configuration()?.productListing?.screenType),
  );
}
