import { Routes } from '@angular/router';
import { ReviewsListComponent } from './reviews-list.component';

/** All reviews of one product, at products/reviews-list/<id>. */
export const routes: Routes = [{ path: '', component: ReviewsListComponent }];
