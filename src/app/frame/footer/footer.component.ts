import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AppConfiguration } from '../../core/state/app-records';
import { IS_MOBILE } from '../../core/tokens';
import { FooterNewsletter, ValidateEmail } from './footer-newsletter';
import { FooterType1Component } from './layouts/footer-type-1.component';
import { FooterType2Component } from './layouts/footer-type-2.component';
import { FooterType3Component } from './layouts/footer-type-3.component';

/** Pages a phone shows without the footer: sign-in, cart and checkout. */
const PHONE_PAGES_WITHOUT_FOOTER = ['login', 'products/cart', 'products/checkout'];

export function footerShown(isMobile: boolean, url: string): boolean {
  return !(isMobile && PHONE_PAGES_WITHOUT_FOOTER.some((part) => url.includes(part)));
}

/**
 * Places the footer layout that the configuration's `footer` `type` names (exact text, "type1"
 * when it is not set); each layout's code loads on its own. Installs the page-wide newsletter
 * function of store markup once.
 */
@Component({
  selector: 'app-footer',
  imports: [FooterType1Component, FooterType2Component, FooterType3Component],
  template: `@if (showFooter()) {
    @switch (type()) {
      @case ('type1') {
        @defer (on immediate; hydrate on immediate) {
          <app-footer-type-1 [footer]="footer()" />
        }
      }
      @case ('type2') {
        @defer (on immediate; hydrate on immediate) {
          <app-footer-type-2 [footer]="footer()" />
        }
      }
      @case ('type3') {
        @defer (on immediate; hydrate on immediate) {
          <app-footer-type-3 [footer]="footer()" />
        }
      }
    }
  }`,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  private readonly router = inject(Router);
  private readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  private readonly newsletter = inject(FooterNewsletter);

  /** The whole configuration. */
  readonly footer = input<AppConfiguration | undefined>(undefined);
  readonly type = computed(() => this.footer()?.footer?.type ?? 'type1');
  readonly showFooter = signal(true);

  constructor() {
    this.checkForFooter();
    this.router.events.pipe(takeUntilDestroyed()).subscribe(() => this.checkForFooter());
    afterNextRender(() => this.newsletter.installWindowFunction());
  }

  checkForFooter(): void {
    this.showFooter.set(footerShown(this.isMobile, this.router.url));
  }

  ValidateEmail(text: string): boolean {
    return ValidateEmail(text);
  }

  /** The page-wide sign-up of store markup: the "email" field, checked, told by alerts. */
  subscribeNewsletter(): void {
    this.newsletter.submitFromPage();
  }
}
