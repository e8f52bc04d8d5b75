import { DOCUMENT } from '@angular/common';
import { Injectable, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { ProductService } from '../../core/backend/product.service';

/** The alerts of the page-wide sign-up, as the store words them. */
export const NEWSLETTER_ALERTS = {
  empty: 'Please enter your email',
  invalid: 'Please enter a valid email',
} as const;

/** Message classes that store markup and the footer's own form share. */
export type MessageClass = 'msg' | 'success' | 'error';

/**
 * The address check of every footer sign-up path: the whole (trimmed) text is one address, dots
 * only between characters on the left, dot-separated labels on the right, and a last part of two
 * letters or more (".info", ".store" are real endings). Written without nested repetition, so a
 * long mistyped text is refused at once. It lives here rather than beside the core's patterns so
 * that the first bundle does not carry it.
 */
export const NEWSLETTER_EMAIL =
  /^[A-Za-z0-9_%+-]+(?:\.[A-Za-z0-9_%+-]+)*@(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

export function ValidateEmail(text: string | null | undefined): boolean {
  const address = (text ?? '').trim();
  return address.length <= 254 && NEWSLETTER_EMAIL.test(address);
}

/** The page's window with the function store markup calls. */
export interface NewsletterWindow {
  submitNewsletter?: () => void;
}

/**
 * Newsletter sign-ups of the footer and of store-authored markup: the address check, the message
 * elements ("msg", "success", "error", wherever they stand on the page) and the request. A success
 * message shows only once the back end has accepted the address; a refusal keeps what was typed
 * (the service's error toast says why).
 */
@Injectable({ providedIn: 'root' })
export class FooterNewsletter {
  private readonly productService = inject(ProductService);
  private readonly document = inject(DOCUMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** Hides every element of the class. */
  hide(kind: MessageClass): void {
    this.elements(kind).forEach((element) => (element.style.display = 'none'));
  }

  /** Shows every element of the class, also one that the store's style sheet hides. */
  show(kind: MessageClass): void {
    const view = this.document.defaultView;
    this.elements(kind).forEach((element) => {
      element.style.display = '';
      if (view?.getComputedStyle(element).display === 'none') element.style.display = 'block';
    });
  }

  /**
   * Sends a checked address. On acceptance the success messages show and `accepted` runs (the
   * caller empties its field); on refusal nothing else changes.
   */
  send(email: string, accepted: () => void): void {
    if (!this.isBrowser) return;
    this.productService.subscribeLetter(email).subscribe({
      next: () => {
        this.hide('msg');
        this.hide('error');
        this.show('success');
        accepted();
      },
      error: () => this.hide('success'),
    });
  }

  /**
   * The sign-up of store markup (`submitNewsletter`, the "abcd" element): the value of the
   * element with id "email", checked, told by alerts when it does not pass.
   */
  submitFromPage(): void {
    if (!this.isBrowser) return;
    const field = this.document.getElementById('email') as HTMLInputElement | null;
    const email = (field?.value ?? '').trim();
    const view = this.document.defaultView;
    const refusal = !email
      ? NEWSLETTER_ALERTS.empty
      : ValidateEmail(email)
        ? ''
        : NEWSLETTER_ALERTS.invalid;
    if (refusal) {
      // An earlier sign-up's thanks must not stand beside an entry that did not pass.
      this.hide('success');
      view?.alert(refusal);
      return;
    }
    this.send(email, () => {
      if (field) field.value = '';
    });
  }

  /**
   * The check when an e-mail field of a form loses focus: an empty field changes nothing; else
   * the error messages show for an address that does not pass, and go for one that does.
   */
  checkOnLeave(field: HTMLInputElement): void {
    const value = field.value ?? '';
    if (!value) return;
    this.hide('msg');
    if (ValidateEmail(value)) this.hide('error');
    else this.show('error');
  }

  /** Installs the page-wide function for store markup (replacing any earlier one). */
  installWindowFunction(): void {
    const view = this.document.defaultView as (Window & NewsletterWindow) | null;
    if (!this.isBrowser || !view) return;
    view.submitNewsletter = () => this.submitFromPage();
  }

  private elements(kind: MessageClass): HTMLElement[] {
    return Array.from(this.document.getElementsByClassName(kind)) as HTMLElement[];
  }
}
