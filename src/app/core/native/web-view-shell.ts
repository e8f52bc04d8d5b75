/*
 * Translates the storefront's calls into calls on the Capacitor plugins found on the window.
 * Queries and commands mostly pass through `ask`, which turns a missing plugin, a throw or a
 * rejection into null, while event handlers pass through `listen`. Both rest on `method` and
 * `plugin`, which look the target up afresh and keep no state. Topic subscription goes round `ask`
 * so that its caller learns of a failure.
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
} from './native-shell';

/** What the phone app's shell puts on the window of its web view. */
export interface CapacitorBridge {
  isNativePlatform?(): boolean;
  /**
   * Neither a plugin nor its members can be relied on to exist, so values are typed as unknown and
   * checked before use.
   */
  Plugins?: Record<string, Record<string, unknown> | undefined>;
}

/** The shell's plugin names, as the app binds them. */
export const PLUGINS = {
  app: 'App',
  device: 'Device',
  push: 'PushNotifications',
  messaging: 'FCM',
  statusBar: 'StatusBar',
  share: 'Share',
  firebaseAnalytics: 'FirebaseAnalytics',
  facebookAnalytics: 'FacebookAnalytics',
  cleverTap: 'CleverTap',
} as const;

type Plugin = Record<string, unknown>;
/**
 * The `this` parameter makes the compiler insist on a receiver: a method taken off its plugin has
 * to be invoked with `call`.
 */
type Method = (this: Plugin, ...args: unknown[]) => unknown;

/**
 * The storefront's side of the shell: plugins are looked up at each call, so a shell that binds
 * them late, or a page outside the shell, simply finds nothing.
 */
export class WebViewShell implements NativeShell {
  /**
   * Undefined where there is no window, as on the server; every lookup then finds nothing.
   */
  constructor(private readonly win: { Capacitor?: CapacitorBridge } | undefined) {}

  async appInfo(): Promise<AppInfo | null> {
    const info = await this.ask<Record<string, unknown>>(PLUGINS.app, 'getInfo');
    if (!info) return null;
    // Shells may send the build as a number, so 41 becomes '41'. A missing field becomes an empty
    // string, not the text 'undefined'.
    return { build: String(info['build'] ?? ''), version: String(info['version'] ?? '') };
  }

  deviceInfo(): Promise<DeviceInfo | null> {
    return this.ask<DeviceInfo>(PLUGINS.device, 'getInfo');
  }

  async deviceId(): Promise<DeviceId | null> {
    const answer = await this.ask<Record<string, unknown>>(PLUGINS.device, 'getId');
    // Newer shells name the id `identifier`, older ones `uuid`.
    const uuid = answer?.['identifier'] ?? answer?.['uuid'];
    // An empty id counts as no id, so callers never receive a `DeviceId` with a blank `uuid`.
    return uuid ? { uuid: String(uuid) } : null;
  }

  async requestPushPermission(): Promise<string | null> {
    const answer = await this.ask<{ receive?: string }>(PLUGINS.push, 'requestPermissions');
    // Null covers a missing plugin, a failed request and an answer without `receive` alike;
    // callers cannot tell them apart.
    return answer?.receive ?? null;
  }

  async registerPush(): Promise<void> {
    // A failure is not reported here. The token or the error arrives as an event, so attach those
    // handlers before calling this.
    await this.ask(PLUGINS.push, 'register');
  }

  onPushRegistration(handler: (token: string) => void): void {
    // The plugin wraps the token in `value`; an event without one hands on an empty string, which
    // handlers must expect.
    this.listen<{ value?: string }>(PLUGINS.push, 'registration', (token) =>
      handler(String(token?.value ?? '')),
    );
  }

  onPushRegistrationError(handler: (error: unknown) => void): void {
    this.listen(PLUGINS.push, 'registrationError', handler);
  }

  onPushReceived(handler: (notification: PushNotification) => void): void {
    // An event without a payload becomes an empty object, so handlers can read its fields without
    // a null check.
    this.listen<PushNotification>(PLUGINS.push, 'pushNotificationReceived', (notification) =>
      handler(notification ?? {}),
    );
  }

