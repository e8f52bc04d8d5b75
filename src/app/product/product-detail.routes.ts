import { Routes } from '@angular/router';
import { ProductDetailComponent } from './product-detail.component';

/** The product page: the layout chooser, and the write-review page of the same product. */
export const routes: Routes = [
  { path: '', component: ProductDetailComponent },
  // Reached by its address only, so its form code loads with it.
  {
    path: 'review',
    loadComponent: () =>
      import('./reviews/write-reviews.component').then((m) => m.WriteReviewsComponent),
  },
];
