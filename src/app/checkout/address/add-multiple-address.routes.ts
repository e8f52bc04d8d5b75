import { Routes } from '@angular/router';
import { AddMultipleAddressComponent } from './add-multiple-address.component';

/** The address book, of the checkout and of the account. */
export const addMultipleAddressRoutes: Routes = [
  { path: '', component: AddMultipleAddressComponent, data: { title: 'My Address' } },
];
