import { TestBed } from '@angular/core/testing';
import { Injectable } from '@angular/core';
import { ToastrService, provideToastr } from 'ngx-toastr';
import { firstValueFrom } from 'rxjs';
import { NotifyingService, TOAST_DEFAULTS, toastPosition } from './notifying.service';

@Injectable()
class Notifier extends NotifyingService {}

function setUp() {
  const toastr = { success: vi.fn(), error: vi.fn(), clear: vi.fn(), toastrConfig: {} as any };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [Notifier, { provide: ToastrService, useValue: toastr }],
  });
  return { notifier: TestBed.inject(Notifier), toastr };
}

describe('NotifyingService', () => {
  it('one toast at a time, newest on top', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideToastr(TOAST_DEFAULTS)] });
    expect(TestBed.inject(ToastrService).toastrConfig).toMatchObject({
      maxOpened: 1,
      newestOnTop: true,
      autoDismiss: true,
      preventDuplicates: false,
    });
  });

  it.each([
    [{ message: 'Added' }, 'Fallback', 'Added'],
    [{}, 'Fallback', 'Fallback'],
    [{ message: '' }, undefined, ''],
    [{ message: 'x'.repeat(90) }, undefined, 'x'.repeat(80)],
  ])('success toast of %o with fallback %s shows "%s"', (reply, fallback, shown) => {
    const { notifier, toastr } = setUp();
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

  function realToasts() {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [Notifier, provideToastr()] });
    return TestBed.inject(Notifier);
  }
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
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
    expect(toast()).not.toBeNull();
    toast()!.dispatchEvent(new MouseEvent('mouseenter'));
    await vi.advanceTimersByTimeAsync(500);
    toast()!.dispatchEvent(new MouseEvent('mouseleave'));
    await vi.advanceTimersByTimeAsync(life - 600);
    TestBed.tick();
    expect(toast()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    TestBed.tick();
    expect(toast()).toBeNull();
  });
});
