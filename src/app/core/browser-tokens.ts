import { Provider } from '@angular/core';
import { COUNTRY_CODE, HOST_NAME, IS_MOBILE, IS_NATIVE, ORIGIN_URL, SERVER_REQUEST, SERVER_RESPONSE, URL } from './tokens';

/** Inside the phone app's web view the shell exposes its bridge on the window. */
export function isNativeShell(win: any = globalThis): boolean {
  try {
    return !!win?.Capacitor?.isNativePlatform?.();
  } catch {
    return false;
  }
}

/** Narrow layout: fixed once at start, never recomputed on resize. */
export function isMobileWindow(width: number, userAgent: string, previewBuild: boolean): boolean {
  if (previewBuild) return width < 768;
  return /instagram/i.test(userAgent) || width < 800;
}

/** The tokens' values in the browser (and the native web view). */
export function browserTokenProviders(previewBuild: boolean): Provider[] {
  const pageRecord = () => ({ headers: { cookie: document.cookie } as Record<string, string> });
  return [
    { provide: ORIGIN_URL, useFactory: () => location.origin },
    { provide: IS_MOBILE, useFactory: () => isMobileWindow(window.innerWidth, navigator.userAgent, previewBuild) },
    { provide: IS_NATIVE, useFactory: () => isNativeShell(window) },
    { provide: COUNTRY_CODE, useValue: null },
    { provide: HOST_NAME, useValue: null },
    { provide: URL, useValue: '' },
    // Setting a status on this record in the browser changes nothing.
    { provide: SERVER_RESPONSE, useFactory: pageRecord },
    { provide: SERVER_REQUEST, useFactory: pageRecord },
  ];
}
