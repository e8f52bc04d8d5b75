/*
 * Writes a real PDF from a fake order and looks into the result. A subclass replaces only the last
 * step, the download, so layout and library loading run as they do for a customer.
 */
import type { jsPDF } from 'jspdf';
import { invoiceDocument } from './invoice-document';
import { BrowserInvoicePdfWriter } from './invoice-pdf';
import { order } from '../testing/order-fakes';

/** Keeps the written file instead of downloading it. */
class KeepingWriter extends BrowserInvoicePdfWriter {
  saved: { name: string; width: number; height: number; text: string }[] = [];
  /**
   * Copies size and content out of the document; `output()` without arguments returns the PDF
   * source as a string.
   */
  protected override save(pdf: jsPDF, fileName: string): void {
    this.saved.push({
      name: fileName,
      width: pdf.internal.pageSize.getWidth(),
      height: pdf.internal.pageSize.getHeight(),
      text: pdf.output(),
    });
  }
}

describe('the invoice PDF', () => {
  it('is one US Letter portrait file named after the order, with the order table', async () => {
    const writer = new KeepingWriter();
    await writer.write(invoiceDocument(order(), 0, 200, 0, {}));
    // The sizes are in inches, the unit the writer chose. The number 512 gives the name
    // '512Invoice.pdf'.
    expect(writer.saved.map((s) => [s.name, s.width, s.height])).toEqual([
      ['512Invoice.pdf', 8.5, 11],
    ]);
    // PDF source writes text in parentheses, so these match whole printed strings.
    expect(writer.saved[0].text).toContain('(Order #512)');
    expect(writer.saved[0].text).toContain('(COD Charge)');
  });
});
