import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DIALOG_DATA, Dialog, DialogRef } from '@angular/cdk/dialog';

export interface SizeChartData {
  image: string;
  isMobile: boolean;
}

/** The chart itself; loaded with the dialog on the first press of the button. */
@Component({
  selector: 'app-size-chart-dialog',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The overlay's own rules come with the dialog, so pages without one carry none of them.
  encapsulation: ViewEncapsulation.None,
  styleUrl: '../../core/dialog-overlay.scss',
  template: `
    <div class="sizeChartDialog" [class.phone]="data.isMobile">
      <button type="button" class="sizeChartClose" aria-label="Close" (click)="ref.close()">
        {{ data.isMobile ? '×' : 'Close' }}
      </button>
      <img class="sizeChartImage" [src]="data.image" alt="Size Chart" />
    </div>
  `,
  styles: `
    .sizeChartDialog {
      position: relative;
      background: #fff;
      padding: 40px 16px 16px;
      max-width: min(1200px, 96vw);
      max-height: 90vh;
      overflow: auto;
    }
    .sizeChartImage {
      display: block;
      max-width: 100%;
      height: auto;
    }
    .sizeChartClose {
      position: absolute;
      inset-block-start: 8px;
      inset-inline-end: 8px;
      border: 0;
      background: none;
      font-size: 18px;
      cursor: pointer;
    }
  `,
})
export class SizeChartDialogComponent {
  protected readonly data = inject<SizeChartData>(DIALOG_DATA);
  protected readonly ref = inject(DialogRef);
}

export function openSizeChart(injector: Injector, data: SizeChartData): void {
  injector.get(Dialog).open(SizeChartDialogComponent, { data, ariaLabel: 'Size Chart' });
}
