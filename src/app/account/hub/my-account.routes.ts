/*
 * Renders MyAccountComponent at the parent route's own URL.
 */
import { Routes } from '@angular/router';
import { MyAccountComponent } from './my-account.component';

export const routes: Routes = [{ path: '', component: MyAccountComponent }];
