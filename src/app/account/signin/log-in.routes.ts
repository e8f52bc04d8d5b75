import { Routes } from '@angular/router';
import { LogInGuard } from './log-in.guard';
import { LogInComponent } from './log-in.component';

/** The login page, kept from signed-in customers. */
export const logInRoutes: Routes = [
  { path: '', component: LogInComponent, canActivate: [LogInGuard] },
];
