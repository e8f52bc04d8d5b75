import { PLATFORM_ID, Pipe, PipeTransform, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { AppService } from '../state/app.service';
import { getStoredJson } from '../browser-storage';
import { toDecimalIfNeed } from '../utils/price';

interface CurrencyRate {
  code?: string;
  conversion?: number | string;
}

/**
 * An amount in the stored display currency by the configuration's rate list, two decimals.
 * Reads the configuration and the stored currency once; without a rate for the stored
 * currency the amount stays as it is.
 */
@Pipe({ name: 'CurrencyConvert' })
export class CurrencyConvertPipe implements PipeTransform {
  readonly currencyRate: CurrencyRate[] = [];
  readonly storedCurrency: { code?: string } | null = null;
  readonly selectedRate: CurrencyRate | undefined;

  constructor() {
    const taken = inject(AppService).appConfiguration.subscribe((config) => {
      const rates = config?.pref?.['currencyRate'];
      if (Array.isArray(rates))
        this.currencyRate.push(...rates.filter((entry) => entry && typeof entry === 'object'));
    });
    taken.unsubscribe();
    if (isPlatformBrowser(inject(PLATFORM_ID)))
      this.storedCurrency = getStoredJson<{ code?: string }>('currency');
    const code = this.storedCurrency?.code;
    this.selectedRate =
      code === undefined ? undefined : this.currencyRate.find((entry) => entry.code === code);
  }

  transform(amount: number | string | null | undefined): number | undefined {
    if (amount === null || amount === undefined || amount === '') return undefined;
    const value = Number(amount);
    if (Number.isNaN(value)) return undefined;
    const conversion = Number(this.selectedRate?.conversion);
    return toDecimalIfNeed(
      value * (Number.isFinite(conversion) && conversion > 0 ? conversion : 1),
    );
  }
}
