import { Directive, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { WalletHistory } from '../../core/backend/backend-records';
import { marketFlag } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { IS_MOBILE } from '../../core/tokens';
import { wideCurrencySymbol } from '../../core/utils/currency-symbol';
import { AccountPage } from '../account-page';
import { ReferralEngine } from '../referral/referral-engine';

/** The first choice of the donation list, which is no NGO. */
export const NO_NGO = 'Choose the NGO';

/**
 * The wallet: balance, lifetime credit and history, with the referral area and a voucher box, or
 * the market's custom layout with a donation to an NGO. No view of its own.
 */
@Directive()
export abstract class WalletBase extends AccountPage {
  private readonly constants = inject(MARKET_CONSTANTS);
  readonly referral = inject(ReferralEngine);
  readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;

  readonly walletDetail = signal<WalletHistory>({ credits: 0, totalCredits: 0, logs: [] });
  readonly voucherCode = signal('');
  readonly customwallet = marketFlag('isCustomWallet', this.constants);
  readonly showCashBackUrl = marketFlag('showCashBackUrl', this.constants);
  readonly currencySymbol = toSignal(
    this.appService.projectConfig.pipe(map((record) => wideCurrencySymbol(record?.currency))),
    { initialValue: '' },
  );
  readonly ngoName = signal(NO_NGO);
  readonly creditsToGive = signal<string | number>('');
  readonly chooseNGO = signal(false);

  constructor() {
    super();
    this.referral.getProfile();
    this.getWallet();
  }

  getWallet(): void {
    if (!this.isBrowser) return;
    this.productService.walletDetail().subscribe({
      next: (history) => this.walletDetail.set(history ?? {}),
      error: () => undefined,
    });
  }

  /** A redemption reloads the wallet; the code stays in the box. */
  redeemVoucher(): void {
    this.productService.redeemVoucher({ voucherCode: this.voucherCode() }).subscribe({
      next: () => this.getWallet(),
      error: () => undefined,
    });
  }

  SetMaxValue(): void {
    this.creditsToGive.set(this.walletDetail().credits ?? 0);
  }

  /** True when the request went out, so the dialog may close. */
  donate(): boolean {
    if (this.ngoName() === NO_NGO) {
      this.chooseNGO.set(true);
      return false;
    }
    this.chooseNGO.set(false);
    this.appService
      .donateToNgo({ ngo: this.ngoName(), creditsToGive: this.creditsToGive() })
      .subscribe({ error: () => undefined });
    return true;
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
