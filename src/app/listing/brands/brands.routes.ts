import { Routes } from '@angular/router';
import { BrandListComponent } from './brand-list.component';

/** The brand directory, and the brands of some tags. */
export const brandsRoutes: Routes = [
  { path: '', component: BrandListComponent },
  { path: 'tag/:tags', component: BrandListComponent, data: { isTag: true } },
];
