/*
 * Draws a button for each provider that the inherited `social` object reports as available: a
 * client id for Facebook and for Google, the iOS flag for Apple. When none of the three holds, the
 * wrapper is left out too, so no empty row stays under the form. Clicks go straight to inherited
 * methods and carry no hint of which form the row belongs to.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LogInBase } from './log-in-base';

/** The Facebook, Google and Apple buttons under the sign-in or the sign-up form. */
@Component({
  selector: 'app-login-social-row',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './log-in-page.scss',
  template: `
    @if (social.fbClientId() || social.googleClientId() || social.isIos()) {
      <div class="socialRow">
        @if (social.fbClientId()) {
          <button type="button" class="socialButton facebook" (click)="fbLogIn()">
            <img src="/assets/img/login/facebook.svg" alt="" width="20" height="20" />
            <span>{{ (tab() === 'login' ? 'login_with_fb' : 'signup_with_fb') | translate }}</span>
          </button>
        }
        @if (social.googleClientId()) {
          <button type="button" class="socialButton google" (click)="googleLogIn()">
            <img src="/assets/img/login/google.svg" alt="" width="20" height="20" />
            <span>{{
              (tab() === 'login' ? 'login_with_google' : 'signup_with_google') | translate
            }}</span>
          </button>
        }
        @if (social.isIos()) {
          <button type="button" class="socialButton apple" (click)="openAppleSignIn()">
            <img src="/assets/img/login/apple.svg" alt="" width="20" height="20" />
            <span>Sign in with Apple</span>
          </button>
        }
      </div>
    }
  `,
})
export class LoginSocialRowComponent extends LogInBase {
  /**
   * Chooses wording only: 'signup' switches the Facebook and Google labels, while the Apple text
   * stays the same.
   */
  readonly tab = input<'login' | 'signup'>('login');
}
