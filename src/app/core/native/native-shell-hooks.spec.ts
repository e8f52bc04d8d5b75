/*
 * Exercises the loaded hooks directly, with a fake shell in place of the phone and Angular's
 * mocked location under a real router. Each test builds its own set-up, calls a hook, then raises
 * shell events by hand and reads the outcome from the recorded calls, the dialog signals or the
 * router's address. A hook must run before its event is emitted, because the hook is what adds the
 * listener. Hooks that return no promise are followed by a flush where their effects are
 * asynchronous.
 */
import { TestBed } from '@angular/core/testing';
import { Component, PLATFORM_ID } from '@angular/core';
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Router, provideRouter } from '@angular/router';
import { AppService } from '../state/app.service';
import { IS_NATIVE } from '../tokens';
import { FakeNativeShell } from './testing/fake-native-shell';
import { NATIVE_SHELL } from './native-shell';
import { NOTIFICATION_CHANNEL, NativeShellHooks } from './native-shell-hooks';

@Component({ template: '' })
class BlankPage {}

/**
 * A zero timeout fires after the queued promise callbacks, so chains over already settled promises
 * have run through by then. It is needed because startPush returns void and leaves nothing to
 * await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe the phone app: native and in a browser. The reset gives each call a fresh
 * hooks instance with its own run-once flags, which lets one test compare a native and a web
 * set-up.
 */
function setUp(options: { native?: boolean; platform?: string } = {}) {
  TestBed.resetTestingModule();
  const shell = new FakeNativeShell();
  const appService = { registerUserDevice: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: '**', component: BlankPage }]),
      provideLocationMocks(),
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      { provide: IS_NATIVE, useValue: options.native ?? true },
      { provide: NATIVE_SHELL, useValue: shell },
      { provide: AppService, useValue: appService },
    ],
  });
  const hooks = TestBed.inject(NativeShellHooks);
  const router = TestBed.inject(Router);
  const location = TestBed.inject(Location);
  return { hooks, shell, appService, router, location };
}

describe('app update check', () => {
  const general = {
    androidVersion: 42,
    iosVersion: '2.4.0',
    isAndroidForced: true,
    isIosForced: false,
  };

  // Android compares the build and iOS the version, so the other field holds a misleading value:
  // build 41 is below 42 and shows the dialog despite version 9.9.9. Build 100 and version 2.10.0
  // guard against comparing as text, where "100" sorts before "42" and "2.10.0" before "2.4.0". A
  // system that is neither of the two matches no branch.
  it.each([
    ['android', { build: '41', version: '9.9.9' }, true, true],
    ['android', { build: '42', version: '0.1' }, false, false],
    ['android', { build: '100', version: '0.1' }, false, false],
    ['ios', { build: '1', version: '2.3.9' }, true, false],
    ['ios', { build: '1', version: '2.4.0' }, false, false],
    ['ios', { build: '1', version: '2.10.0' }, false, false],
    ['windows', { build: '1', version: '0.1' }, false, false],
  ])('%s with %o: dialog %s, forced %s', async (system, app, shown, forced) => {
    const { hooks, shell } = setUp();
    shell.device = { operatingSystem: system };
    shell.app = app;
    await hooks.checkAppUpdate(general);
    expect(hooks.showUpdateDialog()).toBe(shown);
    expect(hooks.isForced()).toBe(forced);
  });

  it('a later configuration never hides the dialog once shown', async () => {
    const { hooks, shell } = setUp();
    shell.app = { build: '41', version: '1' };
    await hooks.checkAppUpdate(general);
    // Build 41 is already above 10, and an undefined configuration returns early. Neither path
    // writes the signals, so the first result stands, forced flag included.
    await hooks.checkAppUpdate({ ...general, androidVersion: 10 });
    await hooks.checkAppUpdate(undefined);
    expect(hooks.showUpdateDialog()).toBe(true);
    expect(hooks.isForced()).toBe(true);
  });

  it.each([
    ['outside the shell', { native: false }, {}],
    ['on the server', { platform: 'server' }, {}],
    ['without the app plugin', {}, { app: null }],
    ['without the device plugin', {}, { device: null }],
  ])('does nothing %s', async (_name, options, shellState) => {
    const { hooks, shell } = setUp(options);
    // The row's state is assigned last, so a null there replaces the default app. Build 1 is far
    // below 42, which means the dialog would show if the check were not stopped.
    Object.assign(shell, { app: { build: '1', version: '1' } }, shellState);
    await hooks.checkAppUpdate(general);
    expect(hooks.showUpdateDialog()).toBe(false);
  });
});

