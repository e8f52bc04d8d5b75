/*
 * Renders GvComponent at the URL where the parent route mounts these routes.
 */
import { Routes } from '@angular/router';
import { GvComponent } from './gv.component';

export const routes: Routes = [{ path: '', component: GvComponent }];
