import { Routes } from '@angular/router';
import { AddAddressComponent } from './add-address.component';

/** The address form: from the checkout and the cart, and from the account's address book. */
export const addAddressRoutes: Routes = [
  { path: 'create-address', component: AddAddressComponent },
  { path: 'add-address', component: AddAddressComponent },
];
