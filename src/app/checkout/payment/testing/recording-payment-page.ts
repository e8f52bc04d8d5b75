import { isExternalUrl } from '../../../core/not-found/outbound-rule';
import { PaymentPage } from '../payment-page';

/** Keeps the addresses it was asked to open, with the real page's check. */
export class RecordingPaymentPage implements PaymentPage {
  readonly opened: string[] = [];

  open(address: unknown): boolean {
    if (!isExternalUrl(address)) return false;
    this.opened.push(address);
    return true;
  }
}
