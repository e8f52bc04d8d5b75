import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * " (<count> reviews)" of a product's rating line, set apart from the figure before it; "review"
 * for one. The word comes from the store's dictionary.
 */
@Component({
  selector: 'app-review-count',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ ' ' }}(<bdi>{{ count() }}</bdi>
    {{ (count() === 1 ? 'review' : 'reviews') | translate }})`,
})
export class ReviewCountComponent {
  readonly count = input<number>(0);
}
