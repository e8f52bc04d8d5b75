import { TamaraPlan, TamaraPlanOptions } from '../tamara-plan';

/** Records each plan the page asks for, without loading anything. */
export class RecordingTamaraPlan implements TamaraPlan {
  readonly shown: TamaraPlanOptions[] = [];

  show(options: TamaraPlanOptions): void {
    this.shown.push(options);
  }
}
