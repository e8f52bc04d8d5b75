import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

/**
 * A label with a panel of entries under it: open while the pointer is over either, or after a
 * click on the label; a choice in the panel closes it.
 */
@Component({
  selector: 'app-header-drop',
  host: { '(keydown.escape)': 'open.set(false)' },
  template: `<div class="drop" (mouseenter)="open.set(true)" (mouseleave)="open.set(false)">
    <button type="button" class="dropHead" [attr.aria-expanded]="open()" (click)="open.set(true)">
      <ng-content select="[dropHead]" />
    </button>
    <div
      class="dropPanel"
      [class.open]="open()"
      [style.background]="panelBackground()"
      (click)="open.set(false)"
    >
      <ng-content />
    </div>
  </div>`,
  styles: `
    :host {
      display: inline-flex;
    }
    .drop {
      position: relative;
      display: inline-flex;
    }
    .dropHead {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      padding: 6px 4px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      cursor: pointer;
    }
    .dropPanel {
      position: absolute;
      top: 100%;
      inset-inline-end: 0;
      z-index: 1001;
      display: none;
      min-width: 170px;
      padding: 6px 0;
      box-shadow: 0 6px 18px rgb(0 0 0 / 20%);
    }
    .dropPanel.open {
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderDropComponent {
  readonly panelBackground = input<string | undefined>(undefined);
  protected readonly open = signal(false);
}
