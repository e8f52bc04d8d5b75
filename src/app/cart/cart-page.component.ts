/*
 * Adapts the cart page to the market it is built for: a UAE build accepts looser delivery
 * settings, shows more coupons and starts the instalment promos. The state lives in a CartPage
 * provided here, so it lasts as long as this component, and the summary column injects the same
 * instance. The computed fields narrow its signals for display. The gift wrap methods patch a line
 * view first and send it second, because the send reads the view.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ConvertPipe } from '../core/pipes/convert.pipe';
import { SETTINGS } from '../core/settings';
import { CURRENT_MARKET } from '../core/market/strings-constants';
import { DeliveryDetailsComponent } from '../checkout/delivery/delivery-details.component';
import { EstimatedDeliveryComponent } from '../checkout/delivery/estimated-delivery.component';
import { ProductServiceInfoComponent } from '../product/widgets/product-service-info.component';
import { INSTALMENT_WIDGETS } from '../core/instalments/instalment-widgets';
import { CartMessageComponent } from './cart-message.component';
import { CartPage } from './cart-page';
import { CartPageBase } from './cart-page-base';
import { variantOptionsOf } from './cart-lines-view';
import { FocusMeDirective } from './focus-me.directive';
import { CartSummaryComponent } from './cart-summary.component';

/** The retailer's UAE builds show the Tamara and Tabby widgets and every coupon. */
export function isUaeBuild(market: string): boolean {
  // The dash counts: 'en-AE' matches, while a bare 'AE' does not.
  return market.endsWith('-AE');
}

/** The cart page: lines, offers and gifts, coupons, wallet, totals and checkout. */
@Component({
  selector: 'app-cart',
  imports: [
    TranslatePipe,
    ConvertPipe,
    CartMessageComponent,
    CartSummaryComponent,
    DeliveryDetailsComponent,
    EstimatedDeliveryComponent,
    ProductServiceInfoComponent,
    FocusMeDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [CartPage],
  templateUrl: './cart-page.component.html',
  styleUrl: './cart-page.component.scss',
})
export class CartPageComponent extends CartPageBase {
  private readonly settings = inject(SETTINGS);
  private readonly widgets = inject(INSTALMENT_WIDGETS);
  readonly uaeVariant = isUaeBuild(inject(CURRENT_MARKET));

  /**
   * Delivery slots hide the area in every market. Otherwise an empty method list still shows it in
   * a UAE build, while other builds need at least one method.
   */
  protected readonly showDeliveryArea = computed(() => {
    const methods = this.pref().deliveryMethods;
    if (this.pref().isDeliverySlots) return false;
    return this.uaeVariant ? !!methods : Array.isArray(methods) && methods.length > 0;
  });
  protected readonly freeGiftOffers = computed(() =>
    (this.cart()?.cartOffer ?? []).filter((o) =>
      ['freeItem', 'freeItems', 'sameFreeItem'].includes(o?.yType ?? ''),
    ),
  );
  protected readonly cashbackOffers = computed(() =>
    (this.cart()?.cartOffer ?? []).filter((o) => o?.yType === 'cashback'),
  );
  protected readonly shownCoupons = computed(() =>
    this.uaeVariant ? this.viewCoupons() : this.viewCoupons().filter((c) => !c.isAffiliateBased),
  );

  /**
   * A template reaches only class members, so the imported function is exposed as a field.
   */
  protected readonly variantOptions = variantOptionsOf;

  override initHook(): void {
    if (!this.uaeVariant || !this.page.isBrowser) return;
    this.widgets.showCartPromos({
      price: Number(this.cart()?.sumItemFinalPrice ?? 0),
      currency: 'AED',
      tamaraScript: this.settings.hosts.tamaraWidget,
      tabbyKey: this.settings.hosts.tabbyKey,
    });
  }

  /**
   * With the preference off, a line that is already wrapped still gets 'delete', so its wrap can
   * be taken off; an unwrapped line gets no control.
   */
  protected wrapControl(view: { isGiftWrap: boolean }): 'toggle' | 'message' | 'delete' | '' {
    const pref = this.pref();
    if (pref['isGiftWrap']) return pref['isCustomizeGift'] ? 'message' : 'toggle';
    return view.isGiftWrap ? 'delete' : '';
  }

  /**
   * patch() writes into this same view object, so setItemMeassage() reads the flipped flag. With
   * send false the flip stays local, and the next adopted cart rebuilds the lines without it.
   */
  protected flipWrap(view: Parameters<CartPageBase['setItemMeassage']>[0], send: boolean): void {
    this.page.patch(view, { isGiftWrap: !view.isGiftWrap });
    if (send) this.setItemMeassage(view);
  }

  protected cancelWrap(view: Parameters<CartPageBase['setItemMeassage']>[0]): void {
    this.page.patch(view, { isGiftWrap: false, giftMessage: '' });
    this.setItemMeassage(view);
  }
}
