import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { LogInBase } from './log-in-base';
import { LoginGuestFormComponent } from './login-guest-form.component';
import { LoginSignInFormComponent } from './login-sign-in-form.component';
import { LoginSignUpFormComponent } from './login-sign-up-form.component';
import { LoginSummaryComponent } from './login-summary.component';
import { LoginTabsComponent } from './login-tabs.component';

/** The login page on the way from the cart to checkout: guest, login and sign-up beside the cart. */
@Component({
  selector: 'app-login-checkout',
  imports: [
    RouterLink,
    TranslatePipe,
    LoginGuestFormComponent,
    LoginSignInFormComponent,
    LoginSignUpFormComponent,
    LoginSummaryComponent,
    LoginTabsComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './log-in-page.scss',
  template: `
    @let tab = engine.loginType();
    @let b2b = engine.isB2BEnable();
    <div class="checkoutLogin" [class.phone]="engine.isMobile">
      @if (engine.isMobile) {
        <div class="phoneHead">
          <h1 class="phoneTitle">My Cart</h1>
          <a class="backLink" routerLink="/products/cart">
            <img src="/assets/img/login/return.svg" alt="" width="18" height="18" />
            Go Back
          </a>
        </div>
      } @else {
        <a class="backLink wideBack" routerLink="/products/cart">
          <span class="arrow" aria-hidden="true">←</span>
          <img src="/assets/img/login/return.svg" alt="" width="18" height="18" />
          Back to cart
        </a>
      }
      <div class="checkoutColumns">
        <div class="loginCard">
          @if (!engine.isMobile) {
            <p class="registeredStrip">
              <img src="/assets/img/login/user.svg" alt="" width="20" height="20" />
              {{ 'already_registered' | translate }}
            </p>
          }
          <div class="checkoutBody">
            <app-login-tabs
              layout="checkout"
              [tabs]="
                b2b
                  ? ['login']
                  : engine.disableGuestLogin
                    ? ['login', 'signup']
                    : ['guest', 'login', 'signup']
              "
            />
            <div class="formColumn">
              @if (tab === 'guest' && !b2b) {
                <app-login-guest-form />
              } @else if (tab === 'login') {
                <app-login-sign-in-form layout="checkout" />
              } @else if (tab === 'signup' && !b2b) {
                <app-login-sign-up-form layout="checkout" />
              }
            </div>
          </div>
        </div>
        <app-login-summary class="summaryColumn" />
      </div>
    </div>
  `,
})
export class LoginCheckoutComponent extends LogInBase {}
