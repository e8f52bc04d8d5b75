import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { LogInBase } from './log-in-base';
import { LoginSignInFormComponent } from './login-sign-in-form.component';
import { LoginSignUpFormComponent } from './login-sign-up-form.component';

/** The login page for shoppers from anywhere in the shop: a login and a sign-up tab. */
@Component({
  selector: 'app-login-standard',
  imports: [RouterLink, TranslatePipe, LoginSignInFormComponent, LoginSignUpFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './log-in-page.scss',
  template: `
    @let colours = engine.appConfig();
    @let tab = engine.loginType();
    @let b2b = engine.isB2BEnable();
    <div class="standardLogin" [class.phone]="engine.isMobile">
      <h1 class="pageHeader" [style.color]="colours?.primaryColor">
        {{ (tab === 'signup' ? 'signup' : 'login') | translate }}
      </h1>
      @if (b2b) {
        <a
          class="tabButton catalogueButton"
          routerLink="/catalog-request"
          [style.background-color]="colours?.primaryColor"
          [style.border-color]="colours?.primaryColor"
          [style.color]="colours?.primaryTextColor"
          (click)="setLoginType('login')"
          >{{ 'catalog_request' | translate }}</a
        >
      }
      <div class="standardBody">
        <div class="tabColumn" role="tablist">
          <button
            type="button"
            role="tab"
            class="tabButton"
            [attr.aria-selected]="tab === 'login'"
            data-tab="login"
            [style]="tabStyle(tab === 'login')"
            (click)="setLoginType('login')"
          >
            {{ 'login' | translate }}
          </button>
          @if (!b2b) {
            <button
              type="button"
              role="tab"
              class="tabButton"
              [attr.aria-selected]="tab === 'signup'"
              data-tab="signup"
              [style]="tabStyle(tab === 'signup')"
              (click)="setLoginType('signup')"
            >
              {{ 'signup' | translate }}
            </button>
          }
        </div>
        <div class="formColumn">
          @if (tab === 'login') {
            <app-login-sign-in-form layout="standard" [withSocial]="!b2b" />
          } @else if (tab === 'signup' && !b2b) {
            <app-login-sign-up-form layout="standard" />
          }
        </div>
      </div>
    </div>
  `,
})
export class LoginStandardComponent extends LogInBase {
  /** The open tab in the store's colours, the other white, both framed in the store colour. */
  protected tabStyle(active: boolean): Record<string, string | undefined> {
    const colours = this.engine.appConfig();
    const primary = colours?.primaryColor ?? '#000000';
    return {
      'background-color': active ? primary : '#ffffff',
      color: active ? colours?.primaryTextColor : '#000000',
      border: '1px solid ' + primary,
    };
  }
}
