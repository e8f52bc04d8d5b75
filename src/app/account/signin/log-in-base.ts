import { Directive, Provider, inject } from '@angular/core';
import { Router } from '@angular/router';
import { slugify } from '../../core/utils/router-links';
import { AbstractControl, FormGroup } from '@angular/forms';
import { LogInEngine } from './log-in-engine';
import { LoginTab, SIGN_UP_PASSWORD_MAX } from './log-in-forms';
import { LogInSocial } from './log-in-social';

/** The login page's engine, once per page: given by the page component to its layouts. */
export const LOG_IN_PAGE_PROVIDERS: Provider[] = [LogInEngine, LogInSocial];

/**
 * The logic base of the login page and its layouts: the page's engine and social sign-in, and
 * the operations the layouts' controls call, as one-line delegations.
 */
@Directive()
export abstract class LogInBase {
  protected readonly engine = inject(LogInEngine);
  protected readonly social = inject(LogInSocial);
  protected readonly passwordMax = SIGN_UP_PASSWORD_MAX;
  private readonly router = inject(Router);

  setLoginType(tab: LoginTab): void {
    this.engine.setLoginType(tab);
  }
  logInData(): void {
    this.engine.logInData();
  }
  sendOTP(resend = false, signUpMode = false): void {
    this.engine.sendOTP(resend, signUpMode);
  }
  sendVerificationOTP(): void {
    this.engine.sendVerificationOTP();
  }
  verifyLogin(fromSignUp = false): void {
    this.engine.verifyLogin(fromSignUp);
  }
  signUpData(): void {
    this.engine.signUpData();
  }
  guestLogIn(): void {
    this.engine.guestLogIn();
  }
  toggleLogin(): void {
    this.engine.toggleLogin();
  }
  signupVerification(fromLogin = false): boolean {
    return this.engine.signupVerification(fromLogin);
  }
  codeChange(country: { dialCode?: unknown }): void {
    this.engine.codeChange(country);
  }
  _phoneKeyPress(event: KeyboardEvent): void {
    this.engine._phoneKeyPress(event);
  }
  ToggleFieldTextType(): void {
    this.engine.ToggleFieldTextType();
  }
  recover(): void {
    void this.router.navigateByUrl('/recoverpassword');
  }
  routeTo(): void {
    void this.router.navigateByUrl('/products/wishlist');
  }
  productDetail(productId: unknown, name: unknown): void {
    const slug = slugify(typeof name === 'string' ? name : '');
    void this.router.navigate(['/products/product-detail', slug, String(productId ?? '')]);
  }
  /** Variant values show as the cart holds them. */
  getTranslateOption(value: unknown): unknown {
    return value;
  }
  fbLogIn(): void {
    this.social.fbLogIn();
  }
  googleLogIn(): void {
    this.social.googleLogIn();
  }
  openAppleSignIn(): void {
    this.social.openAppleSignIn();
  }

  /** A field's message shows once the field was changed or left, or once its form was sent. */
  protected shows(form: FormGroup, name: string, error: string, sent = false): boolean {
    const control: AbstractControl | null = form.get(name);
    return !!control?.hasError(error) && (sent || control.dirty || control.touched);
  }

  /** The phone message names the rule's length, or "7 to 15" for the rule of unknown codes. */
  protected phoneDigits(): string {
    const length = this.engine.validObj().contactLength;
    return Number(length) === 15 ? '7 to 15' : String(length);
  }

  protected phoneInvalid(form: FormGroup, sent = false): boolean {
    return (
      this.shows(form, 'phoneNumber', 'required', sent) ||
      this.shows(form, 'phoneNumber', 'pattern', sent)
    );
  }
}
