import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DIALOG_DATA, Dialog, DialogRef } from '@angular/cdk/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import type { OpenDialog, ReviewsBase } from './reviews-base';
import { StarRatingComponent } from './star-rating.component';

/** The write-a-review dialog of the reviews block; its code loads when it first opens. */
@Component({
  selector: 'app-review-dialog',
  imports: [TranslatePipe, StarRatingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The overlay's rules come with the dialog, so pages without one carry none of them.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './review-dialog.component.html',
  styleUrls: ['../../core/dialog-overlay.scss', './review-dialog.component.scss'],
})
export class ReviewDialogComponent {
  protected readonly block = inject<ReviewsBase>(DIALOG_DATA);
  protected readonly ref = inject(DialogRef);

  protected typed(field: 'reviewTitle' | 'reviewDesc', event: Event): void {
    this.block[field].set((event.target as HTMLInputElement | HTMLTextAreaElement).value);
  }
}

export function openReviewDialog(
  injector: Injector,
  block: ReviewsBase,
  direction: 'ltr' | 'rtl',
): OpenDialog {
  return injector.get(Dialog).open(ReviewDialogComponent, {
    data: block,
    injector,
    direction,
    ariaLabel: 'Write a Review',
    autoFocus: 'first-tabbable',
  });
}
