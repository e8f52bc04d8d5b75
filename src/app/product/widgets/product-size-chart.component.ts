import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  computed,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Product } from '../../core/backend/backend-records';
import { MarketTranslatePipe } from '../../core/pipes/market-translate.pipe';
import { AppService } from '../../core/state/app.service';
import { SizeChartEntry, sizeChartImage } from './size-chart';

/** The size-chart button; the chart opens in a dialog loaded on first press. */
@Component({
  selector: 'app-product-size-chart',
  imports: [MarketTranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (image()) {
      <button type="button" class="sizeChartButton" (click)="open()">
        {{ 'Size Chart' | translate }}
      </button>
    }
  `,
  styles: `
    .sizeChartButton {
      background: none;
      border: 0;
      padding: 4px 0;
      text-decoration: underline;
      cursor: pointer;
      color: inherit;
    }
  `,
})
export class ProductSizeChartComponent {
  readonly deliveryData = input<Product | undefined>();
  readonly isMobile = input(false);

  private readonly injector = inject(Injector);
  private readonly config = toSignal(inject(AppService).appConfiguration);

  protected readonly image = computed(() => {
    const config = this.config();
    return sizeChartImage(
      this.deliveryData(),
      config?.pref?.['sizeChart'] as SizeChartEntry[] | undefined,
      this.isMobile(),
      config?.metadata?.['resourceKey'],
    );
  });

  async open(): Promise<void> {
    const { openSizeChart } = await import('./size-chart-dialog.component');
    openSizeChart(this.injector, { image: this.image(), isMobile: this.isMobile() });
  }
}
