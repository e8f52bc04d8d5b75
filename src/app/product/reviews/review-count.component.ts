import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** "(<count> reviews)" of a product's rating line, the word from the store's dictionary. */
@Component({
  selector: 'app-review-count',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `(<bdi>{{ count() }}</bdi> {{ 'reviews' | translate }})`,
})
export class ReviewCountComponent {
  readonly count = input<number>(0);
}
