/*
 * Maps the empty path to the cart page, its title worded at import.
 */
import { Routes } from '@angular/router';
import { marketWord } from '../core/market/market-defaults';
import { CartPageComponent } from './cart-page.component';

export const routes: Routes = [
  { path: '', component: CartPageComponent, data: { title: 'My ' + marketWord('Cart') } },
];
