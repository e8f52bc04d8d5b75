/*
 * Maps a product address to its page, loaded as a separate chunk.
 */
import { Routes } from '@angular/router';

export const routes: Routes = [
  {
    path: 'products/:sku',
    loadComponent: () => import('./product-page').then((m) => m.ProductPage),
  },
];
