/*
 * Shows the store's stored coming-soon markup and connects that markup's newsletter form to the
 * back end. The markup lies outside Angular's templates, so it cannot bind to the component: a
 * function on window leads into show(), which finds the e-mail field by its id.
 */
import { Component, PLATFORM_ID, afterEveryRender, inject, signal } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { AppService } from './core/state/app.service';
import { ProductService } from './core/backend/product.service';
import { AppConfiguration } from './core/state/app-records';
import { isEmailAddress } from './core/utils/email';

export function ValidateEmail(text: string): boolean {
  return isEmailAddress(text, 'general');
}

/** The store's own coming-soon page, shown as stored, with its newsletter form. */
@Component({
  selector: 'app-comming-soon',
  template: `@if (innerHtml(); as html) {
    <div class="comingSoon" [innerHTML]="html"></div>
  }`,
})
export class ComingSoonComponent {
  private readonly appService = inject(AppService);
  private readonly productService = inject(ProductService);
  private readonly sanitizer = inject(DomSanitizer);
  protected readonly innerHtml = signal<SafeHtml | null>(null);
  protected appConfig: AppConfiguration | undefined;

  constructor() {
    this.appService.getInnerHTML().subscribe({
      // Empty markup becomes null, so the template draws no wrapper element.
      next: (html) =>
        this.innerHtml.set(html ? this.sanitizer.bypassSecurityTrustHtml(html) : null),
      // A failed load is swallowed and the signal keeps its value, null if nothing had arrived.
      error: () => undefined,
    });
    this.appService.appConfiguration.subscribe((config) => (this.appConfig = config));
    // The server has no window to hang the function on.
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      afterEveryRender(() => {
        (window as unknown as { submitNewsletter: () => void }).submitNewsletter = () =>
          this.show();
      });
    }
  }

  show(): void {
    // A page without an element of id "email" reads as an empty entry and gets the first alert.
    const email = (document.getElementById('email') as HTMLInputElement | null)?.value ?? '';
    if (!email) {
      alert('Please enter your email');
      return;
    }
    if (!ValidateEmail(email)) {
      alert('Please enter a valid email');
      return;
    }
    this.productService.subscribeLetter(email).subscribe({
      error: () => alert('You have already subscribed!'),
    });
  }
}
