/*
 * Opens ChangePasswordComponent at the address this list is mounted under.
 */
import { Routes } from '@angular/router';
import { ChangePasswordComponent } from './change-password.component';

export const routes: Routes = [{ path: '', component: ChangePasswordComponent }];
