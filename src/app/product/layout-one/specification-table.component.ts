import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { Product } from '../../core/backend/backend-records';
import { SpecificationRow, specificationRows } from './details-table-rows';

/**
 * The specification table of the product layouts: SKU, brand, the product's own fields (values
 * as sanitised HTML), model number and barcode. Layout 3 writes its labels with a colon.
 */
@Component({
  selector: 'app-pdp-spec-table',
  // Checked with the page, whose shown record it reads.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <table class="pdpSpecTable">
      <tbody>
        @for (row of rows(); track $index) {
          <tr>
            <th scope="row">
              @if (row.html) {
                <b>{{ row.label }}{{ colon() ? ':' : '' }}</b>
              } @else {
                {{ row.label }}{{ colon() ? ':' : '' }}
              }
            </th>
            @if (row.html) {
              <td [innerHTML]="row.value"></td>
            } @else {
              <td>{{ row.value }}</td>
            }
          </tr>
        }
      </tbody>
    </table>
  `,
  styles: `
    .pdpSpecTable {
      width: 100%;
      border-collapse: collapse;
      th,
      td {
        padding: 8px;
        border-bottom: 1px solid #eee;
        text-align: start;
        vertical-align: top;
      }
      th {
        width: 30%;
        font-weight: 400;
      }
    }
  `,
})
export class SpecificationTableComponent {
  readonly product = input.required<Product>();
  readonly colon = input(false);

  /** Read on every check: the shown record changes with each variant. */
  protected rows(): SpecificationRow[] {
    return specificationRows(this.product());
  }
}
