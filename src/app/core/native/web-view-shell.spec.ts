/*
 * Exercises `WebViewShell` against hand-made plugin objects, and `webShare` against a hand-made
 * navigator. The cases cover the conversion of answers, the silence on missing or failing plugins,
 * the unwrapping of events and the argument shape each plugin receives. Topic subscription gets
 * its own cases because it is the one call whose failure must reach the caller.
 */
import { WebViewShell } from './web-view-shell';
import { webShare } from './web-share';
import type { NotificationChannel } from './native-shell';

/** A window whose shell binds the given plugins. */
function shellWith(plugins: Record<string, Record<string, unknown>>) {
  // The plugins stay the caller's own objects, so a test can keep a reference to its spies and
  // inspect them after the call.
  return new WebViewShell({ Capacitor: { isNativePlatform: () => true, Plugins: plugins } });
}

describe('web view shell', () => {
  it('reads the app, the device and its id from the plugins', async () => {
    const shell = shellWith({
      App: { getInfo: async () => ({ build: 41, version: '2.3.0', name: 'Orvane' }) },
      Device: {
        getInfo: async () => ({ operatingSystem: 'android', model: 'Pixel' }),
        getId: async () => ({ identifier: 'abc' }),
      },
    });
    // The numeric build 41 comes back as the string '41', and `name` is gone because the answer is
    // built anew from two fields.
    expect(await shell.appInfo()).toEqual({ build: '41', version: '2.3.0' });
    expect(await shell.deviceInfo()).toEqual({ operatingSystem: 'android', model: 'Pixel' });
    expect(await shell.deviceId()).toEqual({ uuid: 'abc' });
    // A shell that only knows the older `uuid` field must still yield an id.
    expect(
      await shellWith({ Device: { getId: async () => ({ uuid: 'old' }) } }).deviceId(),
    ).toEqual({ uuid: 'old' });
  });

  // Three ways of having nothing to ask: a window without a bridge, no window at all, and plugins
  // that fail. The last row mixes synchronous throws with rejected promises, since both must end
  // as null.
  it.each([
    ['outside the shell', new WebViewShell({})],
    ['on the server', new WebViewShell(undefined)],
    [
      'with failing plugins',
      shellWith({
        App: {
          getInfo: async () => {
            throw new Error('x');
          },
          exitApp: () => {
            throw new Error('x');
          },
          addListener: () => {
            throw new Error('x');
          },
        },
        Device: {
          // Throws before any promise exists, so it is caught only because the plugin call itself
          // sits inside the `try` of `ask`.
          getInfo: () => {
            throw new Error('x');
          },
        },
        PushNotifications: {
          requestPermissions: () => Promise.reject(new Error('x')),
          createChannel: () => Promise.reject(new Error('x')),
        },
        FirebaseAnalytics: { logEvent: () => Promise.reject(new Error('x')) },
      }),
    ],
  ])('answers nothing and never throws %s', async (_name, shell) => {
    expect(await shell.appInfo()).toBeNull();
    expect(await shell.deviceInfo()).toBeNull();
    expect(await shell.deviceId()).toBeNull();
    expect(await shell.requestPushPermission()).toBeNull();
    await shell.registerPush();
    await shell.createChannel({} as NotificationChannel);
    expect(await shell.share({ url: 'x' })).toBe(false);
    // In the failing row `addListener` throws during this very call; the test would stop here if
    // that escaped.
    shell.onBackButton(() => undefined);
    shell.exitApp();
    shell.showStatusBar();
    // These calls return nothing to wait for. A rejection left unhandled behind them would still
    // surface in the test run.
    shell.logFirebaseEvent('addToCart', {});
    shell.logFacebookEvent('logPurchase', {});
    shell.recordCleverTapEvent('Charged', {});
    // None of the rows binds the FCM plugin, so this is the error for a missing plugin, not a
    // refusal by it.
    await expect(shell.subscribeToTopic('global')).rejects.toThrow();
  });

  it('hands the push events on, unwrapping the tapped notification', async () => {
    // Keeps the handlers by event name, so that the test can play the shell by calling them
    // directly.
    const listeners: Record<string, (payload: unknown) => void> = {};
    const shell = shellWith({
      PushNotifications: {
        // Async, so the shell receives a promise of the handle rather than the handle itself.
        addListener: async (event: string, handler: (payload: unknown) => void) => {
          listeners[event] = handler;
          return { remove: () => undefined };
        },
        requestPermissions: async () => ({ receive: 'granted' }),
      },
    });
    const tokens: string[] = [];
    const received: unknown[] = [];
    const tapped: unknown[] = [];
    shell.onPushRegistration((token) => tokens.push(token));
    shell.onPushReceived((notification) => received.push(notification));
    shell.onPushTapped((notification) => tapped.push(notification));
    // The inner `data` is a JSON string and must arrive as it is: the shell hands it on without
    // parsing it.
    const notification = { data: { data: '{"action":"openCart"}' } };
    listeners['registration']({ value: 't1' });
    listeners['pushNotificationReceived'](notification);
    // Only the inner notification may reach the handler; `actionId` is dropped with the wrapper.
    listeners['pushNotificationActionPerformed']({ actionId: 'tap', notification });
    expect(tokens).toEqual(['t1']);
    expect(received).toEqual([notification]);
    expect(tapped).toEqual([notification]);
    expect(await shell.requestPushPermission()).toBe('granted');
  });

  it('calls the analytics plugins and the topic with their own argument shapes', async () => {
    const plugins = {
      FCM: { subscribeTo: vi.fn(async () => ({})) },
      FirebaseAnalytics: { logEvent: vi.fn(async () => undefined) },
      FacebookAnalytics: { logPurchase: vi.fn(async () => undefined) },
      CleverTap: { recordEventWithNameAndProps: vi.fn() },
      Share: { share: vi.fn(async () => ({})) },
    };
    const shell = shellWith(plugins);
    await shell.subscribeToTopic('global');
    // The logging calls are not awaited, yet the spies can be checked below: `ask` reaches the
    // plugin method before its first `await`.
    shell.logFirebaseEvent('addToCart', { id: 'A' });
    // The first argument picks the plugin's method, so only the payload is passed on to it.
    shell.logFacebookEvent('logPurchase', { amount: 5 });
    shell.recordCleverTapEvent('Charged', { orderId: 7 });
    expect(await shell.share({ url: 'https://shop.test' })).toBe(true);
    expect(plugins.FCM.subscribeTo).toHaveBeenCalledWith({ topic: 'global' });
    expect(plugins.FirebaseAnalytics.logEvent).toHaveBeenCalledWith({
      name: 'addToCart',
      params: { id: 'A' },
    });
    expect(plugins.FacebookAnalytics.logPurchase).toHaveBeenCalledWith({ amount: 5 });
    expect(plugins.CleverTap.recordEventWithNameAndProps).toHaveBeenCalledWith({
      evtName: 'Charged',
      evtData: { orderId: 7 },
    });
    expect(plugins.Share.share).toHaveBeenCalledWith({ url: 'https://shop.test' });
  });

  it('a refused topic subscription reaches the caller', async () => {
    // The plugin exists here and refuses. Its own error has to come through unchanged, which is
    // why this call does not go through `ask`.
    const shell = shellWith({ FCM: { subscribeTo: () => Promise.reject(new Error('refused')) } });
    await expect(shell.subscribeToTopic('global')).rejects.toThrow('refused');
  });
});

describe('web share fallback', () => {
  it('uses the browser share sheet where there is one', async () => {
    const share = vi.fn(async () => undefined);
    expect(
      await webShare({ title: 'Orvane', url: 'https://shop.test', dialogTitle: 'x' }, {
        share,
      } as unknown as Navigator),
    ).toBe(true);
    // `dialogTitle` is missing because `webShare` picks out just the title, text and url.
    expect(share).toHaveBeenCalledWith({
      title: 'Orvane',
      text: undefined,
      url: 'https://shop.test',
    });
    // A navigator without a `share` function gives false instead of an exception.
    expect(await webShare({ url: 'x' }, {} as Navigator)).toBe(false);
  });
});
