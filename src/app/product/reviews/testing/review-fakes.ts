/*
 * Stands in for the services behind the review components, so that a test decides when and how
 * each backend call ends. A call is logged with its own subject, and the test later answers or
 * refuses the latest call of a given name. reviewProviders builds the fakes, puts starting
 * configuration into them and returns the same instances it registers, so a test can inspect what
 * a component did. A component has to subscribe before its answer is given, because a plain
 * Subject does not replay.
 */
import { EnvironmentProviders, PLATFORM_ID, Provider } from '@angular/core';
import { Routes, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { ApiService } from '../../../core/backend/api.service';
import { ProductService } from '../../../core/backend/product.service';
import { AuthDataService } from '../../../core/http/auth-data.service';
import { MARKET_CONSTANTS } from '../../../core/market/strings-constants';
import { AppService } from '../../../core/state/app.service';

/** Every review call is recorded with a subject of its own, answered when the test chooses. */
export class FakeReviewBackend {
  readonly calls: { name: string; arg: unknown; reply: Subject<unknown> }[] = [];
  /**
   * The call is logged when the method is invoked, whether or not anyone subscribes.
   * Observable<never> fits wherever an observable of some reply type is expected, so the fakes
   * need no reply types.
   */
  private call(name: string, arg: unknown): Observable<never> {
    const reply = new Subject<unknown>();
    this.calls.push({ name, arg, reply });
    return reply.asObservable() as Observable<never>;
  }
  getAllReview = (query: string) => this.call('getAllReview', query);
  getReviewStats = (id: string) => this.call('getReviewStats', id);
  productDetail = (id: string) => this.call('productDetail', id);
  createReview = (body: unknown) => this.call('createReview', body);
  createReviewByEmail = (body: unknown) => this.call('createReviewByEmail', body);

  /**
   * Calls come back in the order they were made; an empty list shows that nothing was sent.
   */
  of(name: string) {
    return this.calls.filter((call) => call.name === name);
  }
  /** Answers the latest call of that name. */
  answer(name: string, value: unknown): void {
    // Throws when no call of that name was made, which fails the test at the spot where the
    // request was expected.
    const reply = this.of(name).at(-1)!.reply;
    reply.next(value);
    reply.complete();
  }
  /**
   * Shaped like an HTTP failure: the status outside, the backend's own body with its message under
   * error.
   */
  refuse(name: string, status: number, message: string): void {
    this.of(name)
      .at(-1)!
      .reply.error({ status, error: { status: false, message } });
  }
}

export class FakeReviewApp {
  /**
   * Replaying the last value lets a component created after reviewProviders ran still receive the
   * configuration pushed there.
   */
  readonly appConfiguration = new ReplaySubject<unknown>(1);
  readonly projectConfig = new ReplaySubject<unknown>(1);
  readonly rate = new ReplaySubject<number>(1);
  isRtl: 'ltr' | 'rtl' = 'ltr';
}

/** The toasts the reviews raise themselves. */
export class RecordingToasts {
  readonly errors: string[] = [];
  showError(message: string): void {
    this.errors.push(message);
  }
}

export function reviewProviders(
  options: { signedIn?: boolean; market?: object; routes?: Routes } = {},
) {
  const backend = new FakeReviewBackend();
  const app = new FakeReviewApp();
  const toasts = new RecordingToasts();
  // Without signedIn the credentials stay undefined, which the write-review page takes as a guest.
  const auth = {
    credentials: options.signedIn ? { token: 'customer-token', email: 'c@x.test' } : undefined,
    guestCredentials: { token: 'guest-token' },
  };
  app.appConfiguration.next({ basic: { primaryColor: '#123456', primaryTextColor: '#ffffff' } });
  app.projectConfig.next({ currency: 'AED' });
  const providers: (Provider | EnvironmentProviders)[] = [
    provideRouter(options.routes ?? [{ path: '**', children: [] }]),
    provideTranslateService(),
    { provide: ProductService, useValue: backend },
    { provide: AppService, useValue: app },
    { provide: ApiService, useValue: toasts },
    { provide: AuthDataService, useValue: auth },
    { provide: MARKET_CONSTANTS, useValue: options.market ?? {} },
    { provide: PLATFORM_ID, useValue: 'browser' },
  ];
  return { backend, app, toasts, auth, providers };
}
