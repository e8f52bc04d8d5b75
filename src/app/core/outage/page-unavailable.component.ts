/*
 * Shows an outage message in the words for the current locale, with a button that loads the same
 * address again. Building the component is enough to mark the answer: the constructor passes the
 * server response to answerOutage. After that the only action left is the button, which works in
 * the browser alone.
 */
import { Component, DOCUMENT, LOCALE_ID, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { SERVER_RESPONSE } from '../tokens';
import { answerOutage, outageWords } from './outage';

/** The page a passing back-end failure shows; its server answer is 503 with Retry-After. */
@Component({
  selector: 'app-page-unavailable',
  template: `
    <section class="unavailable" role="alert">
      <h1 class="unavailableTitle">{{ words.title }}</h1>
      <p>{{ words.text }}</p>
      <button type="button" class="unavailableRetry" (click)="retry()">{{ words.again }}</button>
    </section>
  `,
  styles: `
    .unavailable {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 8px;
      padding: 64px 16px;
      text-align: center;
    }
    .unavailableTitle {
      font-size: 24px;
      margin: 0;
    }
    .unavailableRetry {
      min-height: 44px;
      padding: 0 24px;
      border: 1px solid currentColor;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
  `,
})
export class PageUnavailableComponent {
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly words = outageWords(inject(LOCALE_ID));

  constructor() {
    // The token is optional because a page built in the browser may have no server response;
    // inject then gives null instead of throwing.
    answerOutage(inject(SERVER_RESPONSE, { optional: true }));
  }

  /** The address is still the page's own: loading it again asks the back end again. */
  protected retry(): void {
    if (this.isBrowser) this.document.location.reload();
  }
}
