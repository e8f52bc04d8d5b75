import { Pipe, PipeTransform } from '@angular/core';
import { ConvertPipe } from '../core/pipes/convert.pipe';

/**
 * An order amount for display. Under the store's charged-currency label (`asCharged`) it is the
 * amount as charged, only grouped; otherwise it follows the display currency like every price.
 */
@Pipe({ name: 'orderAmount', pure: false })
export class OrderAmountPipe extends ConvertPipe implements PipeTransform {
  override transform(amount: number | string | null | undefined, asCharged = false) {
    if (!asCharged) return super.transform(amount);
    const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
    if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
    return this.comma(value.toFixed(2));
  }
}
