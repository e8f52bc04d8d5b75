import {
  EnvironmentInjector,
  InjectionToken,
  PLATFORM_ID,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import type { GlobalConfig, IndividualConfig } from 'ngx-toastr';

/** What the storefront asks of the toast library. */
export interface ToastSink {
  clear(): void;
  success(message: string, title?: string, options?: Partial<IndividualConfig>): unknown;
  error(message: string, title?: string, options?: Partial<IndividualConfig>): unknown;
}

/** Given once to the library: one toast at a time, a new one replacing the one on screen. */
export const TOAST_DEFAULTS: Partial<GlobalConfig> = {
  newestOnTop: true,
  maxOpened: 1,
  autoDismiss: true,
  preventDuplicates: false,
};

type ToastCall = (sink: ToastSink) => void;

/** Loads the toast library and makes its service, with our defaults, under `parent`. */
export async function loadToastLibrary(parent: EnvironmentInjector): Promise<ToastSink> {
  const { ToastrService, provideToastr } = await import('ngx-toastr');
  const injector = createEnvironmentInjector(
    [provideToastr(TOAST_DEFAULTS), ToastrService],
    parent,
  );
  return injector.get(ToastrService);
}

/**
 * Toasts, with the library loaded when the first one is shown: a first visit does not carry it.
 * Calls made while it loads are kept and made in order once it is there. The server shows none.
 */
export class LazyToasts implements ToastSink {
  private sink?: ToastSink;
  private waiting: ToastCall[] = [];
  private loading?: Promise<void>;

  constructor(
    private readonly load: () => Promise<ToastSink>,
    private readonly enabled: boolean,
  ) {}

  clear(): void {
    this.call((sink) => sink.clear());
  }

  success(message: string, title?: string, options?: Partial<IndividualConfig>): void {
    this.call((sink) => sink.success(message, title, options));
  }

  error(message: string, title?: string, options?: Partial<IndividualConfig>): void {
    this.call((sink) => sink.error(message, title, options));
  }

  /** Settles once the calls made so far have reached the library. */
  whenShown(): Promise<void> {
    return this.loading ?? Promise.resolve();
  }

  private call(toast: ToastCall): void {
    if (!this.enabled) return;
    if (this.sink) {
      toast(this.sink);
      return;
    }
    this.waiting.push(toast);
    this.loading ??= this.load().then(
      (sink) => {
        this.sink = sink;
        const calls = this.waiting;
        this.waiting = [];
        for (const waiting of calls) waiting(sink);
      },
      (error: unknown) => {
        // A failed load drops nothing: the next toast tries again.
        this.loading = undefined;
        console.error('Toasts could not load', error);
      },
    );
  }
}

export const TOASTS = new InjectionToken<ToastSink>('TOASTS', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(EnvironmentInjector);
    return new LazyToasts(() => loadToastLibrary(injector), isPlatformBrowser(inject(PLATFORM_ID)));
  },
});
