import { Routes } from '@angular/router';
import { PaymentCompleteComponent } from './payment-complete/payment-complete.component';

/** The end of every checkout; the route table guards it. */
export const paymentCompleteRoutes: Routes = [{ path: '', component: PaymentCompleteComponent }];
