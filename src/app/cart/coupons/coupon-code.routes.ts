import { Routes } from '@angular/router';
import { CouponCodeComponent } from './coupon-code.component';

/** The coupon page: its title stays in the route table. */
export const couponCodeRoutes: Routes = [{ path: '', component: CouponCodeComponent }];
