import { Routes } from '@angular/router';
import { BlogDetailsComponent } from './blog-details.component';

/** The post page: the slug, then the post's id (the one the page reads). */
export const BlogDetailsModule: Routes = [{ path: ':id/:id', component: BlogDetailsComponent }];
