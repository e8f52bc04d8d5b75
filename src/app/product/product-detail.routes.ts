import { Routes } from '@angular/router';
import { ProductDetailPlaceholderComponent } from '../core/routing/placeholders/product-detail-placeholder';
import { ProductDetailComponent } from './product-detail.component';

/** The product page: the layout chooser, and the write-review page of the same product. */
export const routes: Routes = [
  { path: '', component: ProductDetailComponent },
  { path: 'review', component: ProductDetailPlaceholderComponent },
];
