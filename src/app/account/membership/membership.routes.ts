/*
 * Takes the programme's id from the URL as "id", the parameter name MembershipComponent reads.
 */
import { Routes } from '@angular/router';
import { MembershipComponent } from './membership.component';

export const routes: Routes = [{ path: ':id', component: MembershipComponent }];
