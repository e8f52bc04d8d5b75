import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { LogInBase } from './log-in-base';
import { LoginSocialRowComponent } from './login-social-row.component';

/**
 * The sign-in form in its three shapes (password, code request, code entry), with its social row.
 * What shows follows the controls the form holds, so the view never offers a field the form lacks.
 */
@Component({
  selector: 'app-login-sign-in-form',
  imports: [ReactiveFormsModule, TranslatePipe, LoginSocialRowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './log-in-page.scss',
  templateUrl: './login-sign-in-form.component.html',
})
export class LoginSignInFormComponent extends LogInBase {
  readonly layout = input<'standard' | 'checkout'>('standard');
  /** The social row under the form: a business store's standard page has none. */
  readonly withSocial = input(true);

  protected shape(): 'password' | 'request' | 'entry' {
    const form = this.engine.logIn();
    if (form.contains('otp')) return 'entry';
    return form.contains('password') ? 'password' : 'request';
  }

  protected submit(): void {
    const shape = this.shape();
    if (shape === 'password') this.logInData();
    else if (shape === 'request') this.sendOTP();
    else this.verifyLogin();
  }

  /** The checkout's password messages wait for the first press of "login". */
  protected sent(): boolean {
    return this.layout() === 'checkout' ? this.engine.submittedLogIn() : false;
  }

  protected changeEmail(): void {
    this.engine.changeEmailID();
  }
}
