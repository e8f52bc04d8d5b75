import { Routes } from '@angular/router';
import { WishlistComponent } from './wishlist.component';

/** The wishlist page; the route table guards it. */
export const wishListRoutes: Routes = [
  { path: '', component: WishlistComponent, data: { title: 'My Wishlist' } },
];
