import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { DialCodeSelectComponent } from '../../core/forms/dial-code-select.component';
import { LogInBase } from './log-in-base';

/** A guest's e-mail address and mobile number, on the way to checkout without an account. */
@Component({
  selector: 'app-login-guest-form',
  imports: [ReactiveFormsModule, TranslatePipe, DialCodeSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './log-in-page.scss',
  template: `
    @let form = engine.guest();
    @let sent = engine.submitted();
    @let colours = engine.appConfig();
    <form class="loginForm" [formGroup]="form" (ngSubmit)="guestLogIn()" novalidate>
      @if (engine.userVerified()) {
        <p class="verifiedNotice">{{ 'account_is_verified' | translate }}</p>
      }
      <label class="fieldLabel" for="guestEmail">{{ 'email' | translate }}</label>
      <div class="field">
        <input
          id="guestEmail"
          name="guestEmail"
          type="email"
          autocomplete="email"
          formControlName="guestEmail"
          [placeholder]="'enter_email' | translate"
        />
      </div>
      @if (sent && form.get('guestEmail')?.hasError('required')) {
        <p class="fieldError">{{ 'guest_email_required' | translate }}</p>
      } @else if (
        sent &&
        (form.get('guestEmail')?.hasError('email') || form.get('guestEmail')?.hasError('pattern'))
      ) {
        <p class="fieldError">{{ 'guest_must_be_valid' | translate }}</p>
      }
      <label class="fieldLabel" for="guestPhone">{{ 'mobile_number' | translate }}</label>
      <div class="phoneRow">
        <app-dial-code-select
          formControlName="countryCode"
          [items]="engine.countriesList()"
          (codeChange)="codeChange($event)"
        />
        <input
          id="guestPhone"
          name="guestPhone"
          type="tel"
          inputmode="numeric"
          autocomplete="tel-national"
          formControlName="phoneNumber"
          [maxLength]="engine.validObj().contactLength"
          [placeholder]="engine.validObj().contactPlaceholder"
          (keypress)="_phoneKeyPress($event)"
        />
      </div>
      @if (sent && form.get('phoneNumber')?.invalid) {
        <p class="fieldError">
          {{ 'please_enter_a_valid' | translate }} {{ phoneDigits() }}
          {{ 'digit_mobile_number' | translate }}
        </p>
      }
      <p class="smsHint">{{ 'please_provide_number_to_get_sms' | translate }}</p>
      <button
        type="submit"
        class="primaryButton proceed"
        [style.background-color]="colours?.primaryColor"
        [style.border-color]="colours?.primaryColor"
        [style.color]="colours?.primaryTextColor"
      >
        {{ 'proceed' | translate }}
      </button>
    </form>
  `,
})
export class LoginGuestFormComponent extends LogInBase {}
