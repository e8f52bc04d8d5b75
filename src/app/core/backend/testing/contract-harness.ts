/// <reference types="node" />
/*
 * Test support for the back-end client's contract tables (never part of the application): runs
 * each operation of a table against the sample back end started in this process and checks, from
 * the back end's request log, what was sent, and on the client's side what came back, which
 * toasts were shown and what shared state and analytics saw.
 */
import { PLATFORM_ID, TransferState, makeStateKey } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandlerFn,
  HttpInterceptorFn,
  HttpRequest,
  HttpResponse,
  provideHttpClient,
  withFetch,
  withInterceptors,
} from '@angular/common/http';
import { TOASTS } from '../../notify/toasts';
import { Observable, catchError, firstValueFrom, map, of, throwError } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BackendState,
  startSampleBackend,
  type SampleBackend,
} from '../../../../../sample-backend/server';
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_PASSWORD,
  SAMPLE_OTP_CODE,
} from '../../../../../sample-backend/data/accounts';
import {
  ORVANE_API_GATEWAY_KEY,
  ORVANE_NAME_HASH,
} from '../../../../../sample-backend/data/store-host';
import { AnalyticsEvents, AnalyticsService } from '../../analytics/analytics.service';
import { AuthDataService } from '../../http/auth-data.service';
import { INTERNAL_API_URL, cacheKey } from '../../http/cached-http.service';
import { ENVIRONMENT, SETTINGS, defaultSettings } from '../../settings';
import { AppService } from '../../state/app.service';
import { COUNTRY_CODE, IS_NATIVE } from '../../tokens';
import { POSTAL_CODE_LOOKUP_URL } from '../checkout-client';
import { ProductService } from '../product.service';

export { SAMPLE_OTP_CODE };

/** The sample store's project hash, as every operation address carries it. */
export const H = ORVANE_NAME_HASH;
/** A token no sign-in issued: the sample back end gives it a guest session of its own. */
export const GUEST_TOKEN = 'contract-guest-token';

/** Sends a request to the sample back end directly (to set up state), as the case's session. */
export type BackendCall = (
  verb: 'GET' | 'POST',
  path: string,
  body?: unknown,
) => Promise<BackendReply>;

/** A reply of the back end: JSON of every shape, each case reads the fields of its own. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BackendReply = Record<string, any> | null;
type Effect = [name: string, ...args: unknown[]];

export interface ContractCase {
  /** Title: the operation and what the row shows. */
  name: string;
  call: (client: ProductService) => Observable<unknown> | Promise<unknown>;
  verb: 'GET' | 'POST';
  /** Address after the back end's base: service prefix, hash, operation path, query. */
  url: string;
  /** Exact JSON body, keys in order; '' = the empty text; absent = no body. */
  body?: unknown;
  /** C cached (may run on the server), D direct (browser only), plain (no store headers). */
  wrapper: 'C' | 'D' | 'plain';
  result: 'data' | 'envelope' | 'dataOfData' | 'raw';
  /** A server read the caller hands to the browser itself: no copy in the transfer cache. */
  unkept?: boolean;
  /** A promise of the result instead of a stream. */
  promise?: boolean;
  /** Success toast: the fallback text ('' = the server's message only); absent = no toast. */
  toast?: string;
  /** The toast reads `message` of the payload rather than of the envelope. */
  toastOnData?: boolean;
  errorToast?: boolean;
  /** A failure reaches the caller as the error body's `data` instead of the HTTP error. */
  failsWithData?: boolean;
  /** Sign in as the sample store's demo customer first (default: a guest session). */
  session?: 'customer';
  /** State the operation needs, set up before it runs (not part of what is checked). */
  prepare?: (call: BackendCall) => Promise<unknown>;
  /** The payload answered for an operation the back end does not serve yet. */
  stub?: unknown;
  /** Shared state and analytics calls expected after a reply (default: none). */
  effects?: (reply: BackendReply) => { app?: Effect[]; analytics?: Effect[] };
}

/** What became of each request, for the summary of operations the back end does not serve. */
const outcomes = new Map<string, string>();
const control = {
  stub: undefined as BackendReply | undefined,
  blank: false,
  received: null as BackendReply,
  outcome: '',
  /** The URLs the client asked for, as it built them. */
  asked: [] as string[],
  /** The sample back end's base, where the internal base is sent on. */
  publicBase: '',
};

