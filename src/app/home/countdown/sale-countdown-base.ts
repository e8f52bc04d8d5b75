import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { GlobalSale } from '../home-records';
import { countdownParts, saleLink } from './countdown-parts';

const readTime = (text: string | undefined) => (text ? new Date(text).getTime() : NaN);

/**
 * The store-wide sale's countdown: from each configuration it takes the sale and, while its end
 * lies ahead, ticks once a second (one ticker at most). When the time is up it says so on
 * `showHideTimer`, which hides the sale's own timers elsewhere.
 */
@Directive()
export abstract class SaleCountdownBase {
  protected readonly appService = inject(AppService);
  protected readonly router = inject(Router);
  protected readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;

  /** The store-wide sale of the configuration as last published. */
  get globalSale(): GlobalSale | undefined {
    return this.appService.state.appConfiguration()?.pref?.['globalSale'] as GlobalSale | undefined;
  }
  readonly isSaleRunning = signal(false);
  total = 0;
  readonly days = signal<string | number | undefined>(undefined);
  readonly hours = signal<string | number | undefined>(undefined);
  readonly minutes = signal<string | number | undefined>(undefined);
  readonly seconds = signal<string | number | undefined>(undefined);
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor() {
    // Each configuration with a sale ahead restarts the one ticker.
    this.appService.appConfiguration.pipe(takeUntilDestroyed()).subscribe(() => {
      if (!this.calculateTimmer()) return;
      this.stop();
      this.ticker = setInterval(() => this.getTimeStartRemaining(), 1000);
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  /** A sale whose end lies ahead. */
  calculateTimmer(): boolean {
    const end = readTime(this.globalSale?.endDate);
    return !!this.globalSale && end - Date.now() > 0;
  }

  getTimeStartRemaining(): void {
    const now = Math.floor(Date.now() / 1000) * 1000;
    const toStart = readTime(this.globalSale?.startDate) - now;
    const toEnd = readTime(this.globalSale?.endDate) - now;
    if (toStart < 0) this.isSaleRunning.set(true);
    this.total = toStart > 0 ? toStart : toEnd;
    if (!(this.total > 0)) {
      this.stop();
      this.appService.setshowHideTimer(false);
      this.total = 0;
    }
    const parts = countdownParts(this.total);
    this.days.set(parts.days);
    this.hours.set(parts.hours);
    this.minutes.set(parts.minutes);
    this.seconds.set(parts.seconds);
  }

  /** The banner's link, or none. */
  navigateTo(): string[] | null {
    return saleLink(this.globalSale?.action, this.globalSale?.id);
  }

  private stop(): void {
    if (this.ticker !== undefined) clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
