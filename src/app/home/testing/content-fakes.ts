/*
 * Replaces the back end, the error toasts, the configuration and the market table for page tests.
 * The factory creates the recording objects once per call and hands them out twice, as providers
 * for the page and as fields for the test, so both sides work on the same instances. Answers are
 * ready at once on subscription, so a test fills the tables before the page asks.
 */
import { Provider, signal } from '@angular/core';
import { Observable, of, throwError } from 'rxjs';
import { BackendToasts } from '../../core/backend/api.service';
import { ProductService } from '../../core/backend/product.service';
import { MARKET_CONSTANTS, MarketConstants } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration } from '../../core/state/app-records';
import { SERVER_RESPONSE, ServerResponse } from '../../core/tokens';

/** The back-end calls of content pages and the blog, answered from tables, recording what was sent. */
export class FakeContentBackend {
  pages: Record<string, Record<string, unknown>> = {};
  sent: Record<string, unknown>[] = [];
  failSend = false;
  /**
   * One entry per read, in call order: a label, a space and the argument, such as `customPage
   * about`.
   */
  reads: string[] = [];
  posts: Record<string, Record<string, unknown>> = {};
  categories: string[] = [];
  /**
   * A test can replace this to answer blog lists; by default every list is empty.
   */
  pageOf = (query: string): { data: unknown[]; count: number } => {
    void query;
    return { data: [], count: 0 };
  };

  getSlug = (slug: string): Observable<unknown> => {
    this.reads.push('customPage ' + slug);
    const page = this.pages[slug];
    return page ? of(page) : throwError(() => ({ status: 404 }));
  };
  submitForm = (form: Record<string, unknown>): Observable<unknown> => {
    // Recorded before the outcome is chosen, so a failed send is listed as well.
    this.sent.push(form);
    return this.failSend ? throwError(() => ({ error: { message: 'No' } })) : of({});
  };
  blogLists = (query: string) => {
    this.reads.push('getBlogList ' + query);
    return of(this.pageOf(query));
  };
  blogByCategories = (name: string, tail: string) => {
    this.reads.push('getBlogByCategory ' + name + tail);
    // Name and tail reach `pageOf` as one text with no separator, so a replacement has to match
    // the joined form.
    return of(this.pageOf(name + tail));
  };
  blogCategories = () => {
    this.reads.push('getBlogCategories');
    return of(this.categories);
  };
  blogDetails = (id: string) => {
    this.reads.push('single ' + id);
    const post = this.posts[id];
    return post ? of(post) : throwError(() => ({ status: 404 }));
  };
}

/** The error toasts shown. */
export class RecordingToasts {
  errors: string[] = [];
  /**
   * Records the message when called, even if nobody subscribes. The result always fails, so a
   * subscriber needs an error handler.
   */
  handleError(error: { error?: { message?: string } }) {
    this.errors.push(String(error?.error?.message ?? ''));
    return throwError(() => error);
  }
}

export interface ContentTestBed {
  backend: FakeContentBackend;
  toasts: RecordingToasts;
  response: ServerResponse;
  providers: Provider[];
}

/** Providers for a content or blog page with a fake back end, configuration and market table. */
export function contentTestBed(
  config: AppConfiguration = { basic: {} },
  constants: MarketConstants = {},
): ContentTestBed {
  const backend = new FakeContentBackend();
  const toasts = new RecordingToasts();
  // Starts without a status code, so one found later was set by the page.
  const response: ServerResponse = { headers: {} };
  // A signal, because pages read the configuration by calling `state.appConfiguration()`.
  const configuration = signal<AppConfiguration | undefined>(config);
  return {
    backend,
    toasts,
    response,
    providers: [
      { provide: ProductService, useValue: backend },
      { provide: BackendToasts, useValue: toasts },
      { provide: MARKET_CONSTANTS, useValue: constants },
      { provide: SERVER_RESPONSE, useValue: response },
      {
        provide: AppService,
        useValue: {
          state: { appConfiguration: configuration },
          appConfiguration: of(config),
          projectConfig: of({}),
        },
      },
    ],
  };
}
