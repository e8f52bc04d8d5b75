import { Injectable, PLATFORM_ID, inject, signal } from '@angular/core';
import { Location, isPlatformBrowser } from '@angular/common';
import { Router } from '@angular/router';
import { AppService } from '../state/app.service';
import { IS_NATIVE } from '../tokens';
import { getRouterLinkForNotification } from '../utils/router-links';
import { needsUpdate } from './app-version';
import {
  BackButtonEvent,
  NATIVE_SHELL,
  NotificationChannel,
  PushNotification,
} from './native-shell';

/** The Android channel push messages arrive on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'fcm_default_channel',
  name: 'New Features',
  description: '',
  sound: '',
  importance: 5,
  visibility: 1,
  lights: true,
  vibration: true,
};

/** The app fields of `general` in `pref` that the update check reads. */
export interface AppUpdateSettings {
  androidVersion?: number | string;
  iosVersion?: number | string;
  isAndroidForced?: boolean;
  isIosForced?: boolean;
  [field: string]: unknown;
}

/** The address without its query and fragment. */
function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * What only the phone app does: the update check with its dialog state, push messages with the
 * phone's registration, and the back button. Loaded in the shell only, by `NativeHooksService`;
 * outside it every hook is a no-op.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellHooks {
  private readonly shell = inject(NATIVE_SHELL);
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly active =
    isPlatformBrowser(inject(PLATFORM_ID)) && (inject(IS_NATIVE, { optional: true }) ?? false);

  /** Turned on by the update check, never off again. */
  readonly showUpdateDialog = signal(false);
  readonly isForced = signal(false);

  private pushStarted = false;
  private backWatched = false;

  /** Run at every configuration publication with `general` of `pref`. */
  async checkAppUpdate(general: AppUpdateSettings | null | undefined): Promise<void> {
    if (!this.active || !general) return;
    const [app, device] = await Promise.all([this.shell.appInfo(), this.shell.deviceInfo()]);
    if (!app || !device) return;
    const system = String(device.operatingSystem ?? '').toLowerCase();
    if (system === 'android' && needsUpdate(general.androidVersion, app.build)) {
      this.showUpdate(!!general.isAndroidForced);
    } else if (system === 'ios' && needsUpdate(general.iosVersion, app.version)) {
      this.showUpdate(!!general.isIosForced);
    }
  }

  private showUpdate(forced: boolean): void {
    this.isForced.set(forced);
    this.showUpdateDialog.set(true);
  }

  /** Once per start of the web view: the status bar, then push messages. */
  startPush(): void {
    if (!this.active || this.pushStarted) return;
    this.pushStarted = true;
    this.shell.showStatusBar();
    this.setPushNotification();
  }

  private setPushNotification(): void {
    void this.shell.requestPushPermission().then((receive) => {
      if (receive === 'granted') return this.shell.registerPush();
      return undefined;
    });
    this.shell.onPushRegistration((token) => this.registerDevice(token));
    this.shell.onPushRegistrationError(() => undefined);
    void this.shell.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
    // Whether it arrives while the app is open or is tapped, the notification opens its target.
    this.shell.onPushReceived((notification) => this.openTarget(notification));
    this.shell.onPushTapped((notification) => this.openTarget(notification));
  }

  private registerDevice(token: string): void {
    this.shell.subscribeToTopic('global').then(
      async () => {
        const [info, id] = await Promise.all([this.shell.deviceInfo(), this.shell.deviceId()]);
        if (info && id) this.appService.registerUserDevice(info, id, token);
      },
      (error) => console.error('device error', error),
    );
  }

  /** The notification's `data` carries a JSON text naming the page to open. */
  openTarget(notification: PushNotification | null | undefined): void {
    const payload = notification?.data?.['data'];
    if (typeof payload !== 'string') return;
    const link = getRouterLinkForNotification(payload);
    if (link === undefined) return;
    if (Array.isArray(link)) void this.router.navigate(link);
    else void this.router.navigateByUrl(link);
  }

  /** The phone's back button, for the life of the page. */
  watchBackButton(): void {
    if (!this.active || this.backWatched) return;
    this.backWatched = true;
    this.shell.onBackButton((event) => this.onBackButton(event));
  }

  onBackButton(event: BackButtonEvent): void {
    const path = pathOf(this.router.url);
    if (path === '/home') {
      this.shell.exitApp();
      return;
    }
    // Catalogue pages live under /home/<name>/<id>: the button does nothing there.
    if (path.includes('/home')) return;
    const canGoBack = event?.canGoBack ?? (typeof history !== 'undefined' && history.length > 1);
    if (canGoBack) this.location.back();
  }
}
