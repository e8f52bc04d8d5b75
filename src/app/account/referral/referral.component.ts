/*
 * Shows the referral page in the state that a few signals describe: no code yet, or a code with
 * its link, plus ways to share where the store's preference allows them. Building the page asks
 * the engine for the profile; a code found there, or one generated later, fills the engine's
 * signals and the template follows.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IS_MOBILE } from '../../core/tokens';
import { AccountPage } from '../account-page';
import { ReferralEngine } from './referral-engine';
import { ReferralShareComponent } from './referral-share.component';

/** The customer's referral code: generate it, copy or share its sign-up link, see its use. */
@Component({
  selector: 'app-referral',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ReferralShareComponent],
  providers: [ReferralEngine],
  styleUrl: './referral.component.scss',
  template: `
    <section class="referralCard">
      <h1>{{ 'your_referral_code' | translate }}</h1>
      @if (isReferral() && referral.referralCode()) {
        <div class="linkBox">
          <button type="button" class="referralLink" (click)="copyCode(referral.referralUrl())">
            <bdi dir="ltr">{{ referral.referralUrl() }}</bdi>
          </button>
          @if (referral.copied()) {
            <span class="copied" role="status">{{ 'Link Copied' | translate }}</span>
          }
        </div>
      }
      @if (!referral.referralCode()) {
        <button
          type="button"
          class="storeButton generateButton"
          [style.background]="buttonStyle().background"
          [style.color]="buttonStyle().color"
          (click)="generateCode()"
        >
          {{ 'generate_rfrl_code' | translate }}
        </button>
      }
      @if (isReferral()) {
        @if (isMobile) {
          @if (referral.referralCode()) {
            <button
              type="button"
              class="storeButton shareSheetButton"
              [style.background]="buttonStyle().background"
              [style.color]="buttonStyle().color"
              (click)="shareCode()"
            >
              {{ 'share_referral_code' | translate }}
            </button>
          }
        } @else {
          <h2>{{ 'Share ReferralCode' | translate }}</h2>
          <app-referral-share />
        }
      }
      <p class="usage">
        {{ 'You have shared referral code with' | translate }} {{ referral.referralUsage() }}
        {{ 'people' | translate }}
      </p>
    </section>
  `,
})
export class ReferralComponent extends AccountPage {
  /**
   * Comes from this component's own providers, so the share buttons below get the same instance,
   * and a newly opened page starts with an empty profile.
   */
  protected readonly referral = inject(ReferralEngine);
  /**
   * A missing token counts as not mobile, which selects the row of share links over the single
   * share-sheet button.
   */
  protected readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  /**
   * Only a real true turns on the link and the sharing; the generate button does not depend on it.
   */
  protected readonly isReferral = () => this.pref()['isReferral'] === true;

  constructor() {
    super();
    // The engine returns at once on the server, so the customer's code appears only in the
    // browser.
    this.referral.getProfile();
  }

  generateCode(): void {
    this.referral.generateCode();
  }
  shareCode(): Promise<void> {
    return this.referral.shareCode();
  }
  copyCode(text: string): void {
    this.referral.copyCode(text);
  }
}
