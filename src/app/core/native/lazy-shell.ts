/*
 * Stands in for the web view shell and forwards calls to it once its module has arrived. Questions
 * await the shell and pass on its answer, while commands and handler registrations return at once
 * and run later through `command`. Both go through `shell()`, which shares one load among them.
 * The imports here are types only; a normal import of the shell module would put it into the
 * initial bundle.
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
import type { CapacitorBridge } from './web-view-shell';

/**
 * The shell with its code loaded on the first call, so a page outside the phone app does not
 * carry it. Calls keep their order; a failed load answers as a shell without plugins would.
 */
export class LazyShell implements NativeShell {
  /**
   * The load under way or done; empty before the first call and again after a failed load.
   */
  private loading?: Promise<NativeShell | undefined>;

  constructor(private readonly win: { Capacitor?: CapacitorBridge } | undefined) {}

  async appInfo(): Promise<AppInfo | null> {
    // The null stands for a failed load only; otherwise the shell's own answer is passed on.
    return (await this.shell())?.appInfo() ?? null;
  }

  async deviceInfo(): Promise<DeviceInfo | null> {
    return (await this.shell())?.deviceInfo() ?? null;
  }

  async deviceId(): Promise<DeviceId | null> {
    return (await this.shell())?.deviceId() ?? null;
  }

  async requestPushPermission(): Promise<string | null> {
    return (await this.shell())?.requestPushPermission() ?? null;
  }

  async registerPush(): Promise<void> {
    await (await this.shell())?.registerPush();
  }

  onPushRegistration(handler: (token: string) => void): void {
    this.command((shell) => shell.onPushRegistration(handler));
  }

  onPushRegistrationError(handler: (error: unknown) => void): void {
    this.command((shell) => shell.onPushRegistrationError(handler));
  }

  onPushReceived(handler: (notification: PushNotification) => void): void {
    this.command((shell) => shell.onPushReceived(handler));
  }

  onPushTapped(handler: (notification: PushNotification) => void): void {
    this.command((shell) => shell.onPushTapped(handler));
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const shell = await this.shell();
    // Rejects instead of resolving quietly, so a caller does not take the topic as subscribed.
    if (!shell) throw new Error('the messaging plugin is missing');
    await shell.subscribeToTopic(topic);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await (await this.shell())?.createChannel(channel);
  }

  onBackButton(handler: (event: BackButtonEvent) => void): void {
    this.command((shell) => shell.onBackButton(handler));
  }

  exitApp(): void {
    this.command((shell) => shell.exitApp());
  }

  showStatusBar(): void {
    this.command((shell) => shell.showStatusBar());
  }

  async share(options: ShareOptions): Promise<boolean> {
    return (await this.shell())?.share(options) ?? false;
  }

  logFirebaseEvent(name: string, params: Record<string, unknown>): void {
    this.command((shell) => shell.logFirebaseEvent(name, params));
  }

  logFacebookEvent(method: FacebookAnalyticsMethod, payload: Record<string, unknown>): void {
    this.command((shell) => shell.logFacebookEvent(method, payload));
  }

  recordCleverTapEvent(name: string, props: Record<string, unknown>): void {
    this.command((shell) => shell.recordCleverTapEvent(name, props));
  }

  /**
   * Callbacks on one promise run in the order they were added, which keeps commands in sequence.
   * Without a shell the call is dropped.
   */
  private command(call: (shell: NativeShell) => void): void {
    void this.shell().then((shell) => shell && call(shell));
  }

  private shell(): Promise<NativeShell | undefined> {
    // The promise is stored before the import settles, so calls made meanwhile join it and share
    // one `WebViewShell`.
    this.loading ??= import('./web-view-shell').then(
      ({ WebViewShell }) => new WebViewShell(this.win),
      () => {
        // The next call tries again.
        this.loading = undefined;
        // Calls already waiting get undefined and are not repeated.
        return undefined;
      },
    );
    return this.loading;
  }
}
