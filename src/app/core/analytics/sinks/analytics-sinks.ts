import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { FacebookAnalyticsMethod, NATIVE_SHELL } from '../../native/native-shell';
import { browserSinks } from './browser-sinks';
import { nativeSinks } from './native-sinks';

export type AnalyticsRecord = Record<string, unknown>;

/** Google Analytics: the page's `ga` command queue. */
export interface GoogleAnalyticsSink {
  command(...command: unknown[]): void;
}

/** Google Tag Manager: records appended to the page's data layer. */
export interface TagManagerSink {
  push(record: AnalyticsRecord): void;
}

/** The Facebook pixel's "track". */
export interface FacebookPixelSink {
  track(event: string, payload?: AnalyticsRecord): void;
}

/** The Snap pixel's "init" and "track". */
export interface SnapPixelSink {
  init(pixelId: string, user: AnalyticsRecord): void;
  track(event: string, payload?: AnalyticsRecord): void;
}

/** Firebase Analytics of the native shell. */
export interface FirebaseAnalyticsSink {
  logEvent(name: string, params: AnalyticsRecord): void;
}

/** Facebook analytics of the native shell. */
export interface FacebookAnalyticsSink {
  log(method: FacebookAnalyticsMethod, payload: AnalyticsRecord): void;
}

/** The CleverTap client. */
export interface CleverTapSink {
  record(event: string, props: AnalyticsRecord): void;
}

/** Every outside analytics service, each behind its own small interface. */
export interface AnalyticsSinks {
  googleAnalytics: GoogleAnalyticsSink;
  tagManager: TagManagerSink;
  facebookPixel: FacebookPixelSink;
  snapPixel: SnapPixelSink;
  firebase: FirebaseAnalyticsSink;
  facebookAnalytics: FacebookAnalyticsSink;
  cleverTap: CleverTapSink;
}

export type SinkName = keyof AnalyticsSinks;

/** The page's own services in the browser and the shell's plugins; on the server nothing is sent. */
export const ANALYTICS_SINKS = new InjectionToken<AnalyticsSinks>('ANALYTICS_SINKS', {
  providedIn: 'root',
  factory: () => {
    const page = isPlatformBrowser(inject(PLATFORM_ID))
      ? (window as unknown as Record<string, unknown>)
      : undefined;
    return { ...browserSinks(page), ...nativeSinks(inject(NATIVE_SHELL)) };
  },
});
