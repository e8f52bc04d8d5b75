import { OnDestroy, Pipe, PipeTransform, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { AppService } from '../state/app.service';
import { MARKET_CONSTANTS, marketValue } from '../market/strings-constants';
import { marketFlag } from '../market/market-defaults';

/**
 * English grouping ("," between thousands, "." before decimals) of an amount already rounded to
 * two decimals, with at least `minimum` decimals. Written out by hand: the first Intl number
 * format a page makes loads the locale's data, which costs the phone a long pause while the page
 * takes over, and prices are the first thing it draws.
 */
export function groupedAmount(value: number, minimum: number): string {
  // Beyond plain decimal notation the library's own rules are kept.
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) {
    return new Intl.NumberFormat('en-US', {
      minimumFractionDigits: minimum,
      maximumFractionDigits: Math.max(2, minimum),
    }).format(value);
  }
  const [whole, fraction] = Math.abs(value).toFixed(2).split('.');
  const decimals = fraction.replace(/0+$/, '').padEnd(minimum, '0');
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return sign + whole.replace(/\B(?=(\d{3})+$)/g, ',') + (decimals ? '.' + decimals : '');
}

// Not pure: a rate published after a price was drawn (the remembered display currency arrives
// with the header strip's code) must redraw it; the signal tells the view to check again.
/** A price in the customer's display currency, grouped for display; the template adds the currency. */
@Pipe({ name: 'convert', pure: false })
export class ConvertPipe implements PipeTransform, OnDestroy {
  private readonly table = inject(MARKET_CONSTANTS);
  /** Current display-currency rate. */
  rate = 1;
  private readonly published = signal(1);
  private readonly watch: Subscription;

  constructor() {
    this.watch = inject(AppService).rate.subscribe((rate) => {
      // A rate that is not a positive number would show every price as 0 or NaN.
      if (typeof rate === 'number' && rate > 0 && Number.isFinite(rate)) {
        this.rate = rate;
        this.published.set(rate);
      }
    });
  }

  transform(amount: number | string | null | undefined): string | undefined {
    const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
    if (typeof value !== 'number' || Number.isNaN(value)) return undefined;
    const rate = this.published();
    let converted = value * rate;
    if (rate !== 1 && !marketFlag('CURRENCY_DECIMAL', this.table))
      converted = Math.round(converted);
    return this.comma(converted.toFixed(2).replace(/[.,]00$/, ''));
  }

  /** English grouping: "," between thousands, "." before decimals, at most two decimals. */
  comma(text: string): string {
    const minimum = Math.min(
      Math.max(Math.floor(Number(marketValue('MIN_FRAC_DIGIT', 0, this.table))) || 0, 0),
      20,
    );
    const value = Number(Number(text).toFixed(2));
    return groupedAmount(value, minimum);
  }

  ngOnDestroy(): void {
    this.watch.unsubscribe();
  }
}