/** The internal base of a server render: the harness sends it on to the sample back end. */
const INTERNAL_BASE = 'http://internal-api.contract.test/';

function isUnserved(error: HttpErrorResponse): boolean {
  return (
    error.status === 404 && ['Operation not found', 'Not found'].includes(error.error?.message)
  );
}

function blanked(body: BackendReply): BackendReply {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return body;
  const inner = body['data'];
  const data =
    inner && typeof inner === 'object' && !Array.isArray(inner) && 'message' in inner
      ? { ...inner, message: '' }
      : inner;
  return { ...body, message: '', data };
}

/**
 * Passes every request to the sample back end (so it is logged); where the back end refuses an
 * operation for want of state, the case's stub stands in. An operation the back end does not
 * serve is a failure of its row: the table is the back end's contract too.
 */
const contractInterceptor: HttpInterceptorFn = (
  req: HttpRequest<unknown>,
  next: HttpHandlerFn,
): Observable<HttpEvent<unknown>> => {
  control.asked.push(req.url);
  const sent = req.url.startsWith(INTERNAL_BASE)
    ? req.clone({ url: control.publicBase + req.url.slice(INTERNAL_BASE.length) })
    : req;
  return next(sent).pipe(
    catchError((error: unknown) => {
      if (control.stub !== undefined && error instanceof HttpErrorResponse && isUnserved(error))
        return throwError(
          () => new Error(`the sample back end does not serve ${req.method} ${req.url}`),
        );
      if (control.stub !== undefined && error instanceof HttpErrorResponse) {
        control.outcome = `refused ${error.status} "${error.error?.message}"`;
        return of(new HttpResponse({ status: 200, body: control.stub, url: req.url }));
      }
      return throwError(() => error);
    }),
    map((event) => {
      if (!(event instanceof HttpResponse)) return event;
      if (!control.outcome) control.outcome = 'answered';
      const body = control.blank
        ? blanked(event.body as BackendReply)
        : (event.body as BackendReply);
      control.received = body;
      return event.clone({ body });
    }),
  );
};

/** Every report of the analytics service; the record type keeps the list complete. */
const ANALYTICS_REPORTS: Record<keyof AnalyticsEvents, true> = {
  currUserInfo: true,
  addToKart: true,
  addToWishlist: true,
  signUp: true,
  logIn: true,
  subscribe: true,
  subscribeCorporateGirft: true,
  InitiateCheckout: true,
  addPaymentInfo: true,
  viewContent: true,
  placeOrder: true,
  homeItem: true,
  initializeSnapPixel: true,
  CartItems: true,
  checkoutInit: true,
  cleverTapEnabled: true,
};

/** The analytics service with every report written down instead of sent. */
function recordingAnalytics(calls: Effect[]): AnalyticsService {
  const reports = Object.keys(ANALYTICS_REPORTS).map((name) => [
    name,
    (...args: unknown[]) => void calls.push([name, ...args]),
  ]);
  return Object.fromEntries(reports) as unknown as AnalyticsService;
}

const APP_SETTERS = [
  'setCartCount',
  'setCartItems',
  'setWishCount',
  'setWishList',
  'setUserName',
  'setCredits',
  'setCred',
  'setUserProfile',
] as const;

interface Harness {
  backend: SampleBackend;
  client: ProductService;
  toastr: {
    success: ReturnType<typeof vi.fn>;
    error: ReturnType<typeof vi.fn>;
    clear: ReturnType<typeof vi.fn>;
  };
  app: Effect[];
  analytics: Effect[];
}

