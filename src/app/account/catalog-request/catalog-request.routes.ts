/*
 * Loads the catalogue request page at the path where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { CatalogRequestComponent } from './catalog-request.component';

export const routes: Routes = [{ path: '', component: CatalogRequestComponent }];
