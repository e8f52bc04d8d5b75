/*
 * Shows the code page at the empty path below its parent route.
 */
import { Routes } from '@angular/router';
import { VerifyOtpComponent } from './verify-otp.component';

export const routes: Routes = [{ path: '', component: VerifyOtpComponent }];