function createClient(
  backend: SampleBackend,
  platform: 'browser' | 'server',
  token = GUEST_TOKEN,
): Harness {
  const toastr = { success: vi.fn(), error: vi.fn(), clear: vi.fn(), toastrConfig: {} };
  const analytics: Effect[] = [];
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch(), withInterceptors([contractInterceptor])),
      { provide: PLATFORM_ID, useValue: platform },
      {
        provide: ENVIRONMENT,
        useValue: { production: true, apiUrl: backend.url, isPreview: false },
      },
      { provide: SETTINGS, useValue: defaultSettings() },
      { provide: COUNTRY_CODE, useValue: null },
      { provide: IS_NATIVE, useValue: false },
      { provide: TOASTS, useValue: toastr },
      { provide: AnalyticsService, useValue: recordingAnalytics(analytics) },
      // The postal-code lookup stands in on the sample back end's host.
      { provide: POSTAL_CODE_LOOKUP_URL, useValue: backend.url },
      ...(platform === 'server' ? [{ provide: INTERNAL_API_URL, useValue: INTERNAL_BASE }] : []),
    ],
  });
  const auth = TestBed.inject(AuthDataService);
  auth.credentials = platform === 'browser' ? { token } : undefined;
  auth.setApiGatewayKey(ORVANE_API_GATEWAY_KEY);
  auth.setLang('en-US');
  const appService = TestBed.inject(AppService);
  appService.setProjectHash(H);
  const app: Effect[] = [];
  for (const setter of APP_SETTERS) {
    vi.spyOn(appService, setter).mockImplementation(
      (...args: unknown[]) => void app.push([setter, ...args]),
    );
  }
  return { backend, client: TestBed.inject(ProductService), toastr, app, analytics };
}