  onPushTapped(handler: (notification: PushNotification) => void): void {
    // A tap event describes the action and carries the notification inside it; only the
    // notification is handed on.
    this.listen<{ notification?: PushNotification }>(
      PLUGINS.push,
      'pushNotificationActionPerformed',
      (action) => handler(action?.notification ?? {}),
    );
  }

  async subscribeToTopic(topic: string): Promise<void> {
    // Not done through `ask`, which would turn a refusal into null: a missing plugin throws here
    // and a rejection passes to the caller.
    const subscribe = this.method(PLUGINS.messaging, 'subscribeTo');
    if (!subscribe) throw new Error('the messaging plugin is missing');
    await subscribe.call(this.plugin(PLUGINS.messaging)!, { topic });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await this.ask(PLUGINS.push, 'createChannel', channel);
  }

  onBackButton(handler: (event: BackButtonEvent) => void): void {
    this.listen<BackButtonEvent>(PLUGINS.app, 'backButton', (event) => handler(event ?? {}));
  }

  exitApp(): void {
    // The promise can be dropped because `ask` catches the plugin's failures and does not reject
    // for them.
    void this.ask(PLUGINS.app, 'exitApp');
  }

  showStatusBar(): void {
    void this.ask(PLUGINS.statusBar, 'show');
  }

  async share(options: ShareOptions): Promise<boolean> {
    // Checked first because `ask` answers null both for a missing plugin and for a failed call.
    // True therefore means that a share method was there and was tried, not that the customer
    // shared something.
    if (!this.method(PLUGINS.share, 'share')) return false;
    await this.ask(PLUGINS.share, 'share', options);
    return true;
  }

  logFirebaseEvent(name: string, params: Record<string, unknown>): void {
    void this.ask(PLUGINS.firebaseAnalytics, 'logEvent', { name, params });
  }

  logFacebookEvent(method: FacebookAnalyticsMethod, payload: Record<string, unknown>): void {
    // The method name doubles as the name of the plugin function, so 'logPurchase' calls
    // `logPurchase(payload)`.
    void this.ask(PLUGINS.facebookAnalytics, method, payload);
  }

  recordCleverTapEvent(name: string, props: Record<string, unknown>): void {
    void this.ask(PLUGINS.cleverTap, 'recordEventWithNameAndProps', {
      evtName: name,
      evtData: props,
    });
  }

  private plugin(name: string): Plugin | undefined {
    try {
      const plugin = this.win?.Capacitor?.Plugins?.[name];
      // Anything but an object counts as absent. The `try` also covers a bridge whose property
      // access itself throws.
      return plugin && typeof plugin === 'object' ? plugin : undefined;
    } catch {
      return undefined;
    }
  }

  private method(plugin: string, name: string): Method | undefined {
    try {
      const method = this.plugin(plugin)?.[name];
      // Returned unbound, so callers must supply the plugin as `this`.
      return typeof method === 'function' ? (method as Method) : undefined;
    } catch {
      return undefined;
    }
  }

  /** The plugin's answer, or null when it is missing, fails or answers nothing. */
  private async ask<T = unknown>(
    plugin: string,
    name: string,
    argument?: unknown,
  ): Promise<T | null> {
    const method = this.method(plugin, name);
    if (!method) return null;
    try {
      // Without an argument the method is called with none at all, not with an explicit undefined.
      // The `await` inside the `try` is what brings a rejected promise to the same `catch` as a
      // synchronous throw.
      const answer = await (argument === undefined
        ? method.call(this.plugin(plugin)!)
        : method.call(this.plugin(plugin)!, argument));
      // Only undefined is turned into null; answers such as false, 0 or '' are kept.
      return (answer ?? null) as T | null;
    } catch {
      return null;
    }
  }

  private listen<T>(plugin: string, event: string, handler: (payload: T) => void): void {
    const addListener = this.method(plugin, 'addListener');
    // There is no later retry: a handler attached before the plugin is bound is dropped silently.
    if (!addListener) return;
    const guarded = (payload: T) => {
      try {
        handler(payload);
      } catch {
        // A failing handler must not reach into the shell's bridge.
      }
    };
    try {
      // The shell answers with a handle, or a promise of one; the listeners live as long as the page.
      void Promise.resolve(addListener.call(this.plugin(plugin)!, event, guarded)).catch(
        () => undefined,
      );
    } catch {
      // An older shell without this event.
    }
  }
}
