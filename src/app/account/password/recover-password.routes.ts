/*
 * Puts RecoverPasswordComponent at the root of its mounted address.
 */
import { Routes } from '@angular/router';
import { RecoverPasswordComponent } from './recover-password.component';

export const routes: Routes = [{ path: '', component: RecoverPasswordComponent }];
