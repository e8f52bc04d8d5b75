import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LOG_IN_PAGE_PROVIDERS, LogInBase } from './log-in-base';
import { LoginCheckoutComponent } from './login-checkout.component';
import { LoginStandardComponent } from './login-standard.component';

/**
 * The login page: the checkout layout for shoppers sent from the cart or the checkout address
 * pages, the standard layout for everyone else. It provides the page's engine to both.
 */
@Component({
  selector: 'app-login',
  imports: [LoginCheckoutComponent, LoginStandardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: LOG_IN_PAGE_PROVIDERS,
  host: { class: 'loginPage' },
  template: `
    @if (engine.isCheckoutLayout()) {
      <app-login-checkout />
    } @else {
      <app-login-standard />
    }
  `,
})
export class LogInComponent extends LogInBase {}
