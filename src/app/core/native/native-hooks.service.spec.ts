/*
 * Checks that the phone hooks load and act only where the page is both native and in a browser,
 * using a fake shell that records its calls. One case runs the three hooks in that setting and
 * reads their effects from the shell and the dialog signals. The table case switches off one half
 * of the condition per row and expects a shell that was never touched.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { provideRouter } from '@angular/router';
import { AppService } from '../state/app.service';
import { IS_NATIVE } from '../tokens';
import { FakeNativeShell } from './testing/fake-native-shell';
import { NATIVE_SHELL } from './native-shell';
import { NativeHooksService } from './native-hooks.service';

function setUp(native: boolean, platform = 'browser') {
  TestBed.resetTestingModule();
  const shell = new FakeNativeShell();
  // Build 41 lies below the 42 passed to checkAppUpdate, so the dialog would open if the check
  // ran; a false result in the inactive rows comes from the gate.
  shell.app = { build: '41', version: '1' };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: PLATFORM_ID, useValue: platform },
      { provide: IS_NATIVE, useValue: native },
      { provide: NATIVE_SHELL, useValue: shell },
      { provide: AppService, useValue: { registerUserDevice: vi.fn() } },
    ],
  });
  return { hooks: TestBed.inject(NativeHooksService), shell };
}

describe('app shell hooks, loaded in the shell only', () => {
  it('in the phone app: the hooks run and the dialog state shows through', async () => {
    const { hooks, shell } = setUp(true);
    // No hook has run yet, so the inner hooks are undefined and the computed value falls back to
    // false.
    expect(hooks.showUpdateDialog()).toBe(false);
    await hooks.startPush();
    await hooks.watchBackButton();
    await hooks.checkAppUpdate({ androidVersion: 42, isAndroidForced: true });
    expect(shell.callsOf('showStatusBar').length).toBe(1);
    expect(shell.listenerCount('backButton')).toBe(1);
    expect(hooks.showUpdateDialog()).toBe(true);
    expect(hooks.isForced()).toBe(true);
  });

  it.each([
    ['in a plain browser', false, 'browser'],
    ['on the server', true, 'server'],
  ])('%s: nothing runs', async (_name, native, platform) => {
    const { hooks, shell } = setUp(native, platform);
    await hooks.startPush();
    await hooks.watchBackButton();
    await hooks.checkAppUpdate({ androidVersion: 42 });
    expect(shell.calls).toEqual([]);
    expect(hooks.showUpdateDialog()).toBe(false);
  });
});
