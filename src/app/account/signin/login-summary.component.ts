import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ConvertPipe } from '../../core/pipes/convert.pipe';
import { CurrencyConvertPipe } from '../../core/pipes/currency-convert.pipe';
import { EstimatedDeliveryComponent } from '../../checkout/delivery/estimated-delivery.component';
import { CartLine, Product } from '../../core/backend/backend-records';
import { LogInBase } from './log-in-base';
import { StoredCartLine } from './stored-cart';

function amount(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/** English grouping with two decimals, as the stores with their own currency list show amounts. */
const TWO_DECIMALS = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * The stored cart beside the checkout layout, read only: its lines at unit prices, their add-ons
 * and the figures; or, for an emptied cart, a card that points to the wishlist.
 */
@Component({
  selector: 'app-login-summary',
  imports: [TranslatePipe, ConvertPipe, EstimatedDeliveryComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ConvertPipe, CurrencyConvertPipe],
  styleUrl: './log-in-summary.scss',
  templateUrl: './login-summary.component.html',
})
export class LoginSummaryComponent extends LogInBase {
  protected readonly cart = this.engine.cartItems;
  /** The summary needs a line and a wide screen; an emptied cart shows its card on every width. */
  protected readonly view = computed<'summary' | 'empty' | 'none'>(() => {
    const items = this.cart()?.items;
    if (!Array.isArray(items)) return 'none';
    if (items.length === 0) return 'empty';
    return this.engine.isMobile ? 'none' : 'summary';
  });
  protected readonly isTaxExclude = computed(() => this.engine.pref()?.['isTaxExclude'] === true);
  protected readonly showsGiftWrap = computed(
    () => this.engine.isItemGiftWrap() && this.engine.pref()?.['isGiftWrap'] === true,
  );

  protected deliveryTime(line: StoredCartLine): unknown {
    return line.product?.deliveryTime ?? line.product?.customInfo?.['Total Delivery Days'];
  }

  protected product(line: StoredCartLine): Product | undefined {
    return line.product as Product | undefined;
  }

  /** The stored line is a cart line kept as text: the estimate reads its delivery fields. */
  protected cartLine(line: StoredCartLine): CartLine {
    return line as CartLine;
  }

  /** The price of one piece with the options of one add-on set. */
  protected netPrice(line: StoredCartLine, totalPrice: unknown): number {
    return amount(line.product?.storePrice) + amount(totalPrice);
  }

  private readonly convert = inject(ConvertPipe);
  private readonly currencyConvert = inject(CurrencyConvertPipe);

  /** An amount of the figures: the symbol and the display-currency value, or none for none. */
  protected money(value: number | undefined): string {
    const symbol = this.engine.currencySymbol();
    if (this.engine.customCurrency) {
      const converted = this.currencyConvert.transform(value);
      return converted === undefined ? symbol : symbol + ' ' + TWO_DECIMALS.format(converted);
    }
    return (symbol + ' ' + (this.convert.transform(value) ?? '')).trim();
  }

  protected isZero(value: unknown): boolean {
    return amount(value) === 0;
  }
}
