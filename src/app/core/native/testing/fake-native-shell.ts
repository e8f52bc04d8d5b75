/*
 * Stands in for the phone's plugins in tests, with no Capacitor bridge behind it. Queries answer
 * from public fields, commands leave a tuple in one shared log, and the `on...` methods file their
 * handlers in per-event lists that `emit` walks. A test sets the fields first, lets the code under
 * test attach its handlers, and then emits: nothing is buffered, so an event raised earlier
 * reaches nobody. Attaching a handler shows in `listenerCount`, not in the log.
 */
import type {
  AppInfo,
  BackButtonEvent,
  DeviceId,
  DeviceInfo,
  FacebookAnalyticsMethod,
  NativeShell,
  NotificationChannel,
  PushNotification,
  ShareOptions,
} from '../native-shell';

/** The shell's events a test can raise. */
export interface FakeShellEvents {
  /**
   * The token itself, already taken out of the `{ value }` object that the real plugin sends.
   */
  registration: string;
  registrationError: unknown;
  pushNotificationReceived: PushNotification;
  /**
   * The bare notification, without the `{ notification }` wrapper that `WebViewShell` removes.
   */
  pushNotificationActionPerformed: PushNotification;
  backButton: BackButtonEvent;
}

/**
 * A shell for tests: the answers are plain fields (null plays a missing plugin), every call is
 * recorded in `calls`, and `emit` raises the shell's events.
 */
export class FakeNativeShell implements NativeShell {
  app: AppInfo | null = { build: '1', version: '1.0.0' };
  device: DeviceInfo | null = { operatingSystem: 'android', model: 'Pixel 8', platform: 'android' };
  id: DeviceId | null = { uuid: 'device-1' };
  permission: string | null = 'granted';
  /** Set to make the topic subscription fail with it. */
  topicFailure: unknown = undefined;
  hasShareSheet = true;

  /**
   * One list for all methods, so the order between different calls can be checked too. Arguments
   * are kept by reference: an object changed after the call also changes in the record.
   */
  readonly calls: [string, ...unknown[]][] = [];
  private readonly listeners: {
    [K in keyof FakeShellEvents]: ((payload: FakeShellEvents[K]) => void)[];
  } = {
    registration: [],
    registrationError: [],
    pushNotificationReceived: [],
    pushNotificationActionPerformed: [],
    backButton: [],
  };

  /**
   * Runs the handlers synchronously in the order they were attached. An exception from one stops
   * the loop and reaches the test, whereas `WebViewShell` swallows it.
   */
  emit<K extends keyof FakeShellEvents>(event: K, payload: FakeShellEvents[K]): void {
    for (const listener of this.listeners[event]) listener(payload);
  }

  listenerCount(event: keyof FakeShellEvents): number {
    return this.listeners[event].length;
  }

  /** The recorded calls of one method, as their argument lists. */
  callsOf(method: string): unknown[][] {
    // With `[['subscribeToTopic', 'global'], ['exitApp']]` recorded, asking for 'subscribeToTopic'
    // gives `[['global']]` and asking for 'exitApp' gives `[[]]`.
    return this.calls.filter(([name]) => name === method).map(([, ...args]) => args);
  }

  async appInfo(): Promise<AppInfo | null> {
    this.calls.push(['appInfo']);
    // A null field is answered as null; otherwise the caller gets a shallow copy, so writing to
    // the answer leaves the field as the test set it.
    return this.app && { ...this.app };
  }

  async deviceInfo(): Promise<DeviceInfo | null> {
    this.calls.push(['deviceInfo']);
    return this.device && { ...this.device };
  }

  async deviceId(): Promise<DeviceId | null> {
    this.calls.push(['deviceId']);
    return this.id && { ...this.id };
  }

  async requestPushPermission(): Promise<string | null> {
    this.calls.push(['requestPushPermission']);
    return this.permission;
  }

  async registerPush(): Promise<void> {
    this.calls.push(['registerPush']);
  }

  onPushRegistration(handler: (token: string) => void): void {
    this.listeners.registration.push(handler);
  }

  onPushRegistrationError(handler: (error: unknown) => void): void {
    this.listeners.registrationError.push(handler);
  }

  onPushReceived(handler: (notification: PushNotification) => void): void {
    this.listeners.pushNotificationReceived.push(handler);
  }

  onPushTapped(handler: (notification: PushNotification) => void): void {
    this.listeners.pushNotificationActionPerformed.push(handler);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Recorded before the failure is thrown, so a refused attempt still counts as a call.
    this.calls.push(['subscribeToTopic', topic]);
    // Only undefined means success; a test may even set null to have null thrown.
    if (this.topicFailure !== undefined) throw this.topicFailure;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push(['createChannel', channel]);
  }

  onBackButton(handler: (event: BackButtonEvent) => void): void {
    this.listeners.backButton.push(handler);
  }

  exitApp(): void {
    this.calls.push(['exitApp']);
  }

  showStatusBar(): void {
    this.calls.push(['showStatusBar']);
  }

  async share(options: ShareOptions): Promise<boolean> {
    this.calls.push(['share', options]);
    return this.hasShareSheet;
  }

  logFirebaseEvent(name: string, params: Record<string, unknown>): void {
    this.calls.push(['logFirebaseEvent', name, params]);
  }

  logFacebookEvent(method: FacebookAnalyticsMethod, payload: Record<string, unknown>): void {
    this.calls.push(['logFacebookEvent', method, payload]);
  }

  recordCleverTapEvent(name: string, props: Record<string, unknown>): void {
    this.calls.push(['recordCleverTapEvent', name, props]);
  }
}