function backendCall(backend: SampleBackend, token: string): BackendCall {
  return async (verb, path, body) => {
    const answer = await fetch(backend.url + path, {
      method: verb,
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer ' + token,
        'x-api-key': ORVANE_API_GATEWAY_KEY,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await answer.json();
    if (!answer.ok) throw new Error(`set-up ${verb} ${path}: ${answer.status} ${reply?.message}`);
    return reply;
  };
}

async function signIn(backend: SampleBackend): Promise<string> {
  const reply = await backendCall(backend, '')('POST', `account/${H}/login`, {
    email: DEMO_CUSTOMER_EMAIL,
    password: DEMO_CUSTOMER_PASSWORD,
  });
  return reply?.['data'].token;
}

/** The name an injected failure goes by: service and operation, or a store-level path's first part. */
function serviceAndOperation(url: string): string {
  const parts = url.split('?')[0].split('/');
  if (parts.length < 3 && parts[1] !== H) return parts[0];
  const [service, , operation = ''] = parts;
  return service + '/' + operation;
}

async function run(c: ContractCase, client: ProductService): Promise<unknown> {
  const out = c.call(client);
  if (c.promise) expect(out).toBeInstanceOf(Promise);
  else expect(out).toBeInstanceOf(Observable);
  return out instanceof Promise ? out : firstValueFrom(out);
}

function unwrapped(c: ContractCase, reply: BackendReply): unknown {
  if (c.result === 'data') return reply?.['data'];
  if (c.result === 'dataOfData') return reply?.['data']?.data;
  return reply;
}

function expectedToast(c: ContractCase, reply: BackendReply): string {
  const source = c.toastOnData ? reply?.['data'] : reply;
  return String(source?.message || c.toast || '').slice(0, 80);
}

/** One table of operations: request, reply handling, failure and server-render behaviour of each row. */
export function describeContract(title: string, cases: ContractCase[]): void {
  describe(title, () => {
    let backend: SampleBackend;
    let h: Harness;

    beforeAll(async () => {
      backend = await startSampleBackend({ port: 0, host: '127.0.0.1', state: new BackendState() });
    });
    afterAll(async () => {
      await backend?.close();
      const unserved = [...outcomes].filter(([, outcome]) => outcome !== 'answered');
      if (unserved.length)
        console.info(
          `${title}: stubbed answers\n` +
            unserved.map(([name, why]) => `  ${name}: ${why}`).join('\n'),
        );
    });
    beforeEach(() => {
      backend.reset();
      Object.assign(control, {
        stub: undefined,
        blank: false,
        received: null,
        outcome: '',
        asked: [],
        publicBase: backend.url,
      });
    });

    for (const c of cases)
      describe(c.name, () => {
        it('sends its request and hands on its reply', async () => {
          for (const blank of [false, true]) {
            backend.reset();
            const token = c.session === 'customer' ? await signIn(backend) : GUEST_TOKEN;
            h = createClient(backend, 'browser', token);
            await c.prepare?.(backendCall(backend, token));
            const before = backend.getLog().length;
            Object.assign(control, {
              stub: { status: true, message: 'Stub answer', data: c.stub ?? { stub: true } },
              blank,
              received: null,
              outcome: '',
            });
            const result = await run(c, h.client);
            if (!blank) outcomes.set(c.name, control.outcome);

            const log = backend.getLog().slice(before);
            expect(log).toHaveLength(1);
            const [sent] = log;
            expect(sent.method).toBe(c.verb);
            expect(sent.url).toBe('/' + c.url);
            if (c.body === undefined || c.body === '') {
              expect(sent.body).toBeNull();
              expect(sent.headers['content-type'] ?? '').toMatch(
                c.body === '' ? /^text\/plain/ : /^$/,
              );
            } else {
              expect(JSON.stringify(sent.body)).toBe(JSON.stringify(c.body));
            }
            if (c.wrapper === 'plain') {
              expect(sent.headers['authorization']).toBeUndefined();
              expect(sent.headers['x-api-key']).toBeUndefined();
            } else {
              expect(sent.headers['authorization']).toBe('Bearer ' + token);
              expect(sent.headers['x-api-key']).toBe(ORVANE_API_GATEWAY_KEY);
              expect(sent.headers['accept-language']).toBe('en-US');
            }

            const reply = control.received;
            expect(result).toEqual(unwrapped(c, reply));
            if (c.toast === undefined) expect(h.toastr.success).not.toHaveBeenCalled();
            else
              expect(h.toastr.success.mock.calls.map((call) => call[0])).toEqual([
                expectedToast(c, reply),
              ]);
            expect(h.toastr.error).not.toHaveBeenCalled();
            const effects = c.effects?.(reply) ?? {};
            expect(h.app).toEqual(effects.app ?? []);
            expect(h.analytics).toEqual(effects.analytics ?? []);
          }
        });

        it('a refusal reaches the caller', async () => {
          h = createClient(backend, 'browser');
          backend.fail({
            operation: serviceAndOperation(c.url),
            status: 503,
            message: 'Refused by contract test',
            data: { refused: true },
          });
          const failure: unknown = await run(c, h.client).then(
            () => {
              throw new Error('the operation succeeded');
            },
            (error: unknown) => error,
          );
          if (c.failsWithData) {
            expect(failure).toEqual({ refused: true });
          } else {
            expect(failure).toBeInstanceOf(HttpErrorResponse);
            expect((failure as HttpErrorResponse).status).toBe(503);
          }
          const message = (failure as { error?: { message?: unknown } } | null)?.error?.message;
          if (c.errorToast)
            expect(h.toastr.error.mock.calls.map((call) => call[0])).toEqual([message]);
          else expect(h.toastr.error).not.toHaveBeenCalled();
          expect(h.toastr.success).not.toHaveBeenCalled();
          expect(h.app).toEqual([]);
          expect(h.analytics).toEqual([]);
        });

        it('during a server render', async () => {
          h = createClient(backend, 'server');
          if (c.wrapper === 'D') {
            expect(() => c.call(h.client)).toThrow();
            expect(backend.getLog()).toEqual([]);
            return;
          }
          control.stub = { status: true, message: 'Stub answer', data: c.stub ?? { stub: true } };
          await run(c, h.client);
          expect(backend.getLog()).toHaveLength(1);
          const publicUrl = backend.url + c.url;
          if (c.wrapper === 'plain') {
            // Not the platform's back end: the public URL, nothing handed to the browser.
            expect(control.asked).toEqual([publicUrl]);
            expect(Object.keys(JSON.parse(TestBed.inject(TransferState).toJson()))).toEqual([]);
            return;
          }
          // Reads without a body go to the internal base; the answer is handed over under the public URL.
          expect(control.asked).toEqual([c.verb === 'GET' ? INTERNAL_BASE + c.url : publicUrl]);
          const key = cacheKey(c.verb, publicUrl, c.verb === 'GET' ? undefined : c.body);
          expect(TestBed.inject(TransferState).get(makeStateKey<unknown>(key), null)).toEqual(
            c.unkept ? null : control.received,
          );
        });
      });
  });
}
