/*
 * Leads from the mounted address straight to EditProfileComponent.
 */
import { Routes } from '@angular/router';
import { EditProfileComponent } from './edit-profile.component';

export const routes: Routes = [{ path: '', component: EditProfileComponent }];
