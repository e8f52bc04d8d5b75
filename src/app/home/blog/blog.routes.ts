import { Routes } from '@angular/router';
import { BlogListComponent } from './blog-list.component';

/** The blog: all posts, one category's posts, and the post page loaded on demand. */
export const blogRoutes: Routes = [
  { path: 'blog-list', component: BlogListComponent, data: { title: 'Blogs' } },
  { path: 'blog-list/:id', component: BlogListComponent, data: { title: 'Blogs' } },
  {
    path: 'blog-details',
    data: { title: 'Blogs Details' },
    loadChildren: () => import('./blog-details.routes').then((m) => m.BlogDetailsModule),
  },
];
