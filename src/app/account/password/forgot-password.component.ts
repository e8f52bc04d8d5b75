import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { Meta } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { AccountPage } from '../account-page';
import { ResetTokenHolder } from './reset-token-holder';
import { EYE_PATH, PASSWORD_MAX_LENGTH, firstEmpty, passwordToasts } from './password-checks';

/**
 * Sets a new password with the reset token of a link. The token takes over the account, so it
 * stays in this page's memory only: the address loses it at once and the page sends no referrer.
 */
@Component({
  selector: 'app-forgotPassword',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, TranslatePipe],
  styleUrl: './password-form.scss',
  template: `
    <form class="passwordCard" [formGroup]="resetPassword" (ngSubmit)="resetPwd()">
      <h1 [style.color]="appConfig().primaryColor">{{ 'reset_password' | translate }}</h1>
      <label for="password">{{ 'password' | translate }}</label>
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
      @if (password() && !resetPassword.value.password) {
        <p class="required">{{ 'password_is_required' | translate }}</p>
      }
      <label for="confirmpassword">{{ 'confirm_password' | translate }}</label>
      <input
        id="confirmpassword"
        type="password"
        formControlName="confirmpassword"
        autocomplete="new-password"
        [maxLength]="maxLength"
      />
      @if (confirmpassword() && !resetPassword.value.confirmpassword) {
        <p class="required">{{ 'please_enter_confirmed_password' | translate }}</p>
      }
      <button
        type="submit"
        class="submit"
        [style.background]="buttonStyle().background"
        [style.color]="buttonStyle().color"
      >
        {{ 'reset_password' | translate }}
      </button>
    </form>
  `,
})
export class ForgotPasswordComponent extends AccountPage implements OnDestroy {
  readonly authService = inject(AuthenticationService);
  readonly route = inject(ActivatedRoute);
  private readonly meta = inject(Meta);
  private readonly checks = passwordToasts();
  protected readonly maxLength = PASSWORD_MAX_LENGTH;
  protected readonly eyePath = EYE_PATH;

  readonly resetPassword = inject(FormBuilder).nonNullable.group({
    password: '',
    confirmpassword: '',
  });
  readonly password = signal(false);
  readonly confirmpassword = signal(false);
  readonly fieldTextType = signal(false);
  private readonly holder = inject(ResetTokenHolder);
  /** Kept in memory only; never shown, stored or logged. */
  private token: string | undefined;

  constructor() {
    super();
    this.meta.updateTag({ name: 'referrer', content: 'no-referrer' });
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      const token = query.get('token');
      if (token === null) {
        // The page made anew for the address without the token takes it over.
        const handedOver = this.holder.take();
        this.token ??= handedOver;
        return;
      }
      this.token = token;
      this.holder.keep(token);
      this.dropTokenFromAddress();
    });
  }

  ngOnDestroy(): void {
    this.meta.removeTag('name="referrer"');
  }

  /**
   * The address without the token, in place of the current history entry; through the router, so
   * that no later reader of its address (a sign-in return address) finds the token either.
   */
  private dropTokenFromAddress(): void {
    if (!this.isBrowser) return;
    void this.router.navigate([], {
      relativeTo: this.route,
      queryParams: { token: null },
      queryParamsHandling: 'merge',
      replaceUrl: true,
    });
  }

  ToggleFieldTextType(): void {
    this.fieldTextType.update((shown) => !shown);
  }

  resetPwd(): void {
    const form = this.resetPassword.getRawValue();
    const empty = firstEmpty([
      ['password', form.password],
      ['confirmpassword', form.confirmpassword],
    ] as const);
    if (empty) {
      this[empty].set(true);
      return;
    }
    if (!this.checks.acceptable(form.password, form.confirmpassword)) return;
    // Without a token the body carries the password alone; the back end refuses it.
    this.authService.resetPassword(form.password, this.token as string).subscribe({
      next: () => void this.router.navigateByUrl('/login'),
      error: () => undefined,
    });
  }
}
