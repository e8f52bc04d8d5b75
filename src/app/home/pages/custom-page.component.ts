import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { CustomPageBase } from './custom-page-base';

/** A content page: the store's HTML in one full-width white block. */
@Component({
  selector: 'app-custom-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (slugDetails()) {
      <div class="customPage" [innerHTML]="html()"></div>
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
export class CustomPageComponent extends CustomPageBase {
  private readonly sanitizer = inject(DomSanitizer);
  // The store's own HTML, shown as stored: its forms and inline handlers stay live.
  protected readonly html = computed(() =>
    this.sanitizer.bypassSecurityTrustHtml(this.customPage()),
  );
}
