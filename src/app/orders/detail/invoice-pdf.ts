/*
 * Lays out a prepared invoice on a page and hands the file to the browser. A running height `y`,
 * in inches from the top, places the heading, the address blocks and then the table, so each step
 * depends on the ones before it. The text is printed as `InvoiceDocument` holds it; nothing is
 * calculated here but positions. Callers reach the writer through the token, which lets another
 * implementation take its place.
 */
import { Injectable, InjectionToken } from '@angular/core';
import type { jsPDF } from 'jspdf';
import { InvoiceDocument } from './invoice-document';

/** Writes an invoice as a PDF file that the browser downloads. */
export interface InvoicePdfWriter {
  write(invoice: InvoiceDocument): Promise<void>;
}

/**
 * In inches, like every length here except the font sizes.
 */
const MARGIN = 0.3;

/** The PDF library is loaded only when a customer asks for an invoice. */
@Injectable({ providedIn: 'root' })
export class BrowserInvoicePdfWriter implements InvoicePdfWriter {
  async write(invoice: InvoiceDocument): Promise<void> {
    // Both packages load in parallel, and a failed load rejects `write` before anything is saved.
    const [{ jsPDF }, { autoTable }] = await Promise.all([
      import('jspdf'),
      import('jspdf-autotable'),
    ]);
    const pdf = new jsPDF({ unit: 'in', format: 'letter', orientation: 'portrait' });
    const width = pdf.internal.pageSize.getWidth();
    const right = width - MARGIN;
    // Runs 0.5 for the order number, 0.9 for the first blocks, 1.8 for payment, 2.3 for billing
    // and 3.2 for the summary heading; the table starts at 3.3.
    let y = MARGIN + 0.2;
    pdf.setFontSize(9);
    pdf.setFont('helvetica', 'bold');
    pdf.text('Order #' + invoice.orderNumber, right, y, { align: 'right' });
    pdf.setLineWidth(0.01);
    pdf.line(MARGIN, y + 0.12, right, y + 0.12);
    y += 0.4;
    // Reads `y` at the moment of the call, so `y` must be advanced between rows but not between
    // the two blocks of one row. With 'right', `x` is the edge where the text ends.
    const block = (heading: string, lines: string[], x: number, align: 'left' | 'right') => {
      pdf.setFont('helvetica', 'bold');
      pdf.text(heading, x, y, { align });
      pdf.setFont('helvetica', 'normal');
      lines.forEach((line, n) => pdf.text(line, x, y + 0.16 * (n + 1), { align }));
    };
    block('Store Address', invoice.storeAddress, MARGIN, 'left');
    block('Shipped To', invoice.shippedTo, right, 'right');
    // Four lines under a heading end 0.64 below it, so 0.9 leaves a gap; a longer block would run
    // into the next.
    y += 0.9;
    block('Payment Method:', [invoice.paymentMethod], MARGIN, 'left');
    block('Order Date:', [invoice.orderDate], right, 'right');
    y += 0.5;
    block('Billed To:', invoice.billedTo, MARGIN, 'left');
    y += 0.9;
    pdf.setFont('helvetica', 'bold');
    pdf.text('Order summary', MARGIN, y);
    // Each summary row fills the six columns too: an empty cell across four, then label and
    // amount. Changing the head means changing that span.
    autoTable(pdf, {
      startY: y + 0.1,
      margin: MARGIN,
      theme: 'grid',
      styles: { fontSize: 8 },
      head: [['SKU', 'Item', 'MRP', 'Price', 'Quantity', 'Total']],
      body: [
        ...invoice.lines,
        ...invoice.summary.map(([label, amount]) => [
          { content: '', colSpan: 4 },
          { content: label, styles: { fontStyle: 'bold' as const } },
          amount,
        ]),
      ],
    });
    this.save(pdf, invoice.fileName);
  }

  /** Hands the file to the browser as a download. */
  protected save(pdf: jsPDF, fileName: string): void {
    pdf.save(fileName);
  }
}

/**
 * An interface doesn't exist at run time, so injection needs this token to stand for it.
 */
export const INVOICE_PDF_WRITER = new InjectionToken<InvoicePdfWriter>('INVOICE_PDF_WRITER', {
  providedIn: 'root',
  factory: () => new BrowserInvoicePdfWriter(),
});
