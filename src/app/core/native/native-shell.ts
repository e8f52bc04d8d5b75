import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { LazyShell } from './lazy-shell';
import type { CapacitorBridge } from './web-view-shell';

/** The installed app, as the app-information plugin reports it. */
export interface AppInfo {
  /** Build number (Android compares against it). */
  build: string;
  /** Version text (iOS compares against it). */
  version: string;
}

/** The phone, as the device plugin reports it. */
export interface DeviceInfo {
  operatingSystem?: string;
  model?: string;
  platform?: string;
  [field: string]: unknown;
}

export interface DeviceId {
  uuid: string;
}

/** A push notification; `data` carries the shop's own fields. */
export interface PushNotification {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: number;
  visibility: number;
  lights: boolean;
  vibration: boolean;
}

export interface BackButtonEvent {
  /** Whether the web view has a page to go back to; absent from older shells. */
  canGoBack?: boolean;
}

export interface ShareOptions {
  title?: string;
  text?: string;
  url?: string;
  dialogTitle?: string;
}

/** The native Facebook analytics calls the storefront makes. */
export type FacebookAnalyticsMethod =
  | 'logAddToCart'
  | 'logCompleteRegistration'
  | 'logInitiatedCheckout'
  | 'logAddPaymentInfo'
  | 'logPurchase';

/**
 * What the storefront uses of the phone app's shell. Every call tolerates a shell without the
 * plugin: reads answer null, commands do nothing, and nothing here ever throws at the caller
 * (except `subscribeToTopic`, whose failure the caller reports).
 */
export interface NativeShell {
  appInfo(): Promise<AppInfo | null>;
  deviceInfo(): Promise<DeviceInfo | null>;
  deviceId(): Promise<DeviceId | null>;

  /** The push permission's `receive` answer ("granted", "denied", ...), or null. */
  requestPushPermission(): Promise<string | null>;
  registerPush(): Promise<void>;
  /** The push token, once registration succeeds. */
  onPushRegistration(handler: (token: string) => void): void;
  onPushRegistrationError(handler: (error: unknown) => void): void;
  /** A notification that arrives while the app is open. */
  onPushReceived(handler: (notification: PushNotification) => void): void;
  /** A notification the customer tapped. */
  onPushTapped(handler: (notification: PushNotification) => void): void;
  /** Rejects when the messaging plugin is missing or refuses. */
  subscribeToTopic(topic: string): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;

  onBackButton(handler: (event: BackButtonEvent) => void): void;
  exitApp(): void;
  /** The no-argument `show` called before push set-up (the status bar). */
  showStatusBar(): void;

  /** False when the shell has no share sheet, so the caller can fall back. */
  share(options: ShareOptions): Promise<boolean>;

  logFirebaseEvent(name: string, params: Record<string, unknown>): void;
  logFacebookEvent(method: FacebookAnalyticsMethod, payload: Record<string, unknown>): void;
  recordCleverTapEvent(name: string, props: Record<string, unknown>): void;
}

/**
 * The shell of the running page: the web view's plugins in the browser (their code loaded on the
 * first call), nothing on the server.
 */
export const NATIVE_SHELL = new InjectionToken<NativeShell>('NATIVE_SHELL', {
  providedIn: 'root',
  factory: () =>
    new LazyShell(
      isPlatformBrowser(inject(PLATFORM_ID))
        ? (window as unknown as { Capacitor?: CapacitorBridge })
        : undefined,
    ),
});
