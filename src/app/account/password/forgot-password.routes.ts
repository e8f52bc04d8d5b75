/*
 * Shows ForgotPasswordComponent, the reset by token, on its mount address.
 */
import { Routes } from '@angular/router';
import { ForgotPasswordComponent } from './forgot-password.component';

export const routes: Routes = [{ path: '', component: ForgotPasswordComponent }];
