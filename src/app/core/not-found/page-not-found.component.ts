/*
 * Shows a 404 section with a link to the home page, but only while the injected decision's
 * `show404` reads true; the component itself does not work out whether the address is missing. The
 * configuration stream is turned into signals, from which the template takes the colour of the
 * code and the link.
 */
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { AppService } from '../state/app.service';
import { NotFoundDecision } from './not-found-decision';

/** The 404 page; what an unmatched URL ends in is decided by `NotFoundDecision`. */
@Component({
  selector: 'app-page-not-found',
  imports: [RouterLink, TranslatePipe],
  template: `
    @if (show404()) {
      <section class="notFound">
        <h1 class="notFoundCode" [style.color]="appConfig()?.['primaryColor']">404</h1>
        <p class="notFoundText">{{ notFoundText | translate }}</p>
        <a class="notFoundHome" routerLink="/home" [style.color]="appConfig()?.['primaryColor']">
          <span class="icon icon-arrow-left"></span> {{ 'Return To Homepage' | translate }}
        </a>
      </section>
    }
  `,
  styles: `
    .notFound {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 64px 16px;
      text-align: center;
    }
    .notFoundCode {
      font-size: 96px;
      margin: 0;
    }
    .notFoundText {
      margin: 16px 0 24px;
    }
    .notFoundHome {
      text-decoration: none;
      font-weight: 600;
    }
  `,
})
export class PageNotFoundComponent {
  private readonly decision = inject(NotFoundDecision);
  /**
   * Must stay above the `toSignal` fields: initialisers run in order and those read it.
   */
  private readonly configuration = inject(AppService).appConfiguration;
  /**
   * Also the key handed to the translate pipe, so a changed wording needs the same change in the
   * translations.
   */
  protected readonly notFoundText = "Oops, The Page you are looking for can't be found!";
  protected readonly show404 = this.decision.show404;
  protected readonly parentUrl = this.decision.parentUrl;
  /**
   * Undefined until the configuration first emits, hence the `?.` in the template; made in an
   * initialiser because `toSignal` needs an injection context to end its subscription.
   */
  protected readonly appConfig = toSignal(this.configuration.pipe(map((config) => config.basic)));
  protected readonly routes = toSignal(this.configuration.pipe(map((config) => config.reRoutes)));
}
