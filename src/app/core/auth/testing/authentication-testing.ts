/* What the authentication specs share: the service with fakes around it, and a customer and a guest. */
import { TestBed } from '@angular/core/testing';
import { PLATFORM_ID } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { TOASTS } from '../../notify/toasts';
import { of } from 'rxjs';
import { AuthenticationService } from '../authentication.service';
import { AuthDataService } from '../../http/auth-data.service';
import { AppService } from '../../state/app.service';
import { ProductService } from '../../backend/product.service';
import { AnalyticsService } from '../../analytics/analytics.service';
import { ENVIRONMENT, SETTINGS, defaultSettings } from '../../settings';
import { IS_NATIVE } from '../../tokens';
import { FACEBOOK_LOGIN_CLIENT } from '../social-clients';
import { RecordingFacebookLoginClient } from './social-fakes';

export const API = 'https://api.example.test/';
/**
 * The prefix must bring its own trailing slash: op('account/', 'getProfile') gives API followed by
 * account/h1/getProfile. The hash h1 is fixed here and matches the default of setUp, so a spec
 * that passes another hash has to build its addresses itself.
 */
export const op = (prefix: string, operation: string) => API + prefix + 'h1/' + operation;
export const customer = { token: 'cust-1', name: 'Sara', email: 'sara@example.com', credits: 150 };
export const guest = { _id: 'gst-1', token: 'guest-1' };

export function setUp(
  options: {
    platform?: string;
    storage?: Record<string, string>;
    native?: boolean;
    hash?: string;
  } = {},
) {
  // Storage is emptied and seeded before anything is injected, so a service that reads it while
  // being constructed already finds the seeded values, and nothing leaks in from an earlier spec.
  localStorage.clear();
  for (const [key, value] of Object.entries(options.storage ?? {}))
    localStorage.setItem(key, value);
  // Dropping the previous module lets one spec call setUp twice, since TestBed refuses new
  // configuration once something has been injected.
  TestBed.resetTestingModule();
  const toastr = { success: vi.fn(), error: vi.fn(), clear: vi.fn(), toastrConfig: {} };
  // Both navigations resolve to true without routing anywhere, so specs assert on the recorded
  // arguments.
  const router = {
    navigate: vi.fn((_commands: unknown[], _extras?: unknown) => Promise.resolve(true)),
    navigateByUrl: vi.fn((_url: string) => Promise.resolve(true)),
  };
  const products = { getCart: vi.fn(() => of({})), getWishlist: vi.fn(() => of([])) };
  const analytics = { logIn: vi.fn(), creds: undefined as unknown };
  const facebook = new RecordingFacebookLoginClient();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PLATFORM_ID, useValue: options.platform ?? 'browser' },
      { provide: ENVIRONMENT, useValue: { production: true, apiUrl: API, isPreview: false } },
      { provide: SETTINGS, useValue: defaultSettings() },
      { provide: IS_NATIVE, useValue: options.native ?? false },
      { provide: TOASTS, useValue: toastr },
      { provide: Router, useValue: router },
      { provide: ProductService, useValue: products },
      { provide: AnalyticsService, useValue: analytics },
      { provide: FACEBOOK_LOGIN_CLIENT, useValue: facebook },
    ],
  });
  const appService = TestBed.inject(AppService);
  // Three cases: no hash given sets 'h1', a text such as 'h2' sets that text, and the empty text
  // skips the call, leaving the service without a project hash from here. This runs before the
  // authentication service is injected, so its constructor sees the final state.
  if (options.hash !== '') appService.setProjectHash(options.hash ?? 'h1');
  const auth = TestBed.inject(AuthenticationService);
  return {
    auth,
    appService,
    authData: TestBed.inject(AuthDataService),
    backend: TestBed.inject(HttpTestingController),
    toastr,
    router,
    products,
    analytics,
    facebook,
  };
}

/**
 * Gives null, not undefined, for a key that was never written or has been removed.
 */
export const stored = (key: string) => localStorage.getItem(key);
export const json = (value: unknown) => JSON.stringify(value);
