/*
 * Fills a form from the profile held by the product service and sends the edited values back. The
 * constructor runs createForm: without a loaded profile it leads to the account hub, otherwise it
 * fills the form, derives the phone rule from the dial code and raises ready. A new dial code
 * passes through codeChange, which swaps that rule. Only a valid form is sent by updateProfile,
 * which returns to the hub on success.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { UserProfile } from '../../core/backend/backend-records';
import {
  DialCodeEntry,
  DialCodeSelectComponent,
} from '../../core/forms/dial-code-select.component';
import { phoneRule } from '../../core/market/market-defaults';
import { PhoneRule } from '../../core/market/market-keys';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { AccountPage } from '../account-page';

/** The dial code of a profile without one and a store without countries, as at sign-up. */
const FALLBACK_DIAL_CODE = '+91';
/** Accounts with a password of their own. */
const PASSWORD_SOURCES = ['local', 'import'];

/** Changes the account's name, dial code and phone number, from the profile the hub loaded. */
@Component({
  selector: 'app-editProfile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, TranslatePipe, RouterLink, DialCodeSelectComponent],
  templateUrl: './edit-profile.component.html',
  styleUrl: './profile-pages.scss',
})
export class EditProfileComponent extends AccountPage {
  private readonly constants = inject(MARKET_CONSTANTS);
  private readonly formBuilder = inject(FormBuilder).nonNullable;

  userData: UserProfile = {};
  readonly countriesList = toSignal(this.appService.storeCountries, { initialValue: [] });
  readonly editProfile = this.formBuilder.group({ name: '', countryCode: '', phoneNumber: '' });
  readonly validObj = signal<PhoneRule | undefined>(undefined);
  readonly submitEditProfile = signal(false);
  /** Set once the form shows the loaded profile. */
  protected readonly ready = signal(false);
  protected readonly hasPassword = signal(false);
  protected readonly phoneInvalid = signal(false);
  protected readonly dialCodes = computed<DialCodeEntry[]>(() =>
    (this.countriesList() ?? []).filter((country) => !!country?.dialCode),
  );

  constructor() {
    super();
    this.keepTitle('Edit Profile', 'edit-profile');
    this.createForm();
  }

  createForm(): void {
    const profile = this.productService.userProfile;
    if (!profile) {
      void this.router.navigateByUrl('/account/my/account');
      return;
    }
    this.userData = profile;
    // Writes into the service's own object, not a copy, so other readers of the profile see the
    // default too. The first store country supplies it if it has a code; while the list is still
    // empty the result is +91.
    if (!profile.countryCode) {
      profile.countryCode = this.countriesList()?.[0]?.dialCode || FALLBACK_DIAL_CODE;
    }
    this.editProfile.setValue({
      name: profile.name ?? '',
      countryCode: profile.countryCode,
      phoneNumber: profile.phoneNumber ?? '',
    });
    this.hasPassword.set(PASSWORD_SOURCES.includes(profile.source ?? ''));
    this.setPhoneValidation(profile.countryCode);
    this.ready.set(true);
  }

  setPhoneValidation(dialCode: string): void {
    const rule = phoneRule(dialCode, this.constants);
    this.validObj.set(rule);
    const phone = this.editProfile.controls.phoneNumber;
    // Angular anchors a string pattern at both ends, so '[1-9][0-9]{8}$' must match the whole
    // number: 501234567 passes, 050123456 fails. Replacing the validators checks nothing by
    // itself; updateValueAndValidity applies them to the present value.
    phone.setValidators([Validators.required, Validators.pattern(rule.phoneRegex)]);
    phone.updateValueAndValidity();
    this.phoneInvalid.set(phone.invalid);
  }

  codeChange(entry: DialCodeEntry): void {
    // Emptied before the new rule is applied, so the check that follows sees the empty number and
    // marks it invalid.
    this.editProfile.controls.phoneNumber.setValue('');
    this.setPhoneValidation(entry.dialCode);
  }

  /** Digits only: anything else typed is refused. */
  _phoneKeyPress(event: KeyboardEvent): void {
    // Keys such as Backspace or Enter have longer names and pass. Pasted text raises no key press
    // and is left to the pattern.
    if (event.key.length === 1 && !/[0-9]/.test(event.key)) event.preventDefault();
  }

  protected phoneTyped(): void {
    this.phoneInvalid.set(this.editProfile.controls.phoneNumber.invalid);
  }

  updateProfile(): void {
    this.submitEditProfile.set(true);
    this.phoneTyped();
    // Only the number carries validators, so an empty name passes here.
    if (this.editProfile.invalid) return;
    this.productService.updateProfile(this.editProfile.getRawValue()).subscribe({
      next: () => void this.router.navigateByUrl('/account/my/account'),
      error: () => undefined,
    });
  }
}
