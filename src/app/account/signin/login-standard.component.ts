import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { LogInBase } from './log-in-base';
import { LoginSignInFormComponent } from './login-sign-in-form.component';
import { LoginSignUpFormComponent } from './login-sign-up-form.component';
import { LoginTabsComponent } from './login-tabs.component';

/** The login page for shoppers from anywhere in the shop: a login and a sign-up tab. */
@Component({
  selector: 'app-login-standard',
  imports: [
    RouterLink,
    TranslatePipe,
    LoginSignInFormComponent,
    LoginSignUpFormComponent,
    LoginTabsComponent,
  ],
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
        <app-login-tabs layout="standard" [tabs]="b2b ? ['login'] : ['login', 'signup']" />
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
export class LoginStandardComponent extends LogInBase {}
