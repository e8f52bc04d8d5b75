import { ChangeDetectionStrategy, Component } from '@angular/core';
import { InfiniteScrollDirective } from 'ngx-infinite-scroll';
import { MiniKartComponent } from '../../cart/mini-kart.component';
import { LazyLoadImagesDirective } from '../../core/images/lazy-load-images.directive';
import { SsrNoLazyLoadDirective } from '../../core/images/ssr-no-lazy-load.directive';
import { NothingFoundComponent } from '../../frame/search/nothing-found.component';
import { FiltersType1Component } from '../filters/filters-type-1.component';
import { ListingFailedComponent } from '../parts/listing-failed.component';
import { ListingToolbarComponent } from '../parts/listing-toolbar.component';
import { ProductGridComponent } from '../parts/product-grid.component';
import { ProductListingBase } from '../product-listing-base';

/**
 * Listing layout 1: header, promotional image, filter column, count, sort and grid buttons, the
 * card grid with infinite scrolling, and on phones the sort and filter bar, the top-category strip
 * and the filter sheet. Fixed English texts. The filter panel, the nothing-found block and the
 * cart drawer load on demand: none of them is in the server's page.
 */
@Component({
  selector: 'app-product-listing-type-1',
  imports: [
    InfiniteScrollDirective,
    ListingToolbarComponent,
    ListingFailedComponent,
    ProductGridComponent,
    MiniKartComponent,
    LazyLoadImagesDirective,
    SsrNoLazyLoadDirective,
    NothingFoundComponent,
    FiltersType1Component,
  ],
  templateUrl: './product-listing-type-1.component.html',
  styleUrl: './product-listing-type-1.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductListingType1Component extends ProductListingBase {}
