/*
 * Adds the view side to `OrderDetailBase`: the dialog templates, the state of the reason form as
 * signals and the opening and closing of the invoice. The component also provides itself under the
 * `OrderDetailBase` token, so the line cards inject this very instance and share its order and
 * actions. `useExisting` matters here, since `useClass` would create a second page with its own
 * state.
 */
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  computed,
  forwardRef,
  viewChild,
} from '@angular/core';
import { DatePipe } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { DialogRef } from '@angular/cdk/dialog';
import { OrderInvoiceComponent } from './order-invoice.component';
import { OrderDetailBase } from './order-detail-base';
import { OrderLineCardComponent } from './order-line-card.component';
import { OrderAddressBoxComponent } from './order-address-box.component';
import { OrderPriceSummaryComponent } from './order-price-summary.component';

/** The order detail page: header, line cards, address, amounts and the reason dialog. */
@Component({
  selector: 'app-order-details',
  imports: [
    DatePipe,
    ReactiveFormsModule,
    TranslatePipe,
    OrderLineCardComponent,
    OrderAddressBoxComponent,
    OrderPriceSummaryComponent,
    OrderInvoiceComponent,
  ],
  providers: [{ provide: OrderDetailBase, useExisting: forwardRef(() => OrderDetailsComponent) }],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './order-details.component.html',
  styleUrl: './order-details.component.scss',
})
export class OrderDetailsComponent extends OrderDetailBase {
  protected readonly reasonTemplate = viewChild<TemplateRef<unknown>>('reasonDialog');
  /**
   * `valueChanges` emits on later changes only, so the initial value is passed in by hand.
   */
  private readonly chosen = toSignal(this.reasonForm.controls.reason.valueChanges, {
    initialValue: this.reasonForm.controls.reason.value,
  });
  /**
   * Ignores case just as `chosenReason` does, so the text box and the reason sent agree on what
   * "Other" is.
   */
  protected readonly isOtherReason = computed(() => this.chosen().toLowerCase() === 'other');
  /** One pair for the order, once a line has been delivered. */
  protected readonly showInvoiceButtons = computed(
    () =>
      this.showDownloadInvoice === 1 &&
      (this.currentOrder().items ?? []).some((line) => line.finalStatus === 'Delivered'),
  );

  private readonly invoiceTemplate = viewChild<TemplateRef<unknown>>('invoiceDialog');
  private invoiceDialog?: DialogRef<unknown>;

  protected openInvoice(): void {
    // Undefined while the template is not in the view; the call then does nothing.
    const template = this.invoiceTemplate();
    if (template)
      this.invoiceDialog = this.dialog.open(template, {
        ariaLabel: 'Invoice',
        panelClass: 'orderInvoicePanel',
      });
  }

  protected closeInvoice(): void {
    // Without an open dialog there is no reference and the call has no effect.
    this.invoiceDialog?.close();
    this.invoiceDialog = undefined;
  }
}
