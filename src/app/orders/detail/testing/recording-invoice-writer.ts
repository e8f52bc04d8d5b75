import { InvoiceDocument } from '../invoice-document';
import { InvoicePdfWriter } from '../invoice-pdf';

/** Keeps the invoices it was asked to write. */
export class RecordingInvoiceWriter implements InvoicePdfWriter {
  written: InvoiceDocument[] = [];
  async write(invoice: InvoiceDocument): Promise<void> {
    this.written.push(invoice);
  }
}
