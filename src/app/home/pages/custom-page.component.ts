import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CustomPageBase } from './custom-page-base';
import { StoreHtmlDirective } from './store-html.directive';

/** A content page: the store's HTML in one full-width white block. */
@Component({
  selector: 'app-custom-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [StoreHtmlDirective],
  template: `
    @if (slugDetails()) {
      <!-- The store's own HTML, shown as stored: its forms and inline handlers stay live. -->
      <div class="customPage" [appStoreHtml]="customPage()"></div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .customPage {
      width: 100%;
      background: #fff;
      padding: 16px;
      box-sizing: border-box;
      overflow-wrap: anywhere;
    }
  `,
})
export class CustomPageComponent extends CustomPageBase {}
