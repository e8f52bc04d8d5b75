import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterLink } from '@angular/router';
import { FooterBase, INFORMATION_PAGES, POLICY_PAGES } from './footer-base';
import { FooterIconComponent, FooterIconName } from './footer-icon.component';

export type FooterBlockKind =
  | 'information'
  | 'account'
  | 'contact'
  | 'address'
  | 'policies'
  | 'newsletter'
  | 'social'
  | 'app'
  | 'copyright'
  | 'credit';

/** Our own pictures of the footer: the store badges and the platform's logo. */
export const FOOTER_PICTURES = {
  android: 'assets/img/footer/google-play.svg',
  ios: 'assets/img/footer/app-store.svg',
  platform: 'assets/img/footer/halvix.svg',
} as const;

const SOCIAL: readonly [FooterIconName, 'facebook' | 'twitter' | 'insta' | 'google', string][] = [
  ['facebook', 'facebook', 'Facebook'],
  ['twitter', 'twitter', 'Twitter'],
  ['insta', 'insta', 'Instagram'],
  ['google', 'google', 'Google'],
];

/**
 * One block of a footer layout, drawn from the layout's own `FooterBase`. The layouts decide
 * which blocks show and in which order; a block draws what its data holds.
 */
@Component({
  selector: 'app-footer-block',
  imports: [NgTemplateOutlet, RouterLink, FooterIconComponent],
  templateUrl: './footer-block.component.html',
  styleUrl: './footer-block.component.scss',
  host: { '[attr.data-block]': 'drawn() ? kind() : null' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterBlockComponent {
  /** The layout whose data the block draws. */
  readonly owner = input.required<FooterBase>();

  readonly kind = input.required<FooterBlockKind>();
  /** An icon before each contact line. */
  readonly icons = input(false, { transform: booleanAttribute });
  /** Social glyphs on round badges of the text colour (the first layout). */
  readonly filled = input(false, { transform: booleanAttribute });
  /** The newsletter's line, or the credit's text on phones (none: the logo). */
  readonly text = input('');
  /** The typed newsletter address in the footer's text colour. */
  readonly colouredField = input(false, { transform: booleanAttribute });
  readonly bold = input(false, { transform: booleanAttribute });

  protected readonly informationPages = INFORMATION_PAGES;
  protected readonly policyPages = POLICY_PAGES;
  protected readonly social = SOCIAL;
  protected readonly pictures = FOOTER_PICTURES;

  /** Whether the block draws anything (the app, social and credit blocks may draw nothing). */
  protected readonly drawn = computed(() => {
    const base = this.base;
    switch (this.kind()) {
      case 'app':
        return !!(base.appLink().androidLink || base.appLink().iosLink);
      case 'social':
        return SOCIAL.some(([, key]) => !!base.socialLinks()[key]);
      case 'credit':
        return base.showCredit();
      default:
        return true;
    }
  });

  protected get base(): FooterBase {
    return this.owner();
  }

  protected heading(): string {
    return HEADINGS[this.kind()] ?? '';
  }

  /** Enter on the button signs up once, when the key is released. */
  protected enterDown(event: Event): void {
    event.preventDefault();
  }
}

const HEADINGS: Partial<Record<FooterBlockKind, string>> = {
  information: 'Information',
  account: 'Account',
  contact: 'Contact',
  address: 'Address',
  policies: 'Policies',
  app: 'Get App On Mobile',
};
