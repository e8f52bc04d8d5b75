/*
 * Puts the wallet logic of `WalletBase` on a page and adds the open state of the donation dialog.
 * The page provides its own `ReferralEngine`, which the base class injects. `transfer` links the
 * two parts, closing the dialog only when `donate` reports a sent request.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { CdkTrapFocus } from '@angular/cdk/a11y';
import { DatePipe } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ConvertPipe } from '../../core/pipes/convert.pipe';
import { ReferralEngine } from '../referral/referral-engine';
import { ReferralShareComponent } from '../referral/referral-share.component';
import { NO_NGO, WalletBase } from './wallet-base';

/** The NGOs a customer may give wallet points to: shown name and the value sent. */
const NGOS = [
  { label: 'Animals Lebanon', value: 'Animals Lebanon' },
  { label: 'Arc-En-Ciel', value: 'Arc-en-ciel' },
];

@Component({
  selector: 'app-wallet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CdkTrapFocus,
    DatePipe,
    FormsModule,
    RouterLink,
    TranslatePipe,
    ConvertPipe,
    ReferralShareComponent,
  ],
  providers: [ReferralEngine],
  templateUrl: './wallet.component.html',
  styleUrl: './wallet.component.scss',
})
export class WalletComponent extends WalletBase {
  protected readonly ngos = NGOS;
  protected readonly noNgo = NO_NGO;
  protected readonly dialogOpen = signal(false);

  /**
   * Keeps the NGO, amount and notice from the last opening.
   */
  protected openDonation(): void {
    this.dialogOpen.set(true);
  }

  protected closeDonation(): void {
    this.dialogOpen.set(false);
  }

  /**
   * Doesn't wait for the answer, so the dialog closes even if the donation then fails.
   */
  protected transfer(): void {
    if (this.donate()) this.closeDonation();
  }
}
