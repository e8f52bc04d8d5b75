/*
 * Shows the wallet at the path where these routes are mounted.
 */
import { Routes } from '@angular/router';
import { WalletComponent } from './wallet.component';

export const routes: Routes = [{ path: '', component: WalletComponent }];
