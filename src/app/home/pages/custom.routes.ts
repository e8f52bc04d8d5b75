import { Routes } from '@angular/router';
import { CustomPageComponent } from './custom-page.component';

/** Content pages: any single segment is the page's slug. */
export const customRoutes: Routes = [
  { path: 'privacy-policy', component: CustomPageComponent, data: { title: 'Privacy Policy' } },
  {
    path: 'terms-condition',
    component: CustomPageComponent,
    data: { title: 'Terms & Conditions' },
  },
  { path: ':id', component: CustomPageComponent },
];