describe('push set-up', () => {
  const token = 'fcm-token-1';

  it('asks permission, registers when granted, and creates the channel', async () => {
    const { hooks, shell } = setUp();
    hooks.startPush();
    await flush();
    // The channel comes before the registration although permission is asked first: registerPush
    // waits for the permission promise, while createChannel is called in the same synchronous run.
    expect(shell.calls.map(([name]) => name)).toEqual([
      'showStatusBar',
      'requestPushPermission',
      'createChannel',
      'registerPush',
    ]);
    expect(shell.callsOf('createChannel')).toEqual([[NOTIFICATION_CHANNEL]]);
    // Listeners are in place before the permission answer comes.
    for (const event of [
      'registration',
      'registrationError',
      'pushNotificationReceived',
      'pushNotificationActionPerformed',
    ] as const) {
      expect(shell.listenerCount(event), event).toBe(1);
    }
  });

  it('does not register when permission is refused', async () => {
    const { hooks, shell } = setUp();
    shell.permission = 'denied';
    hooks.startPush();
    await flush();
    expect(shell.callsOf('registerPush')).toEqual([]);
  });

  it('runs once, and never outside the shell', async () => {
    const native = setUp();
    native.hooks.startPush();
    native.hooks.startPush();
    // No flush is needed, as the listeners are added synchronously. The second startPush returns
    // at its flag; without that, each token would register the phone twice.
    expect(native.shell.listenerCount('registration')).toBe(1);
    const web = setUp({ native: false });
    web.hooks.startPush();
    expect(web.shell.calls).toEqual([]);
  });

  it('on the token: topic "global", then the phone is registered with its details', async () => {
    const { hooks, shell, appService } = setUp();
    hooks.startPush();
    shell.emit('registration', token);
    // Two asynchronous steps must finish here: the topic subscription, then the reads of device
    // details and id that precede registerUserDevice.
    await flush();
    expect(shell.callsOf('subscribeToTopic')).toEqual([['global']]);
    expect(appService.registerUserDevice).toHaveBeenCalledWith(shell.device, shell.id, token);
  });

  it('a failed topic subscription is written to the console and registers nothing', async () => {
    const { hooks, shell, appService } = setUp();
    // The local constant shadows the global console, so the spy has to go through globalThis; a
    // bare console in this line would refer to the constant before it is initialised.
    const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
    shell.topicFailure = new Error('no network');
    hooks.startPush();
    shell.emit('registration', token);
    await flush();
    expect(console).toHaveBeenCalledWith('device error', shell.topicFailure);
    expect(appService.registerUserDevice).not.toHaveBeenCalled();
    console.mockRestore();
  });

  it('without device details the phone is not registered', async () => {
    const { hooks, shell, appService } = setUp();
    // Details and id are both required, so one missing half is enough to skip the registration
    // even though the topic subscription succeeds.
    shell.id = null;
    hooks.startPush();
    shell.emit('registration', token);
    await flush();
    expect(appService.registerUserDevice).not.toHaveBeenCalled();
  });

  // The target sits in an inner data field and must be JSON text; openTarget ignores a value of
  // another type there.
  const notification = (data: unknown) => ({ title: 'Sale', data: { data } });

  it.each([
    ['pushNotificationActionPerformed', { action: 'openCart' }, '/products/cart'],
    ['pushNotificationReceived', { action: 'openCart' }, '/products/cart'],
    [
      'pushNotificationActionPerformed',
      { action: 'openProduct', id: 'ORV-100' },
      '/products/product-detail/p/ORV-100',
    ],
    [
      'pushNotificationActionPerformed',
      { action: 'openCatalogPage', id: '42', name: 'Sale' },
      '/home/sale/42',
    ],
    [
      'pushNotificationActionPerformed',
      { action: 'customFilters', id: 'q=1' },
      '/products/products-listing',
    ],
  ] as const)('%s with %o opens %s', async (event, target, url) => {
    const { hooks, shell, router } = setUp();
    // Starting on a page that no row expects makes the final address proof of a navigation.
    await router.navigateByUrl('/account/my/orders');
    hooks.startPush();
    shell.emit(event, notification(JSON.stringify(target)));
    await flush();
    expect(router.url).toBe(url);
  });

  // The third row carries a valid action as an object instead of text, so it is the type check
  // that stops it. The last row parses well, but its action yields no link.
  it.each([
    ['no data', { title: 'x' }],
    ['text that is not JSON', notification('{oops')],
    ['data that is not a text', notification({ action: 'openCart' })],
    [
      'an action without a page',
      notification(JSON.stringify({ action: 'weblink', id: 'https://x.test' })),
    ],
  ])('a notification with %s leads nowhere', async (_name, payload) => {
    const { hooks, shell, router } = setUp();
    await router.navigateByUrl('/account/my/orders');
    hooks.startPush();
    shell.emit('pushNotificationActionPerformed', payload);
    await flush();
    expect(router.url).toBe('/account/my/orders');
  });
});

describe('back button', () => {
  // The query is cut off before the comparison, so /home?utm_source=push still exits the app.
  // /home/sale/42 does nothing even with a page to go back to, because the /home check comes
  // before canGoBack is read.
  it.each([
    ['/home', true, 'exit'],
    ['/home?utm_source=push', true, 'exit'],
    ['/products/product-detail/steel/ORV-1', true, 'back'],
    ['/products/cart', false, 'nothing'],
    ['/home/sale/42', true, 'nothing'],
  ])('on %s (can go back: %s): %s', async (url, canGoBack, expected) => {
    const { hooks, shell, router, location } = setUp();
    const back = vi.spyOn(location, 'back').mockImplementation(() => undefined);
    await router.navigateByUrl(url);
    hooks.watchBackButton();
    shell.emit('backButton', { canGoBack });
    expect(shell.callsOf('exitApp').length).toBe(expected === 'exit' ? 1 : 0);
    expect(back).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
  });

  it('really steps back one page', async () => {
    const { hooks, shell, router } = setUp();
    // The router follows location changes only once this listener is set up, which an initial
    // navigation would normally do. Without it, location.back() would move the mocked location
    // while router.url stayed on the cart.
    router.setUpLocationChangeListener();
    await router.navigateByUrl('/home');
    await router.navigateByUrl('/products/cart');
    hooks.watchBackButton();
    shell.emit('backButton', { canGoBack: true });
    await flush();
    expect(router.url).toBe('/home');
  });

  it('listens once, and not outside the shell', () => {
    const native = setUp();
    native.hooks.watchBackButton();
    native.hooks.watchBackButton();
    expect(native.shell.listenerCount('backButton')).toBe(1);
    const web = setUp({ native: false });
    web.hooks.watchBackButton();
    expect(web.shell.listenerCount('backButton')).toBe(0);
  });
});
