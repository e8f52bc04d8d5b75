import { Routes } from '@angular/router';
import { ProductListingComponent } from './product-listing.component';

/** Every listing address shows the layout chooser. */
export const routes: Routes = [{ path: '', component: ProductListingComponent }];
