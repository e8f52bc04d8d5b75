/*
 * Runs `LazyShell` against a fake bridge and without a window, through the real dynamic import.
 */
import { LazyShell } from './lazy-shell';

describe('shell loaded on the first call', () => {
  it('reaches the web view plugins, commands in the order made', async () => {
    const calls: string[] = [];
    const shell = new LazyShell({
      Capacitor: {
        Plugins: {
          App: { getInfo: async () => ({ build: 7, version: '1.2' }) },
          StatusBar: { show: () => calls.push('show') },
          CleverTap: { recordEventWithNameAndProps: () => calls.push('record') },
        },
      },
    });
    // Neither command has run when it returns. Awaiting `appInfo` afterwards is enough, because
    // all three wait on the same load and continue in call order. The numeric build 7 arrives as
    // the text "7".
    shell.showStatusBar();
    shell.recordCleverTapEvent('Charged', {});
    expect(await shell.appInfo()).toEqual({ build: '7', version: '1.2' });
    expect(calls).toEqual(['show', 'record']);
  });

  it('outside the shell answers as a shell without plugins', async () => {
    const shell = new LazyShell(undefined);
    expect(await shell.deviceInfo()).toBeNull();
    expect(await shell.share({ url: 'https://shop.example/' })).toBe(false);
    await expect(shell.subscribeToTopic('global')).rejects.toThrow();
    expect(() => shell.exitApp()).not.toThrow();
  });
});
