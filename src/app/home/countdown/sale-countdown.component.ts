/*
 * Draws the sale picture as a link, with the remaining time in boxes laid over its lower corner.
 * The signals the template reads come from SaleCountdownBase, and this class adds just the choice
 * of picture. The days and hours boxes drop out when their figure is absent or not above zero,
 * while minutes and seconds stay for as long as the sale runs. The unary plus turns a text figure
 * into a number first, so "00" hides its box just as 0 does.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { getImage } from '../../core/utils/image-address';
import { SaleCountdownBase } from './sale-countdown-base';

/** The sale's banner with the time left, shown once the sale has started. */
@Component({
  selector: 'app-count-down',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterLink, TranslatePipe],
  template: `
    @if (isSaleRunning()) {
      <a class="saleBanner" [routerLink]="navigateTo()">
        <img class="salePicture" [src]="picture()" alt="" width="1000" height="400" />
        <div class="boxes">
          @if (+(days() ?? 0) > 0) {
            <div class="box">
              <span class="figure">{{ days() }}</span><span class="label">{{
                'Days' | translate
              }}</span>
            </div>
          }
          @if (+(hours() ?? 0) > 0) {
            <div class="box">
              <span class="figure">{{ hours() }}</span><span class="label">{{
                'Hours' | translate
              }}</span>
            </div>
          }
          <div class="box">
            <span class="figure">{{ minutes() }}</span><span class="label">{{
              'Minutes' | translate
            }}</span>
          </div>
          <div class="box">
            <span class="figure">{{ seconds() }}</span><span class="label">{{
              'Seconds' | translate
            }}</span>
          </div>
        </div>
      </a>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .saleBanner {
      position: relative;
      display: block;
      color: inherit;
      text-decoration: none;
    }
    .salePicture {
      display: block;
      width: 100%;
      height: auto;
    }
    .boxes {
      position: absolute;
      bottom: 5%;
      inset-inline-end: 2%;
      display: flex;
      gap: 6px;
    }
    .box {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 48px;
      padding: 4px 6px;
      background: rgba(255, 255, 255, 0.9);
      border-radius: 4px;
      color: #0f1b2d;
    }
    .figure {
      font-size: 20px;
      font-weight: 600;
    }
    .label {
      font-size: 11px;
    }
  `,
})
export class SaleCountdownComponent extends SaleCountdownBase {
  /**
   * Each layout prefers its own picture and borrows the other's when that is missing. The || also
   * skips an empty string: on a phone, image '' with imageDesktop 'a.jpg' gives 'a.jpg'.
   */
  protected picture(): string {
    const sale = this.globalSale;
    const address = this.isMobile
      ? sale?.image || sale?.imageDesktop
      : sale?.imageDesktop || sale?.image;
    // Phones and desktops ask for the same 1000, which is also the width attribute of the img.
    return getImage(address, 1000);
  }
}
