/*
 * Shows the order confirmed page at whatever address these routes are mounted.
 */
import { Routes } from '@angular/router';
import { OrderConfirmedComponent } from './order-confirmed.component';

export const routes: Routes = [{ path: '', component: OrderConfirmedComponent }];
