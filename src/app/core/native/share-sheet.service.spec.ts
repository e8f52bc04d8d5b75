/*
 * Covers the order in which sharing is tried: the shell first, then the browser's own share
 * function, and neither on the server. The fake shell's hasShareSheet decides its answer, while a
 * mock placed on navigator counts the browser calls.
 */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { FakeNativeShell } from './testing/fake-native-shell';
import { NATIVE_SHELL } from './native-shell';
import { ShareSheetService } from './share-sheet.service';

function setUp(hasShareSheet: boolean, platform = 'browser') {
  TestBed.resetTestingModule();
  const shell = new FakeNativeShell();
  shell.hasShareSheet = hasShareSheet;
  TestBed.configureTestingModule({
    providers: [
      { provide: PLATFORM_ID, useValue: platform },
      { provide: NATIVE_SHELL, useValue: shell },
    ],
  });
  return { shell, sheet: TestBed.inject(ShareSheetService) };
}

describe('share sheet', () => {
  const options = { title: 'Orvane', text: 'Get the app', url: 'https://apps.example/orvane' };
  const browserShare = vi.fn(async () => undefined);
  beforeEach(() => {
    browserShare.mockClear();
    // Being configurable lets afterEach delete the property again, so the mock does not outlive
    // the test.
    Object.defineProperty(navigator, 'share', { value: browserShare, configurable: true });
  });
  afterEach(() => delete (navigator as { share?: unknown }).share);

  it.each([
    ['the shell has one: the shell shares', true, 0],
    ['the shell has none: the browser shares', false, 1],
  ])('%s', async (_name, hasShareSheet, browserCalls) => {
    const { shell, sheet } = setUp(hasShareSheet);
    await sheet.share(options);
    // The shell is asked in both rows, since its false answer is what leads to the browser.
    expect(shell.callsOf('share')).toEqual([[options]]);
    expect(browserShare).toHaveBeenCalledTimes(browserCalls);
  });

  it('a dismissed browser sheet is not an error', async () => {
    // The rejection applies to one call only; the service catches it, so share still resolves.
    browserShare.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    await expect(setUp(false).sheet.share(options)).resolves.toBeUndefined();
  });

  it('does nothing on the server', async () => {
    const { shell, sheet } = setUp(true, 'server');
    await sheet.share(options);
    expect(shell.calls).toEqual([]);
  });
});
