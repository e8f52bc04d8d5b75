import { Routes } from '@angular/router';
import { PageNotFoundComponent } from './page-not-found.component';
import { externalUrlGuard } from './external-url.guard';
import { startNotFoundDecision } from './not-found-decision';

/** The not-found page, behind every unmatched address and "not-found". */
export const pageNotFoundRoutes: Routes = [
  {
    path: '',
    component: PageNotFoundComponent,
    canActivate: [externalUrlGuard],
    resolve: { notFound: startNotFoundDecision },
    runGuardsAndResolvers: 'paramsOrQueryParamsChange',
  },
];
