/*
 * Puts `AppStoreComponent` at the empty path beneath its mount point.
 */
import { Routes } from '@angular/router';
import { AppStoreComponent } from './app-store.component';

export const appStoreRoutes: Routes = [{ path: '', component: AppStoreComponent }];
