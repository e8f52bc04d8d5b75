import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { Dialog, DialogRef } from '@angular/cdk/dialog';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DialCodeSelectComponent } from '../../core/forms/dial-code-select.component';
import { CheckoutState } from '../engine/checkout-state';
import { OrderPlacement } from '../engine/order-placement';

export const PHONE_DIALOG_ID = 'myModal';

/** The phone check before an order: the number first when the profile has none, then the code. */
@Component({
  selector: 'app-phone-dialog',
  imports: [TranslatePipe, ReactiveFormsModule, DialCodeSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The overlay's own rules come with the dialog, so pages without one carry none of them.
  encapsulation: ViewEncapsulation.None,
  // The overlay rules come with the dialog (no view encapsulation), so pages that never open
  // it carry none of them.
  styleUrls: ['../../core/dialog-overlay.scss', './phone-dialog.component.scss'],
  templateUrl: './phone-dialog.component.html',
})
export class PhoneDialogComponent {
  protected readonly placement = inject(OrderPlacement);
  protected readonly state = inject(CheckoutState);
  protected readonly ref = inject(DialogRef);

  protected close(): void {
    this.placement.dialogOpen.set(false);
  }

  protected dialCodes() {
    return this.state.appService.state.storeCountries() ?? [];
  }

  protected setCode(entry: { dialCode?: string }): void {
    this.placement.editProfile().controls.phoneNumber.setValue('');
    void entry;
  }
}

export function openPhoneDialog(injector: Injector): void {
  const dialog = injector.get(Dialog);
  if (dialog.getDialogById(PHONE_DIALOG_ID)) return;
  const ref = dialog.open(PhoneDialogComponent, {
    id: PHONE_DIALOG_ID,
    injector,
    ariaLabelledBy: 'phone-dialog-title',
  });
  // Escape and the backdrop close it too: the page's state follows.
  ref.closed.subscribe(() => injector.get(OrderPlacement).dialogOpen.set(false));
}

export function closePhoneDialog(injector: Injector): void {
  injector.get(Dialog).getDialogById(PHONE_DIALOG_ID)?.close();
}
