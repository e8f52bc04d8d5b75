import { Routes } from '@angular/router';
import { PageNotFoundComponent } from './page-not-found.component';
import { externalUrlGuard } from './external-url.guard';
import { NOT_FOUND_ROUTE_DATA, startNotFoundDecision } from './not-found-decision';

/** The not-found page, behind every unmatched URL and "not-found". */
export const pageNotFoundRoutes: Routes = [
  {
    path: '',
    component: PageNotFoundComponent,
    data: NOT_FOUND_ROUTE_DATA,
    canActivate: [externalUrlGuard],
    resolve: { notFound: startNotFoundDecision },
    runGuardsAndResolvers: 'paramsOrQueryParamsChange',
  },
];
