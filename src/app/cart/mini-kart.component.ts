import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { CartLine } from '../core/backend/backend-records';
import { ConvertPipe } from '../core/pipes/convert.pipe';
import { CartMessageComponent } from './cart-message.component';
import { variantOptionsOf } from './cart-lines-view';
import { MiniKartBase } from './mini-kart-base';

/**
 * The cart drawer: the shared cart beside or over the page, changed in place. Its hosts size,
 * show and hide it; it only draws the cart and sends the shopper's changes.
 */
@Component({
  selector: 'app-mini-kart',
  imports: [RouterLink, TranslatePipe, ConvertPipe, CartMessageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './mini-kart.component.html',
  styleUrl: './mini-kart.component.scss',
})
export class MiniKartComponent extends MiniKartBase {
  protected readonly num = (value: unknown) => Number(value ?? 0);
  protected readonly variantOptions = (line: CartLine) => variantOptionsOf(line.product);

  /** The list price is struck when it is above the price the line was reduced from. */
  protected listPriceStruck(line: CartLine): boolean {
    const product = line.product;
    const original = Number(product?.originalPrice ?? 0);
    const base = product?.['originalStorePrice'] ?? product?.storePrice;
    return original > Number(base ?? 0);
  }
}
