/*
 * Shows a form for the old password, the new one and its confirmation, and sends the change once
 * the local checks pass. Submitting first looks for an empty field and flags it, then lets the
 * shared password checks judge the new password and its confirmation. Just the old and new
 * passwords go to the authentication service. A success leads to the login page; a failure keeps
 * the customer on the form with the entries intact.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { AccountPage } from '../account-page';
import { EYE_PATH, PASSWORD_MAX_LENGTH, firstEmpty, passwordToasts } from './password-checks';

/** Replaces the signed-in customer's password, given the old one. */
@Component({
  selector: 'app-changePassword',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, TranslatePipe],
  styleUrl: './password-form.scss',
  template: `
    <form class="passwordCard" [formGroup]="changePassword" (ngSubmit)="changePwd()">
      <h1 class="uppercase" [style.color]="appConfig().primaryColor">
        {{ 'change_password' | translate }}
      </h1>
      <label for="oldPassword">{{ 'old_password' | translate }}</label>
      <input
        id="oldPassword"
        type="password"
        formControlName="oldPassword"
        autocomplete="current-password"
        [maxLength]="maxLength"
      />
      @if (oldPassword() && !changePassword.value.oldPassword) {
        <p class="required">{{ 'old_password_rqd' | translate }}</p>
      }
      <label for="password">{{ 'new_password' | translate }}</label>
      <div class="field">
        <input
          id="password"
          [type]="fieldTextType() ? 'text' : 'password'"
          formControlName="password"
          autocomplete="new-password"
          [maxLength]="maxLength"
        />
        <button
          type="button"
          class="eye"
          [attr.aria-pressed]="fieldTextType()"
          aria-label="Show password"
          (click)="ToggleFieldTextType()"
        >
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path fill="currentColor" [attr.d]="eyePath" />
          </svg>
        </button>
      </div>
      @if (password() && !changePassword.value.password) {
        <p class="required">{{ 'new_password_rqd' | translate }}</p>
      }
      <label for="confirmpassword">{{ 'confirm_new_password' | translate }}</label>
      <input
        id="confirmpassword"
        type="password"
        formControlName="confirmpassword"
        autocomplete="new-password"
        [maxLength]="maxLength"
      />
      @if (confirmpassword() && !changePassword.value.confirmpassword) {
        <p class="required">{{ 'plz_confrm_password' | translate }}</p>
      }
      <button
        type="submit"
        class="submit"
        [style.background]="buttonStyle().background"
        [style.color]="buttonStyle().color"
      >
        {{ 'save' | translate }}
      </button>
    </form>
  `,
})
export class ChangePasswordComponent extends AccountPage {
  readonly authService = inject(AuthenticationService);
  private readonly checks = passwordToasts();
  protected readonly maxLength = PASSWORD_MAX_LENGTH;
  protected readonly eyePath = EYE_PATH;

  /**
   * The control names match the three signals below, and changePwd relies on that to turn a
   * control's name into its flag.
   */
  readonly changePassword = inject(FormBuilder).nonNullable.group({
    oldPassword: '',
    password: '',
    confirmpassword: '',
  });
  /**
   * These flags are raised on submit and not lowered again. The template shows a message while the
   * flag is up and the field is empty, so typing hides it and clearing the field brings it back.
   */
  readonly oldPassword = signal(false);
  readonly password = signal(false);
  readonly confirmpassword = signal(false);
  /**
   * Reveals the new password alone; the old one and the confirmation stay masked.
   */
  readonly fieldTextType = signal(false);

  constructor() {
    super();
    this.keepTitle('Change Password', 'change-password');
  }

  ToggleFieldTextType(): void {
    this.fieldTextType.update((shown) => !shown);
  }

  changePwd(): void {
    const form = this.changePassword.getRawValue();
    // The "as const" keeps the names as literal types, so the result can index the signals of this
    // class. The pairs follow the order of the fields on the page.
    const empty = firstEmpty([
      ['oldPassword', form.oldPassword],
      ['password', form.password],
      ['confirmpassword', form.confirmpassword],
    ] as const);
    if (empty) {
      // An empty field ends the submit here, before the password checks and the request.
      this[empty].set(true);
      return;
    }
    // The confirmation is used up here: it is compared on the page and isn't part of the request.
    if (!this.checks.acceptable(form.password, form.confirmpassword)) return;
    this.authService.changePassword(form.oldPassword, form.password).subscribe({
      next: () => void this.router.navigateByUrl('/login'),
      // The handler keeps a refusal from surfacing as an unhandled error; with no navigation, the
      // customer can correct the entries and submit again.
      error: () => undefined,
    });
  }
}
