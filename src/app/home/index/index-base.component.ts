import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IndexComponent } from './index.component';

/** The route component of "home" and "home/:name/:id": only the index page, which reads the URL itself. */
@Component({
  selector: 'app-index-base',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IndexComponent],
  template: `<app-index />`,
})
export class IndexBaseComponent {}
