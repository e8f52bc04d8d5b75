/*
 * Tests toasts at three depths: the lazy queue against a recording sink, the notifier against
 * mocked toast functions, and both together with the real library drawing into the document. The
 * first two check order, texts and options; the last runs on fake timers to check how long a toast
 * stays on screen.
 */
import { TestBed } from '@angular/core/testing';
import { EnvironmentInjector, Injectable } from '@angular/core';
import type { ToastrService } from 'ngx-toastr';
import { firstValueFrom } from 'rxjs';
import { NotifyingService, toastPosition } from './notifying.service';
import { LazyToasts, TOASTS, ToastSink, loadToastLibrary } from './toasts';

@Injectable()
class Notifier extends NotifyingService {}

/**
 * Replaces the `TOASTS` token with mocks, so the notifier's calls arrive synchronously and no
 * library is loaded.
 */
function setUp() {
  const toastr = {
    success: vi.fn(),
    error: vi.fn(),
    clear: vi.fn(),
    toastrConfig: {} as ToastrService['toastrConfig'],
  };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [Notifier, { provide: TOASTS, useValue: toastr }],
  });
  return { notifier: TestBed.inject(Notifier), toastr };
}

describe('LazyToasts', () => {
  // A library whose loading the test controls: `load` stays pending until `release` is called, and
  // the sink logs each call in order.
  function fakeLibrary() {
    const calls: string[] = [];
    const sink: ToastSink = {
      clear: () => calls.push('clear'),
      success: (message) => calls.push('success ' + message),
      error: (message) => calls.push('error ' + message),
    };
    // The `!` holds because a promise runs its executor at once, so `release` is assigned before
    // it is returned.
    let release!: () => void;
    const ready = new Promise<void>((resolve) => (release = resolve));
    const load = vi.fn(() => ready.then(() => sink));
    return { calls, load, release };
  }

  it('keeps the calls made while the library loads and makes them in order, loading once', async () => {
    const library = fakeLibrary();
    const toasts = new LazyToasts(library.load, true);
    toasts.clear();
    toasts.success('Added');
    toasts.error('Out of stock');
    // Still empty: the three calls wait in the queue until the load resolves.
    expect(library.calls).toEqual([]);
    library.release();
    // Resolves only after the queue has been played, so the next toast goes straight to the sink
    // and comes last.
    await toasts.whenShown();
    toasts.success('Saved');
    expect(library.calls).toEqual([
      'clear',
      'success Added',
      'error Out of stock',
      'success Saved',
    ]);
    expect(library.load).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and loads nothing on the server', async () => {
    const library = fakeLibrary();
    const toasts = new LazyToasts(library.load, false);
    toasts.success('Added');
    library.release();
    // Nothing was queued, so there is no load to wait for and this resolves at once.
    await toasts.whenShown();
    expect(library.load).not.toHaveBeenCalled();
    expect(library.calls).toEqual([]);
  });
});

describe('NotifyingService', () => {
  it('loads the library when asked, with one toast at a time, newest on top', async () => {
    TestBed.resetTestingModule();
    const sink = await loadToastLibrary(TestBed.inject(EnvironmentInjector));
    // The cast is needed because `ToastSink` does not expose the library's configuration.
    expect((sink as ToastrService).toastrConfig).toMatchObject({
      maxOpened: 1,
      newestOnTop: true,
      autoDismiss: true,
      preventDuplicates: false,
    });
  });

  // An empty message falls through to the fallback, and to an empty text when there is none; 90
  // characters are cut to the limit of 80.
  it.each([
    [{ message: 'Added' }, 'Fallback', 'Added'],
    [{}, 'Fallback', 'Fallback'],
    [{ message: '' }, undefined, ''],
    [{ message: 'x'.repeat(90) }, undefined, 'x'.repeat(80)],
  ])('success toast of %o with fallback %s shows "%s"', (reply, fallback, shown) => {
    const { notifier, toastr } = setUp();
    // The very same object must come back, so a caller can pass its reply through the notifier.
    expect(notifier.handleSuccess(reply, fallback)).toBe(reply);
    expect(toastr.clear).toHaveBeenCalled();
    expect(toastr.success.mock.calls[0][0]).toBe(shown);
    expect(toastr.success.mock.calls[0][2]).toMatchObject({
      timeOut: 3000,
      positionClass: 'toast-bottom-center',
    });
  });

  it('error toast shows the message for 4 s and passes the failure on', async () => {
    const { notifier, toastr } = setUp();
    const error = { status: 500, error: { message: 'Out of stock' } };
    // The toast is raised by the call itself; subscribing only delivers the failure, which must be
    // the original object.
    await expect(firstValueFrom(notifier.handleError(error))).rejects.toBe(error);
    expect(toastr.error.mock.calls[0][0]).toBe('Out of stock');
    expect(toastr.error.mock.calls[0][2]).toMatchObject({ timeOut: 4000 });
  });

  it('error without a message still toasts and fails', async () => {
    const { notifier, toastr } = setUp();
    await expect(firstValueFrom(notifier.handleError({ error: null }))).rejects.toBeTruthy();
    expect(toastr.error.mock.calls[0][0]).toBe('');
  });

  it('maps position names, unknown ones to bottom left', () => {
    expect(toastPosition('centerBottom')).toBe('toast-bottom-center');
    expect(toastPosition('nowhere')).toBe('toast-bottom-left');
  });
});

describe('toasts on screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Leaves `TOASTS` to its root factory, so these tests run through `LazyToasts` and the real
  // library.
  function realToasts() {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [Notifier] });
    return TestBed.inject(Notifier);
  }
  // Queries the document on each call, so it gives null once the toast has been removed.
  const toast = () => document.querySelector<HTMLElement>('.toast-container .ngx-toastr');

  it.each([
    ['success', 3000, (notifier: Notifier) => notifier.handleSuccess({ message: 'Added' })],
    [
      'error',
      4000,
      (notifier: Notifier) =>
        notifier.handleError({ error: { message: 'No' } }).subscribe({ error: () => undefined }),
    ],
  ])('a hovered %s toast still leaves after %i ms', async (_kind, life, show) => {
    const notifier = realToasts();
    show(notifier);
    // The library comes through a dynamic import, which advancing the fake clock does not
    // complete, so it is awaited here.
    await (TestBed.inject(TOASTS) as LazyToasts).whenShown();
    await vi.advanceTimersByTimeAsync(0);
    // Runs change detection, so the toast is rendered before the document is queried.
    TestBed.tick();
    expect(toast()).not.toBeNull();
    toast()!.dispatchEvent(new MouseEvent('mouseenter'));
    await vi.advanceTimersByTimeAsync(500);
    toast()!.dispatchEvent(new MouseEvent('mouseleave'));
    // For success, 500 + 2400 = 2900 ms have passed, just short of 3000; for an error 500 + 3400 =
    // 3900, short of 4000. The toast must still be there despite the hover.
    await vi.advanceTimersByTimeAsync(life - 600);
    TestBed.tick();
    expect(toast()).not.toBeNull();
    // Takes the clock 900 ms past the toast's life, leaving room for its removal.
    await vi.advanceTimersByTimeAsync(1000);
    TestBed.tick();
    expect(toast()).toBeNull();
  });
});
