import { Routes } from '@angular/router';
import { SelectAddressComponent } from './select-address/select-address.component';

/** The registered checkout; the route table guards it. */
export const selectAddressRoutes: Routes = [
  { path: '', component: SelectAddressComponent, data: { title: 'Payment' } },
];
