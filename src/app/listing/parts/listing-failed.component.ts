/*
 * Draws an alert with a message and one button, and does no loading itself: a click only emits
 * `retry`, and the parent has to ask for the products again and take the notice away.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** What a listing shows when its first page could not be loaded: a short notice and a retry. */
@Component({
  selector: 'app-listing-failed',
  template: `
    <div class="loadFailed" role="alert">
      <p class="failedText">{{ message() }}</p>
      <button
        type="button"
        class="retryButton"
        [style.border-color]="color()"
        (click)="retry.emit()"
      >
        {{ retryText() }}
      </button>
    </div>
  `,
  styles: `
    .loadFailed {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 12px;
      padding: 48px 16px;
      text-align: center;
    }
    .failedText {
      margin: 0;
      color: #555;
    }
    .retryButton {
      font: inherit;
      padding: 10px 24px;
      background: #fff;
      border: 1px solid #222;
      border-radius: 4px;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListingFailedComponent {
  readonly message = input('We could not load these products.');
  readonly retryText = input('Try again');
  /**
   * Bound as an inline border colour, so a colour given here wins over the #222 of the styles.
   */
  readonly color = input('');
  /**
   * Carries no value; the parent must know which request failed.
   */
  readonly retry = output<void>();
}
