/*
 * Lets a customer type a gift-voucher code and sends it to the back end for redemption. The form
 * is drawn only when the store's preferences hold `isGiftVoucher` as exactly true, so it stays
 * hidden until the configuration arrives. The input and the `voucherCode` signal keep each other
 * up to date, and submitting reads the signal. When the store sets no button colours the inline
 * styles are null, and the black and white of the stylesheet apply.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountPage } from '../account-page';

/** Turns a gift-voucher code into wallet credit. */
@Component({
  selector: 'app-gv',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, TranslatePipe],
  template: `
    <section class="voucherPage">
      @if (pref()['isGiftVoucher'] === true) {
        <form class="voucherCard" (ngSubmit)="redeemVoucher()">
          <h1 [style.color]="appConfig().primaryColor">{{ 'redeem_gift_voucher' | translate }}</h1>
          <label for="voucherCode">{{ 'voucher_code' | translate }}</label>
          <input
            id="voucherCode"
            name="voucherCode"
            type="text"
            autocomplete="off"
            [ngModel]="voucherCode()"
            (ngModelChange)="voucherCode.set($event)"
          />
          <button
            type="submit"
            class="redeemButton"
            [style.background]="buttonStyle().background"
            [style.color]="buttonStyle().color"
          >
            {{ 'redeem' | translate }}
          </button>
        </form>
      }
    </section>
  `,
  styles: `
    :host {
      display: block;
      padding: 0 16px;
    }
    .voucherCard {
      max-width: 480px;
      margin: 24px auto;
      padding: 20px 16px;
      background: #fff;
      border: 1px solid #e6e6e6;
      border-radius: 8px;
      box-sizing: border-box;
    }
    h1 {
      font-size: 1.3rem;
      margin: 0 0 16px;
    }
    label {
      display: block;
      margin-bottom: 4px;
      font-weight: 600;
    }
    input {
      width: 100%;
      min-height: 42px;
      padding: 8px 12px;
      border: 1px solid #ccc;
      border-radius: 4px;
      box-sizing: border-box;
      font: inherit;
    }
    .redeemButton {
      width: 100%;
      min-height: 44px;
      margin-top: 16px;
      border: 0;
      border-radius: 4px;
      background: #000;
      color: #fff;
      font: inherit;
      cursor: pointer;
    }
  `,
})
export class GvComponent extends AccountPage {
  /**
   * Starts as empty text, and nothing here checks it before sending, so submitting an untouched
   * form sends an empty code.
   */
  readonly voucherCode = signal('');

  constructor() {
    // The base class provides `isBrowser` and `productService`, so it must be set up before the
    // profile request. The check keeps that request from going out during server rendering.
    super();
    // Refreshes the name and credit the header shows.
    if (this.isBrowser) this.productService.getProfile().subscribe({ error: () => undefined });
  }

  /** The code goes exactly as typed, blanks and all; the back end judges it. */
  redeemVoucher(): void {
    // The answer is not used here, and the typed code stays in the field afterwards. The empty
    // error handler keeps a refused code from surfacing as an unhandled RxJS error.
    this.productService
      .redeemVoucher({ voucherCode: this.voucherCode() })
      .subscribe({ error: () => undefined });
  }
}
