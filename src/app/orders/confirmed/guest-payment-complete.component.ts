/*
 * Shows a guest a card of benefits with one button, and turns a click on it into a move to the
 * password page. The click sends the order's id to the backend, and the `data` of the reply
 * travels on as the `token` query parameter of `/resetpassword`. The corner icon and the button
 * colours are read from the shared app state, and the plain styles apply where no colour is
 * configured.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router } from '@angular/router';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { OrderRecord } from '../order-records';

/** The offer to a guest to set a password for the account of an order. */
@Component({
  selector: 'app-guest-payment-complete',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let host = appService.state.projectConfig();
    @let basic = appService.state.appConfiguration()?.basic;
    <!-- The offer's words are English on every page: they keep their own direction. -->
    <section class="guestCard" aria-labelledby="guestCardTitle" lang="en" dir="ltr">
      @if (host?.favIcon; as icon) {
        <img class="corner start" [src]="icon" alt="" width="30" height="30" />
        <img class="corner end" [src]="icon" alt="" width="30" height="30" />
      }
      <h2 id="guestCardTitle">Set Password to your account now to:</h2>
      <ul>
        <li>Receive instant status updates for your order.</li>
        <li>Receive exclusive coupon codes.</li>
        <li>Manage your ordered products with ease.</li>
        <li>Easy checkout on your next purchase.</li>
        <li>Receive SMS/Email updates for your orders.</li>
      </ul>
      <p class="promise">We Promise it won't take more than 30 seconds :)</p>
      <button
        type="button"
        class="setPassword"
        [style.background]="basic?.primaryColor"
        [style.color]="basic?.primaryTextColor"
        (click)="setGuestPassword()"
      >
        Set Password
      </button>
    </section>
  `,
  styles: `
    .guestCard {
      position: relative;
      border: 1px dashed #bbb;
      border-radius: 6px;
      padding: 20px 16px;
      margin: 16px 0;
      background: #fffdf7;
    }
    .corner {
      position: absolute;
      width: 30px;
      height: 30px;
      background: #fff;
      object-fit: contain;
    }
    .corner.start {
      inset-block-start: -15px;
      inset-inline-start: -15px;
    }
    .corner.end {
      inset-block-end: -15px;
      inset-inline-end: -15px;
    }
    h2 {
      font-size: 16px;
      margin: 0 0 8px;
    }
    ul {
      margin: 0 0 8px;
      padding-inline-start: 20px;
    }
    .promise {
      white-space: nowrap;
      overflow-wrap: normal;
      font-size: 13px;
    }
    .setPassword {
      border: 0;
      border-radius: 4px;
      padding: 8px 16px;
      min-height: 40px;
      cursor: pointer;
      font: inherit;
      background: #222;
      color: #fff;
    }
  `,
})
export class GuestPaymentCompleteComponent {
  /**
   * The template reads this, so it can't be private. The signals read through it refresh the card
   * under OnPush.
   */
  protected readonly appService = inject(AppService);
  private readonly productService = inject(ProductService);
  private readonly router = inject(Router);
  /**
   * Optional: with no order bound the card still draws, and the click handler falls back to an
   * empty id.
   */
  readonly orderDetails = input<OrderRecord>();

  setGuestPassword(): void {
    // The fallback comes before `String`, because `String(undefined)` would send the word
    // 'undefined' as an id.
    this.productService.setPasswordForGuest(String(this.orderDetails()?._id ?? '')).subscribe({
      // A reply whose `data` is 'tok-1' leads to `/resetpassword?token=tok-1`.
      next: (reply) =>
        void this.router.navigate(['/resetpassword'], {
          queryParams: { token: String(reply?.data ?? '') },
        }),
      // A refused request leaves the card as it is; without a handler RxJS would report the error
      // as unhandled.
      error: () => undefined,
    });
  }
}
