import { Routes } from '@angular/router';
import { GuestCheckoutComponent } from './guest/guest-checkout.component';

/** The one-page guest checkout; the route table guards it. */
export const guestAddressRoutes: Routes = [
  { path: '', component: GuestCheckoutComponent, data: { title: 'Payment' } },
];
