/*
 * Lays out a finished `InvoiceDocument` as HTML and neither calculates nor formats anything, so a
 * change to an amount or its notation belongs where the document is built. The texts in the
 * template are plain English without translation, and `dir="ltr"` keeps the layout left to right
 * even inside a right-to-left page. The lists are tracked by index because their entries are bare
 * strings and arrays without an id, and equal ones may occur twice.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { InvoiceDocument } from './invoice-document';

/** The invoice as a document: its texts are fixed, its amounts as the order holds them. */
@Component({
  selector: 'app-order-invoice',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let doc = invoice();
    <div id="invoiceSample" class="invoice" dir="ltr">
      <div class="logoBar">
        @if (doc.logo) {
          <img [src]="doc.logo" alt="" class="logo" width="120" height="40" />
        }
        <b>Order #{{ doc.orderNumber }}</b>
      </div>
      <div class="row">
        <div>
          <h3>Store Address</h3>
          @for (line of doc.storeAddress; track $index) {
            <p>{{ line }}</p>
          }
        </div>
        <div class="end">
          <h3>Shipped To</h3>
          @for (line of doc.shippedTo; track $index) {
            <p>{{ line }}</p>
          }
        </div>
      </div>
      <div class="row">
        <div>
          <h3>Payment Method:</h3>
          <p>{{ doc.paymentMethod }}</p>
        </div>
        <div class="end">
          <h3>Order Date:</h3>
          <p>{{ doc.orderDate }}</p>
        </div>
      </div>
      <div class="row">
        <div>
          <h3>Billed To:</h3>
          @for (line of doc.billedTo; track $index) {
            <p>{{ line }}</p>
          }
        </div>
      </div>
      <h3>Order summary</h3>
      <div class="tableScroll">
        <table>
          <thead>
            <tr>
              <th>SKU</th>
              <th>Item</th>
              <th>MRP</th>
              <th>Price</th>
              <th>Quantity</th>
              <th>Total</th>
            </tr>
          </thead>
          <tbody>
            @for (line of doc.lines; track $index) {
              <tr>
                @for (cell of line; track $index) {
                  <td>{{ cell }}</td>
                }
              </tr>
            }
            @for (row of doc.summary; track $index) {
              <tr class="summaryRow">
                <td colspan="4"></td>
                <td>{{ row[0] }}</td>
                <td>{{ row[1] }}</td>
              </tr>
            }
          </tbody>
        </table>
      </div>
    </div>
  `,
  styles: `
    .invoice {
      font-size: 12px;
      color: #222;
    }
    .logoBar {
      display: flex;
      justify-content: space-between;
      align-items: center;
      border-block-end: 1px solid #ccc;
      padding-block-end: 8px;
      margin-block-end: 8px;
      padding-inline-end: 28px;
    }
    .logo {
      max-width: 120px;
      height: auto;
    }
    .row {
      display: flex;
      justify-content: space-between;
      gap: 16px;
      margin-block-end: 8px;
    }
    .end {
      text-align: right;
    }
    h3 {
      font-size: 12px;
      margin: 4px 0;
    }
    p {
      margin: 0;
    }
    .tableScroll {
      overflow-x: auto;
    }
    table {
      border-collapse: collapse;
      width: 100%;
    }
    th,
    td {
      border: 1px solid #ccc;
      padding: 4px 6px;
      text-align: left;
    }
    .summaryRow td:nth-child(2) {
      font-weight: 600;
    }
  `,
})
export class OrderInvoiceComponent {
  /**
   * The order of the strings decides the column, as the cells carry no names: `['ORV-034', 'Watch
   * Care Kit', '95', '95', '2', '190']` fills SKU, Item, MRP, Price, Quantity and Total. A line
   * with fewer or more strings would no longer match the fixed header. A summary row is a pair:
   * after a blank cell across four columns, `['Total', '1940']` puts its label under Quantity and
   * its amount under Total.
   */
  readonly invoice = input.required<InvoiceDocument>();
}
