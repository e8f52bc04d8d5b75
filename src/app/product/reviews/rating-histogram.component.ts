/*
 * Draws rating counts as horizontal bars from rows that arrive ready-made; nothing is calculated
 * or sorted here, so the caller settles order, widths and counts.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One row of the histogram: its star value, the bar's width in percent, the count. */
export interface HistogramRow {
  label: string;
  /**
   * Applied as a percentage of the track, so 50 fills half of it. The track hides overflow, which
   * clips anything above 100.
   */
  width: number;
  count: number;
}

/** The rating histogram: a bar per star value, highest first. */
@Component({
  selector: 'app-rating-histogram',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="histogram">
      @for (row of rows(); track $index) {
        <li class="histogramRow" [attr.data-star]="row.label">
          <span class="histogramLabel">{{ row.label }} <span aria-hidden="true">★</span></span>
          <span class="histogramTrack">
            <span
              class="histogramBar"
              [style.width.%]="row.width"
              [style.background]="colour()"
            ></span>
          </span>
          <span class="histogramCount">{{ row.count }}</span>
        </li>
      }
    </ul>
  `,
  styles: `
    .histogram {
      list-style: none;
      margin: 8px 0;
      padding: 0;
      max-width: 360px;
    }
    .histogramRow {
      display: grid;
      grid-template-columns: 3em 1fr 2.5em;
      align-items: center;
      gap: 8px;
      margin-block: 4px;
      font-size: 13px;
    }
    .histogramTrack {
      display: block;
      height: 8px;
      border-radius: 4px;
      background: #eee;
      overflow: hidden;
    }
    .histogramBar {
      display: block;
      height: 100%;
      background: #f5a623;
    }
    .histogramCount {
      text-align: end;
    }
  `,
})
export class RatingHistogramComponent {
  /**
   * Rows are drawn in the order given, so the caller must pass the highest star value first. An
   * empty array leaves an empty list element.
   */
  readonly rows = input<HistogramRow[]>([]);
  /**
   * While undefined, no inline background is set and the stylesheet's own bar colour shows.
   */
  readonly colour = input<string | undefined>(undefined);
}
