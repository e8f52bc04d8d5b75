/*
 * Shows the order list at the path where these routes mount.
 */
import { Routes } from '@angular/router';
import { MyOrderComponent } from './my-order.component';

export const routes: Routes = [
  { path: '', component: MyOrderComponent, data: { title: 'My Orders' } },
];
