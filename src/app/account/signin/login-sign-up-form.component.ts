/*
 * Adds to the shared login base the two decisions its template takes: whether the referral part
 * and the code block show. Both are computed from engine signals, the first also from the layout
 * input, so they keep no state of their own.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { DialCodeSelectComponent } from '../../core/forms/dial-code-select.component';
import { LogInBase } from './log-in-base';
import { LoginSocialRowComponent } from './login-social-row.component';

/** The sign-up form, its social row and the block that confirms the new number by a code. */
@Component({
  selector: 'app-login-sign-up-form',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    DialCodeSelectComponent,
    LoginSocialRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './log-in-page.scss',
  templateUrl: './login-sign-up-form.component.html',
})
export class LoginSignUpFormComponent extends LogInBase {
  readonly layout = input<'standard' | 'checkout'>('standard');

  /**
   * Only a literal true counts, so preferences that are absent keep the referral part hidden.
   */
  protected readonly showsReferral = computed(
    () => this.layout() === 'standard' && this.engine.pref()?.['isReferral'] === true,
  );

  /**
   * A code requested from elsewhere than the sign-up leaves `otpFrom` different and this block
   * closed.
   */
  protected readonly showsConfirmation = computed(
    () =>
      this.engine.signupWithOtp() &&
      this.engine.otpSent() &&
      this.engine.loginType() === 'signup' &&
      this.engine.otpFrom() === 'signup',
  );
}
