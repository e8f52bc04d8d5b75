import { InstalmentWidgets } from '../instalment-widgets';

/** Records what the product page asks of the instalment widgets, without timers. */
export class RecordingInstalmentWidgets implements InstalmentWidgets {
  readonly spotii: string[] = [];
  postPaySeries = 0;
  stopped = 0;

  loadSpotii(currency: string): void {
    this.spotii.push(currency);
  }

  startPostPay(): () => void {
    this.postPaySeries += 1;
    return () => void (this.stopped += 1);
  }
}
