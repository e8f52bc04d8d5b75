/*
 * Shows shipment tracking at the path where these routes mount.
 */
import { Routes } from '@angular/router';
import { TrackOrderComponent } from './track-order.component';

export const routes: Routes = [
  { path: '', component: TrackOrderComponent, data: { title: 'Order Status' } },
];
