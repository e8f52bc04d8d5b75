/*
 * Draws one round icon link for each entry that the referral engine lists. The engine computes the
 * addresses and their order from the referral link, and the template only matches each network
 * name to its icon, so a new link redraws the anchors by itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReferralEngine } from './referral-engine';

/** Path of each service's round icon (24 × 24). */
const ICONS: Record<string, string> = {
  facebook:
    'M13.5 21v-8h2.7l.4-3.2h-3.1V7.8c0-.9.3-1.5 1.6-1.5h1.7V3.5a22 22 0 0 0-2.5-.1c-2.4 0-4.1 1.5-4.1 4.2v2.2H7.5V13h2.7v8z',
  twitter:
    'M17.8 3h3.1l-6.8 7.7 8 10.3h-6.2l-4.9-6.3L5.3 21H2.2l7.2-8.3L1.8 3h6.4l4.4 5.8zm-1.1 16.2h1.7L7.4 4.7H5.5z',
  whatsapp:
    'M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm5.3 14.1c-.2.6-1.3 1.2-1.8 1.2-.5.1-1 .2-3.3-.7-2.8-1.1-4.5-3.9-4.7-4.1-.1-.2-1.1-1.5-1.1-2.8s.7-2 1-2.3c.2-.3.5-.3.7-.3h.5c.2 0 .4 0 .6.5l.8 2c.1.2.1.3 0 .5l-.4.6-.3.4c-.1.1-.3.3-.1.6.2.3.8 1.3 1.7 2.1 1.2 1 2.1 1.3 2.4 1.5.3.1.5.1.6-.1l.9-1c.2-.3.4-.2.7-.1l1.9.9c.3.1.5.2.5.3.1.1.1.7-.1 1.3z',
  email:
    'M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm9 7.2L4 7.3V17h16V7.3zM5.2 7 12 11l6.8-4z',
};

/** The four share buttons of a referral link, opened in a new tab that cannot reach back. */
@Component({
  selector: 'app-referral-share',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul class="shareButtons">
      @for (link of engine.shareButtons(); track link.network) {
        <li>
          <a
            class="shareButton"
            [attr.data-network]="link.network"
            [href]="link.href"
            target="_blank"
            rel="noopener noreferrer"
            [attr.aria-label]="link.label"
          >
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <path fill="currentColor" [attr.d]="icons[link.network]" />
            </svg>
          </a>
        </li>
      }
    </ul>
  `,
  styles: `
    .shareButtons {
      display: flex;
      gap: 12px;
      justify-content: center;
      list-style: none;
      padding: 0;
      margin: 8px 0;
    }
    .shareButton {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border-radius: 50%;
      background: #222;
      color: #fff;
    }
  `,
})
export class ReferralShareComponent {
  /**
   * This component provides no engine of its own, so a surrounding injector must, as the referral
   * page does. Sharing that instance is what lets the profile loaded by the page fill these links.
   */
  protected readonly engine = inject(ReferralEngine);
  /**
   * Looked up by network name, so a network added to the engine's list needs an entry here as
   * well; without one the button shows an empty circle.
   */
  protected readonly icons = ICONS;
}
