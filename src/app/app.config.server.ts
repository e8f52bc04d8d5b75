/*
 * Builds the configuration a server render runs with: the shared providers plus factories that
 * draw on the current request, its context and the process environment. Values such as the host
 * name, address and page form come through one helper, which has neutral defaults for a render
 * without a context. In the other direction, a status or header set by a page passes through an
 * adapter into the render's response options. The server's entries are merged last, so for a token
 * provided once in both configurations the server's value wins.
 */
import {
  ApplicationConfig,
  REQUEST,
  REQUEST_CONTEXT,
  RESPONSE_INIT,
  TransferState,
  inject,
  mergeApplicationConfig,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideServerRendering, withRoutes } from '@angular/ssr';
import { BEFORE_APP_SERIALIZED } from '@angular/platform-server';
import { appConfig } from './app.config';
import { serverRoutes } from './app.routes.server';
import {
  COUNTRY_CODE,
  HOST_NAME,
  IS_MOBILE,
  IS_NATIVE,
  ORIGIN_URL,
  RenderContext,
  SERVER_REQUEST,
  SERVER_RESPONSE,
  ServerResponse,
  REQUEST_URL,
  serverRequestRecord,
} from './core/tokens';
import { SETTINGS } from './core/settings';
import { INTERNAL_API_URL } from './core/http/cached-http.service';
import { readServerSettings } from '../server/server-settings';
import { provideStoreReadCache } from '../server/store-read-backend';
import { BACKEND_TIMEOUT_MS, BoundedBackend } from '../server/bounded-backend';
import { HttpBackend } from '@angular/common/http';
import { SERVER_IS_MOBILE } from './core/browser-tokens';
import { PageHeadAccess } from './core/head/page-head-access';
import { EagerPageHead } from './core/head/page-head.service';
import { FirstBannerHint } from './home/first-banner-hint';
import { holdBackState } from '../server/held-state';

/**
 * Calls `inject`, so it works only while an injection context is active, as it is inside the
 * provider factories below. Without a context the render counts as a desktop visit to "/" with no
 * country.
 */
function context(): RenderContext {
  return (
    (inject(REQUEST_CONTEXT, { optional: true }) as RenderContext | null) ?? {
      hostName: '',
      originUrl: '',
      url: '/',
      countryCode: null,
      isMobile: false,
    }
  );
}

/** The host's response as pages see it: status and headers go to the real answer. */
function serverResponse(): ServerResponse {
  // Null when the render has no response to fill; status writes are then dropped, while headers
  // are still kept in the local record.
  const init = inject(RESPONSE_INIT, { optional: true });
  const headers: Record<string, string> = {};
  return {
    headers,
    get statusCode() {
      return init?.status;
    },
    set statusCode(code: number | undefined) {
      // Undefined and 0 leave the status as it was; 404 replaces it.
      if (init && code) init.status = code;
    },
    get statusMessage() {
      return init?.statusText;
    },
    set statusMessage(text: string | undefined) {
      if (init && text !== undefined) init.statusText = text;
    },
    setHeader(name: string, value: string) {
      headers[name] = value;
      if (!init) return;
      // Builds a new `Headers` from whatever form the options hold, so headers set earlier
      // survive. `set` replaces a header of the same name regardless of case, whereas the plain
      // record keeps each spelling as its own key.
      const current = new Headers(init.headers ?? {});
      current.set(name, value);
      init.headers = current;
    },
  };
}

const serverConfig: ApplicationConfig = {
  providers: [
    provideServerRendering(withRoutes(serverRoutes)),
    // The page's critical CSS is worked out once per page, not once per render of its data.
    { provide: BEFORE_APP_SERIALIZED, useFactory: holdBackState, multi: true },
    ...provideStoreReadCache(readServerSettings(process.env)),
    {
      provide: BACKEND_TIMEOUT_MS,
      // Runs when the token is first injected, unlike the read cache above, whose settings are
      // read while this module loads.
      useFactory: () => readServerSettings(process.env).backendTimeoutMs,
    },
    BoundedBackend,
    { provide: HttpBackend, useExisting: BoundedBackend },
    { provide: SETTINGS, useFactory: () => readServerSettings(process.env).public },
    { provide: INTERNAL_API_URL, useFactory: () => readServerSettings(process.env).internalApiUrl },
    { provide: HOST_NAME, useFactory: () => context().hostName },
    { provide: ORIGIN_URL, useFactory: () => context().originUrl },
    { provide: REQUEST_URL, useFactory: () => context().url },
    { provide: COUNTRY_CODE, useFactory: () => context().countryCode },
    {
      provide: IS_MOBILE,
      useFactory: () => {
        const isMobile = context().isMobile;
        // Transfer state is serialized into the page, so the form used for this markup travels
        // with it. The write happens only when `IS_MOBILE` is injected, which the root component
        // does in its constructor.
        inject(TransferState).set(SERVER_IS_MOBILE, isMobile);
        return isMobile;
      },
    },
    { provide: IS_NATIVE, useValue: false },
    { provide: PageHeadAccess, useClass: EagerPageHead },
    { provide: SERVER_RESPONSE, useFactory: serverResponse },
    { provide: SERVER_REQUEST, useFactory: () => serverRequestRecord(inject(REQUEST)) },
    // The browser draws the home page; the server still names its first picture in the head.
    FirstBannerHint,
    provideEnvironmentInitializer(() => inject(FirstBannerHint)),
  ],
};

export const config = mergeApplicationConfig(appConfig, serverConfig);
