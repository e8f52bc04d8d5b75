import { ApplePay, ApplePayAnswer, ApplePayRequest } from '../apple-pay';
import { InAppBrowser, InAppWindow } from '../in-app-browser';

/** An in-app browser whose page shows what the test puts in `orderIdHtml`. */
export class RecordingInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  orderIdHtml: string | null = null;
  closed = 0;
  private exit: (() => void) | undefined;

  open(url: string): InAppWindow {
    this.opened.push(url);
    return {
      innerHtmlOf: async () => this.orderIdHtml,
      close: () => this.closed++,
      onExit: (handler) => (this.exit = handler),
    };
  }

  /** The customer closes the window. */
  closeByCustomer(): void {
    this.exit?.();
  }
}

/** An Apple Pay sheet that answers as the test says. */
export class RecordingApplePay implements ApplePay {
  able = true;
  answer: ApplePayAnswer | Error = { token: { paymentData: { data: 'token' } } };
  readonly requests: ApplePayRequest[] = [];
  readonly completed: string[] = [];

  async canMakePayments(): Promise<boolean> {
    return this.able;
  }

  async initiatePayment(request: ApplePayRequest): Promise<ApplePayAnswer> {
    this.requests.push(request);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async completeLastTransaction(status: 'success' | 'failure'): Promise<void> {
    this.completed.push(status);
  }
}
