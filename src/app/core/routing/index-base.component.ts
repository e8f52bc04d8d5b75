import { Component } from '@angular/core';
import { PlaceholderHomeComponent } from './placeholder-home.component';

/**
 * The route component of "home" and "home/:name/:id": no state, only the home page, which reads
 * the URL itself. (`app-placeholder-home` stands in for `app-index` until the home page lands.)
 */
@Component({
  selector: 'app-index-base',
  imports: [PlaceholderHomeComponent],
  template: `<app-placeholder-home />`,
})
export class IndexBaseComponent {}
