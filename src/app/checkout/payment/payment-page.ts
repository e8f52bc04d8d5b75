import { DOCUMENT } from '@angular/common';
import { InjectionToken, inject } from '@angular/core';
import { isExternalUrl } from '../../core/not-found/outbound-rule';

/** Leaves the storefront for a provider's payment page, in the same window. */
export interface PaymentPage {
  /** False, and nothing opened, for anything but an http(s) address. */
  open(address: unknown): boolean;
}

export const PAYMENT_PAGE = new InjectionToken<PaymentPage>('PAYMENT_PAGE', {
  providedIn: 'root',
  factory: () => {
    const document = inject(DOCUMENT);
    return {
      open: (address) => {
        // An answer that is no web address ("javascript:", a path) must not move the window.
        if (!isExternalUrl(address)) return false;
        document.defaultView?.location.assign(address);
        return true;
      },
    };
  },
});
