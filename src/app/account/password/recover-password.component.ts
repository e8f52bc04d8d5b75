/*
 * Lets a visitor regain an account in one of two ways. An e-mail address goes to the back end in a
 * single call and the page stays. By phone the steps build on one another: send_otp raises
 * otpSent, verify_otp stores the token of the reply and raises otpVerified, and setPassword_phone
 * sends that token with the new password. The number typed at the start stays in sentOtp, which
 * the code check and the resend read again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { marketFlag } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { TOASTS } from '../../core/notify/toasts';
import { AccountPage } from '../account-page';
import { PASSWORD_MAX_LENGTH } from './password-checks';

/** Recovery by e-mail, and where the market offers it by phone: number, code, new password. */
@Component({
  selector: 'app-recoverPassword',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, TranslatePipe],
  styleUrl: './password-form.scss',
  templateUrl: './recover-password.component.html',
})
export class RecoverPasswordComponent extends AccountPage {
  readonly authService = inject(AuthenticationService);
  private readonly toasts = inject(TOASTS);
  private readonly formBuilder = inject(FormBuilder).nonNullable;
  protected readonly maxLength = PASSWORD_MAX_LENGTH;

  readonly reset_password_with_phone = marketFlag(
    'RESET_PASSWORD_WITH_PHONE',
    inject(MARKET_CONSTANTS),
  );
  readonly recoverPassword = this.formBuilder.group({ email: '' });
  readonly sentOtp = this.formBuilder.group({ phoneNumber: '' });
  readonly verifyOtp = this.formBuilder.group({ otp: '' });
  readonly setPassword = this.formBuilder.group({ password: '', cpassword: '' });
  /**
   * This class only raises these five flags, when a step is submitted with that field empty; it
   * never lowers them.
   */
  readonly emailRequired = signal(false);
  readonly phoneRequired = signal(false);
  readonly otpRequired = signal(false);
  readonly passwordRequired = signal(false);
  readonly cpasswordRequired = signal(false);
  readonly otpSent = signal(false);
  readonly otpVerified = signal(false);
  private token: string | undefined;

  constructor() {
    super();
    this.title.setTitle('Reset Password');
  }

  recover(): void {
    const { email } = this.recoverPassword.getRawValue();
    if (!email) {
      this.emailRequired.set(true);
      return;
    }
    // The empty error handler keeps RxJS from reporting a refusal as an unhandled error; the form
    // stays as it is.
    this.productService.forgotPassword({ email }).subscribe({ error: () => undefined });
  }

  send_otp(): void {
    const { phoneNumber } = this.sentOtp.getRawValue();
    if (!phoneNumber) {
      this.phoneRequired.set(true);
      return;
    }
    this.productService.sendOtpPhone({ phoneNumber }).subscribe({
      next: () => this.otpSent.set(true),
      error: () => undefined,
    });
  }

  verify_otp(): void {
    const { otp } = this.verifyOtp.getRawValue();
    if (!otp) {
      this.otpRequired.set(true);
      return;
    }
    // The number comes from the first step's form, so that form must keep its value until the code
    // is accepted.
    this.productService.verifyOtpPassword(otp, this.sentOtp.getRawValue().phoneNumber).subscribe({
      next: (reply) => {
        const token = (reply as { token?: unknown })?.token;
        // The reply's shape is not guaranteed here, so anything but a string counts as no token.
        this.token = typeof token === 'string' ? token : undefined;
        this.otpVerified.set(true);
      },
      error: () => undefined,
    });
  }

  resendOtp(): void {
    this.productService
      .resendOTPForPassword(this.sentOtp.getRawValue().phoneNumber)
      .subscribe({ error: () => undefined });
  }

  setPassword_phone(): void {
    const { password, cpassword } = this.setPassword.getRawValue();
    if (!password) {
      this.passwordRequired.set(true);
      return;
    }
    if (!cpassword) {
      this.cpasswordRequired.set(true);
      return;
    }
    // Compared only once both entries are filled. No minimum length applies on this path, so 'abc'
    // entered twice is sent.
    if (password !== cpassword) {
      this.toasts.error('Password does not match');
      return;
    }
    this.authService.resetPassword(password, this.token as string).subscribe({
      next: () => void this.router.navigateByUrl('/login'),
      error: () => undefined,
    });
  }
}
