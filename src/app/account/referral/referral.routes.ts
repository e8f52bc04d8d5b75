/*
 * Shows the referral page at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { ReferralComponent } from './referral.component';

export const routes: Routes = [{ path: '', component: ReferralComponent }];
