/*
 * Shows the placeholder home at every address; the wildcard stays last because the first match
 * wins.
 */
import { Routes } from '@angular/router';
import { PlaceholderHomeComponent } from './placeholder-home.component';

export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', component: PlaceholderHomeComponent },
  { path: '**', component: PlaceholderHomeComponent },
];
