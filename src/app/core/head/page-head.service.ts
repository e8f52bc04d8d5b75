import { Injectable } from '@angular/core';
import { AppConfiguration, StoreHostRecord } from '../state/app-records';

/** Fills the page head and loads the outside scripts the configuration names. */
@Injectable({ providedIn: 'root' })
export class PageHeadService {
  setUp(_host: StoreHostRecord, _config: AppConfiguration): void {}

  loadFonts(_fonts: unknown[]): void {}

  addSnapPixel(): void {}

  showSmartBanner(_config: AppConfiguration): void {}
}
