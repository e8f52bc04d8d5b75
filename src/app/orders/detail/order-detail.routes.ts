/*
 * Serves the order detail page at the route's empty child path.
 */
import { Routes } from '@angular/router';
import { OrderDetailsComponent } from './order-details.component';

export const routes: Routes = [
  { path: '', component: OrderDetailsComponent, data: { title: 'Order Details' } },
];
