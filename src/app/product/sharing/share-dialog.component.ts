/*
 * Lays a bottom sheet with share buttons over the page and reports when the customer wants it
 * gone. It keeps no open or closed state: backdrop, close button and Escape all emit the same
 * event, and the sheet stays until its owner stops rendering it. Escape is heard on the whole
 * document, wherever the focus is, for as long as the sheet exists.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { OutsideHosts } from '../../core/settings';
import { ShareLinksComponent } from './share-links.component';

/** The phone page's " Share Via " sheet: the three share buttons and a close button. */
@Component({
  selector: 'app-share-dialog',
  imports: [ShareLinksComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(document:keydown.escape)': 'closed.emit()' },
  template: `
    <div class="shareBackdrop" (click)="closed.emit()"></div>
    <div class="shareSheet" role="dialog" aria-modal="true" aria-labelledby="shareTitle">
      <button type="button" class="shareClose" aria-label="Close" (click)="closed.emit()">
        &times;
      </button>
      <h2 id="shareTitle" class="shareTitle">Share Via</h2>
      <app-share-links [url]="url()" [hosts]="hosts()" whatsAppLabel="Whatsapp" />
    </div>
  `,
  styles: `
    .shareBackdrop {
      position: fixed;
      inset: 0;
      background: rgba(0, 0, 0, 0.45);
      z-index: 1000;
    }
    .shareSheet {
      position: fixed;
      inset-inline: 0;
      bottom: 0;
      z-index: 1001;
      padding: 16px 16px 24px;
      background: #fff;
      border-radius: 12px 12px 0 0;
    }
    .shareTitle {
      margin: 0 0 8px;
      font-size: 18px;
    }
    .shareClose {
      position: absolute;
      inset-inline-end: 8px;
      top: 8px;
      width: 44px;
      height: 44px;
      border: 0;
      background: none;
      font-size: 26px;
      cursor: pointer;
    }
  `,
})
export class ShareDialogComponent {
  readonly url = input('');
  /**
   * Passed straight on to the share links, which drop a network without an address; the empty
   * default therefore shows no buttons.
   */
  readonly hosts = input<Partial<OutsideHosts>>({});
  readonly closed = output<void>();
}
