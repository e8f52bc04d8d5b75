import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { Product } from '../../core/backend/backend-records';
import { SpecificationRow, specificationRows } from './details-table-rows';

/**
 * The product details table of the layouts: SKU, brand, the product's own fields (values
 * as sanitised HTML), model number and barcode. Layouts 3 and 5 write their labels with a colon;
 * layout 5 leaves the SKU out and shows the brand as its logo, which opens the brand's listing.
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
            } @else if (row.brand && brandLogo()) {
              <td>
                <button type="button" class="pdpSpecBrand" (click)="brandOpened.emit(row.value)">
                  <img
                    [src]="brandLogo()"
                    [alt]="row.value"
                    [title]="row.value"
                    width="96"
                    height="40"
                    loading="lazy"
                  />
                </button>
              </td>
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
    .pdpSpecBrand {
      border: 0;
      background: none;
      padding: 0;
      cursor: pointer;
      img {
        display: block;
        max-width: 96px;
        height: auto;
      }
    }
  `,
})
export class DetailsTableComponent {
  readonly product = input.required<Product>();
  readonly colon = input(false);
  readonly withSku = input(true);
  /** The brand logo's address; with one, the brand row shows the logo as a button. */
  readonly brandLogo = input('');
  /** The brand logo was pressed (with the brand's name). */
  readonly brandOpened = output<string>();

  /** Read on every check: the shown record changes with each variant. */
  protected rows(): SpecificationRow[] {
    return specificationRows(this.product(), this.withSku());
  }
}
