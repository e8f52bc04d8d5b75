import { Injectable } from '@angular/core';
import { AnalyticsReports } from './analytics-reports';
import type { AnalyticsEvents } from './analytics.service';

/**
 * The analytics fan-out itself: one instance for the page, reporting to every analytics service
 * the store has switched on (see `AnalyticsReports` for the reports, `AnalyticsFanOut` for the
 * gate). Loaded once the page is up, through `AnalyticsService`.
 */
@Injectable({ providedIn: 'root' })
export class AnalyticsReporter extends AnalyticsReports implements AnalyticsEvents {
  /** A navigation seen before this loaded, reported as if it had been watching. */
  reportPageView(url: string): void {
    this.pageView(url);
  }
}
