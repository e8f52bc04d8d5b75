import { Routes } from '@angular/router';
import { SearchComponent } from './search.component';

/** The full-screen search page. */
export const searchRoutes: Routes = [{ path: '', component: SearchComponent }];
