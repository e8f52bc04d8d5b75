/*
 * Shows the guest's phone check in a CDK dialog and keeps it in step with dialogOpen, a signal on
 * the shared OrderPlacement. The dialog's own close only writes that signal; the overlay itself is
 * put up and taken down by the two functions at the end, which find it by its fixed id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewEncapsulation,
  computed,
  inject,
} from '@angular/core';
import { Dialog } from '@angular/cdk/dialog';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DialCodeSelectComponent } from '../../core/forms/dial-code-select.component';
import { CheckoutState } from '../engine/checkout-state';
import { OrderPlacement } from '../engine/order-placement';

export const GUEST_VERIFY_DIALOG_ID = 'myModal';

/** The guest's phone check before the order: the number first when none is known, then the code. */
@Component({
  selector: 'app-guest-verify-dialog',
  imports: [TranslatePipe, ReactiveFormsModule, DialCodeSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The overlay's rules come with the dialog, so the page carries none of them until it opens.
  encapsulation: ViewEncapsulation.None,
  styleUrls: ['../../core/dialog-overlay.scss', '../select-address/phone-dialog.component.scss'],
  templateUrl: './guest-verify-dialog.component.html',
})
export class GuestVerifyDialogComponent {
  protected readonly placement = inject(OrderPlacement);
  protected readonly state = inject(CheckoutState);
  /**
   * The fallback uses ||, so an empty colour in the configuration gives the default too, not just
   * a missing one.
   */
  protected readonly primary = computed(() =>
    String(this.state.appConfig()['primaryColor'] || '#1f3a5f'),
  );
  protected readonly primaryText = computed(() =>
    String(this.state.appConfig()['primaryTextColor'] || '#ffffff'),
  );

  protected close(): void {
    this.placement.dialogOpen.set(false);
  }

  protected dialCodes() {
    return this.state.appService.state.storeCountries() ?? [];
  }
}

/**
 * The dialog is built with the caller's injector, which must therefore reach the page's own
 * OrderPlacement and CheckoutState.
 */
export function openGuestVerifyDialog(injector: Injector): void {
  const dialog = injector.get(Dialog);
  // At most one such dialog is open, so a repeated call changes nothing.
  if (dialog.getDialogById(GUEST_VERIFY_DIALOG_ID)) return;
  const ref = dialog.open(GuestVerifyDialogComponent, {
    id: GUEST_VERIFY_DIALOG_ID,
    injector,
    ariaLabelledBy: 'guest-verify-title',
  });
  // Escape or a click on the backdrop closes the overlay without going through the component's
  // close, so the signal is reset here as well.
  ref.closed.subscribe(() => injector.get(OrderPlacement).dialogOpen.set(false));
}

export function closeGuestVerifyDialog(injector: Injector): void {
  injector.get(Dialog).getDialogById(GUEST_VERIFY_DIALOG_ID)?.close();
}
