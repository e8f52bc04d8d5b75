import { CartPromo, InstalmentWidgets } from '../instalment-widgets';

/** Records what a page asks of the instalment widgets, without timers. */
export class RecordingInstalmentWidgets implements InstalmentWidgets {
  readonly spotii: string[] = [];
  readonly spotiiSelectors: (string[] | undefined)[] = [];
  readonly promos: CartPromo[] = [];
  postPaySeries = 0;
  stopped = 0;
  /** Whether the page is to find Spotii's and Tamara's globals. */
  spotiiPresent = true;
  tamaraPresent = false;

  loadSpotii(currency: string, selectors?: string[]): boolean {
    this.spotii.push(currency);
    this.spotiiSelectors.push(selectors);
    return this.spotiiPresent;
  }

  startPostPay(): () => void {
    this.postPaySeries += 1;
    return () => void (this.stopped += 1);
  }

  hasTamara(): boolean {
    return this.tamaraPresent;
  }

  showCartPromos(promo: CartPromo): void {
    this.promos.push(promo);
  }
}
