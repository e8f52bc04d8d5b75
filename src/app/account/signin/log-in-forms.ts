import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { EMAIL_PATTERNS } from '../../core/utils/email';
import { PhoneRule } from '../../core/market/market-keys';

/** The tabs of the login page. */
export type LoginTab = 'login' | 'signup' | 'guest';

/** The return addresses that open the checkout layout, exactly as the cart and checkout send them. */
export const CHECKOUT_RETURNS: readonly string[] = [
  '/products/cart',
  '/products/checkout/create-address',
  '/products/checkout/select-address',
];

/** The dial code of a store whose country list names none. */
export const FALLBACK_DIAL_CODE = '+91';

export const SIGN_UP_PASSWORD_MAX = 16;

/**
 * The confirmation must equal the password. A confirmation that is too short reports the
 * mismatch instead, so one message covers both.
 */
export function mustMatch(group: AbstractControl): ValidationErrors | null {
  const password = group.get('password');
  const confirm = group.get('confirmPassword');
  if (!password || !confirm) return null;
  const errors = confirm.errors ?? {};
  if (errors['minlength']) {
    const rest = { ...errors };
    delete rest['minlength'];
    confirm.setErrors({ ...rest, mustMatch: true });
    return null;
  }
  const others = Object.keys(errors).filter((key) => key !== 'mustMatch');
  if (others.length) return null;
  confirm.setErrors(confirm.value !== password.value ? { mustMatch: true } : null);
  return null;
}

/** Required, and the whole number matching the dial code's rule. */
export function phoneValidators(rule: PhoneRule) {
  return [Validators.required, Validators.pattern(rule.phoneRegex)];
}

export type SignInForm = FormGroup;

/** The sign-in form: password, code request or code entry. */
export function signInForm(shape: 'password' | 'request' | 'entry', id: string): SignInForm {
  const required = (value: string) => new FormControl<string | null>(value, Validators.required);
  if (shape === 'entry') return new FormGroup({ otp: required(''), id: required(id) });
  if (shape === 'request') return new FormGroup({ id: required('') });
  return new FormGroup({ email: required(id), password: required('') });
}

export function signUpForm(referralCode: string, withSms: boolean): FormGroup {
  const controls: Record<string, AbstractControl> = {
    name: new FormControl('', Validators.required),
    email: new FormControl('', [
      Validators.required,
      Validators.email,
      Validators.pattern(EMAIL_PATTERNS.lowerCaseDomain),
    ]),
    countryCode: new FormControl<string | null>(null, Validators.required),
    phoneNumber: new FormControl('', Validators.required),
    password: new FormControl('', [Validators.required, Validators.minLength(6)]),
    confirmPassword: new FormControl('', [Validators.required, Validators.minLength(6)]),
    referredCode: new FormControl(referralCode),
    tnc: new FormControl(false, Validators.requiredTrue),
    recaptcha: new FormControl(''),
  };
  // The consent box is only on the page where the market shows it; only then is it sent.
  if (withSms) controls['allowedSms'] = new FormControl(false);
  return new FormGroup(controls, { validators: mustMatch });
}

/** The guest's contact details, as the back end last kept them. */
export interface GuestPrefill {
  guestEmail?: unknown;
  countryCode?: unknown;
  phoneNumber?: unknown;
}

export function guestForm(profile: GuestPrefill | undefined): FormGroup {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return new FormGroup({
    guestEmail: new FormControl(text(profile?.guestEmail), [
      Validators.required,
      Validators.email,
      Validators.pattern(EMAIL_PATTERNS.anyCase),
    ]),
    countryCode: new FormControl<string | null>(
      text(profile?.countryCode) || null,
      Validators.required,
    ),
    phoneNumber: new FormControl(text(profile?.phoneNumber)),
  });
}

export function otpCodeForm(): FormGroup {
  return new FormGroup({ otp: new FormControl('', Validators.required) });
}

/** Where a sign-in returns: an address of this shop, and the order id when it names one. */
export interface ReturnTarget {
  path: string;
  orderId?: string;
}

/**
 * Only a path of this app counts: one leading "/", never "//" or "/\", which a browser takes
 * for another site. Anything else returns home.
 */
export function returnTarget(returnUrl: string, keepOrder: boolean): ReturnTarget {
  const at = returnUrl.indexOf('?');
  const path = at < 0 ? returnUrl : returnUrl.slice(0, at);
  if (!/^\/(?![/\\])/.test(path)) return { path: '/home' };
  if (!keepOrder || at < 0) return { path };
  const [name, value] = returnUrl.slice(at + 1).split('=');
  return name.trim() === 'orderId' && value ? { path, orderId: value } : { path };
}

/** The text of a form control, '' for none. */
export function valueOf(form: FormGroup, name: string): string {
  const value: unknown = form.get(name)?.value;
  return typeof value === 'string' ? value : '';
}
