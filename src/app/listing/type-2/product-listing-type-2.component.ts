import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';
import { MiniKartComponent } from '../../cart/mini-kart.component';
import { LazyLoadImagesDirective } from '../../core/images/lazy-load-images.directive';
import { SsrNoLazyLoadDirective } from '../../core/images/ssr-no-lazy-load.directive';
import { NothingFoundComponent } from '../../frame/search/nothing-found.component';
import { FiltersType2Component } from '../filters/filters-type-2.component';
import { ListingFailedComponent } from '../parts/listing-failed.component';
import { ListingToolbarComponent } from '../parts/listing-toolbar.component';
import { ProductGridComponent } from '../parts/product-grid.component';
import { ProductListingBase } from '../product-listing-base';

/**
 * Listing layout 2: the blocks of layout 1 with translated texts, filter panel 2 in a side
 * column and the mini cart as a column beside the grid. The panel, the notice and the mini cart
 * load on demand.
 */
@Component({
  selector: 'app-product-listing-type-2',
  imports: [
    TranslatePipe,
    InfiniteScrollDirective,
    ListingToolbarComponent,
    ListingFailedComponent,
    ProductGridComponent,
    MiniKartComponent,
    LazyLoadImagesDirective,
    SsrNoLazyLoadDirective,
    NothingFoundComponent,
    FiltersType2Component,
  ],
  templateUrl: './product-listing-type-2.component.html',
  styleUrl: './product-listing-type-2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductListingType2Component extends ProductListingBase {
  /** The "showing" row's size from the header settings, in px. */
  protected toolbarTextSize(): string | null {
    const size = Number(this.toolbarConfig?.['toolbarTextSize']);
    return size > 0 ? size + 'px' : null;
  }
}
