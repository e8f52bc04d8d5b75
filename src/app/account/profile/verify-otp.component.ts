/*
 * Shows a form with one field for the code that a customer received by phone. The typed text lives
 * in a signal, which the verify button hands to the product service; success leads to the account
 * page, and a failure leaves everything as it was. Resending asks for another code and, once that
 * is accepted, raises a second signal that shows a short notice. A pencil button leads to profile
 * editing instead.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountPage } from '../account-page';

/** How long the "code sent" notice stays after a resend. */
const SENT_NOTICE_MS = 1800;

/** Confirms the customer's phone number with the code the back end sent to it. */
@Component({
  selector: 'app-verifyOtp',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, TranslatePipe],
  styleUrl: './profile-pages.scss',
  template: `
    <section class="profileCard">
      <h1 [style.color]="appConfig().primaryColor">
        {{ 'verify_otp' | translate }}
        <button
          type="button"
          class="pencil"
          aria-label="Edit profile"
          (click)="routeToEditProfile()"
        >
          <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
            <path
              fill="currentColor"
              d="M3 17.2V21h3.8l11-11-3.8-3.8zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8z"
            />
          </svg>
        </button>
      </h1>
      <label for="otpCode">{{ 'verify_otp' | translate }}</label>
      <input
        id="otpCode"
        type="text"
        inputmode="numeric"
        autocomplete="one-time-code"
        [ngModel]="otpCode()"
        (ngModelChange)="otpCode.set($event)"
      />
      <div class="buttons">
        <button
          type="button"
          class="storeButton verifyButton"
          [style.background]="buttonStyle().background"
          [style.color]="buttonStyle().color"
          (click)="verifyOTP()"
        >
          {{ 'verify_otp' | translate }}
        </button>
        <button
          type="button"
          class="storeButton resendButton"
          [style.background]="buttonStyle().background"
          style="color: #fff"
          (click)="resendOtp()"
        >
          {{ 'resend_otp' | translate }}
        </button>
      </div>
      @if (sendOtp()) {
        <p class="notice" role="status">{{ 'verify_otp_sent_on' | translate }}</p>
      }
    </section>
  `,
})
export class VerifyOtpComponent extends AccountPage {
  readonly otpCode = signal('');
  /**
   * Drives the notice only; the field and both buttons stay usable whatever its value.
   */
  readonly sendOtp = signal(false);

  constructor() {
    super();
    this.keepTitle(null, 'verify-otp');
  }

  /** Sent as typed, an empty code too: the back end judges it. */
  verifyOTP(): void {
    this.productService.verifyOTP(this.otpCode()).subscribe({
      next: () => void this.router.navigateByUrl('/account/my/account'),
      // Without an error handler RxJS would report the failure as an unhandled error. Here the
      // typed code simply stays in the field for another try.
      error: () => undefined,
    });
  }

  resendOtp(): void {
    this.productService.resendOTP().subscribe({
      next: () => {
        // Set in the reply and not on the click, so a refused resend raises no notice.
        this.sendOtp.set(true);
        // Writing the signal is also what makes this on-push view redraw when the timer ends.
        setTimeout(() => this.sendOtp.set(false), SENT_NOTICE_MS);
      },
      error: () => undefined,
    });
  }

  routeToEditProfile(): void {
    void this.router.navigateByUrl('/account/edit-profile');
  }
}
