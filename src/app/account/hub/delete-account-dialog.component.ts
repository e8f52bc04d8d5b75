/*
 * Shows a yes/no question in a CDK dialog and hands the answer back as the dialog's closing value.
 * It deletes nothing itself: the opener passes the colour in through DIALOG_DATA, subscribes to
 * the dialog's closed stream and acts on the result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DIALOG_DATA, DialogRef } from '@angular/cdk/dialog';
import { TranslatePipe } from '@ngx-translate/core';

/** The store colour of the "Yes" button. */
export interface DeleteAccountData {
  /**
   * The button turns black when this is absent, so its white label stays readable.
   */
  primaryColor?: string;
}

/** Asks before the account is deleted: closes with true for "Yes", nothing for "No". */
@Component({
  selector: 'app-delete-account-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div class="deleteDialog" role="alertdialog" aria-labelledby="deleteAccountText">
      <p id="deleteAccountText">{{ 'Are you sure Want to Delete your Account' | translate }}</p>
      <div class="deleteButtons">
        <button type="button" class="noButton" (click)="ref.close()">{{ 'No' | translate }}</button>
        <button
          type="button"
          class="yesButton"
          [style.background]="data.primaryColor ?? '#000'"
          (click)="ref.close(true)"
        >
          {{ 'Yes' | translate }}
        </button>
      </div>
    </div>
  `,
  styles: `
    .deleteDialog {
      background: #fff;
      border-radius: 8px;
      padding: 24px;
      width: min(360px, calc(100vw - 32px));
      box-sizing: border-box;
      text-align: center;
    }
    .deleteButtons {
      display: flex;
      gap: 12px;
      justify-content: center;
      margin-top: 16px;
    }
    button {
      min-width: 96px;
      min-height: 40px;
      border: 1px solid #ccc;
      border-radius: 4px;
      background: #fff;
      cursor: pointer;
    }
    .yesButton {
      color: #fff;
      border-color: transparent;
    }
  `,
})
export class DeleteAccountDialogComponent {
  /**
   * Escape and a click on the backdrop close with undefined, just like "No", so an opener has to
   * compare the result with true.
   */
  protected readonly ref = inject<DialogRef<boolean>>(DialogRef);
  /**
   * The opener must pass an object, even an empty one, because the template reads
   * data.primaryColor without a null check.
   */
  protected readonly data = inject<DeleteAccountData>(DIALOG_DATA);
}
