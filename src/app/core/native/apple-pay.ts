import { isPlatformBrowser } from '@angular/common';
import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import type { CapacitorBridge } from './web-view-shell';

/** What the sheet is asked to show and charge. */
export interface ApplePayRequest {
  merchantIdentifier: string;
  summaryItems: Array<{ label: string; amount: string }>;
  currencyCode: string;
  countryCode: string;
  /** Names of the contact fields the sheet asks for ("email", "phone", "name", …). */
  requiredShippingContactFields: string[];
  requiredBillingContactFields: string[];
  supportedNetworks: string[];
  merchantCapabilities: string[];
}

export interface ApplePayAnswer {
  token?: { paymentData?: unknown };
  [field: string]: unknown;
}

/** The phone's Apple Pay sheet. */
export interface ApplePay {
  canMakePayments(networks: string[], capabilities: string[]): Promise<boolean>;
  /** Rejects with "canceled" when the customer closes the sheet. */
  initiatePayment(request: ApplePayRequest): Promise<ApplePayAnswer>;
  completeLastTransaction(status: 'success' | 'failure'): Promise<void>;
}

type Plugin = Record<string, ((...a: unknown[]) => Promise<unknown>) | undefined>;

/** The shell's Apple Pay plugin; a shell without one cannot pay with it. */
export class WebViewApplePay implements ApplePay {
  constructor(private readonly win: { Capacitor?: CapacitorBridge } | undefined) {}

  private plugin(): Plugin | undefined {
    return this.win?.Capacitor?.Plugins?.['ApplePay'] as Plugin | undefined;
  }

  async canMakePayments(networks: string[], capabilities: string[]): Promise<boolean> {
    const call = this.plugin()?.['canMakePayments'];
    if (!call) return false;
    try {
      return Boolean(await call({ networks, capabilities }));
    } catch {
      return false;
    }
  }

  async initiatePayment(request: ApplePayRequest): Promise<ApplePayAnswer> {
    const call = this.plugin()?.['initiatePayment'];
    if (!call) throw new Error('Apple Pay is not available');
    return (await call(request)) as ApplePayAnswer;
  }

  async completeLastTransaction(status: 'success' | 'failure'): Promise<void> {
    await this.plugin()?.['completeLastTransaction']?.(status);
  }
}

export const APPLE_PAY = new InjectionToken<ApplePay>('APPLE_PAY', {
  providedIn: 'root',
  factory: () =>
    new WebViewApplePay(
      isPlatformBrowser(inject(PLATFORM_ID))
        ? (window as unknown as { Capacitor?: CapacitorBridge })
        : undefined,
    ),
});
