import { Provider, TransferState, inject, makeStateKey } from '@angular/core';
import {
  COUNTRY_CODE,
  HOST_NAME,
  IS_MOBILE,
  IS_NATIVE,
  ORIGIN_URL,
  SERVER_REQUEST,
  SERVER_RESPONSE,
  REQUEST_URL,
} from './tokens';

/** Inside the phone app's web view the shell exposes its bridge on the window. */
export function isNativeShell(win: unknown = globalThis): boolean {
  try {
    // The shell's globals, as far as this reads them.
    const shell = win as { Capacitor?: { isNativePlatform?: () => unknown } } | null | undefined;
    return !!shell?.Capacitor?.isNativePlatform?.();
  } catch {
    return false;
  }
}

/** Narrow layout: fixed once at start, never recomputed on resize. */
export function isMobileWindow(width: number, userAgent: string, previewBuild: boolean): boolean {
  if (previewBuild) return width < 768;
  return /instagram/i.test(userAgent) || width < 800;
}

/** The layout the server rendered with, handed to the browser with the page. */
export const SERVER_IS_MOBILE = makeStateKey<boolean>('IS_MOBILE');

/** Cookie that tells the server the window width of the last visit, so its layout guess becomes exact. */
export const WIDTH_COOKIE = 'vw';

/**
 * The narrow-layout flag of the browser. After a server render the browser keeps the layout the
 * server drew, so the page takes over its markup unchanged; the width is remembered for the next
 * render, which then chooses by the same rule.
 */
export function browserIsMobile(previewBuild: boolean): boolean {
  const width = window.innerWidth;
  try {
    document.cookie = `${WIDTH_COOKIE}=${width}; path=/; max-age=31536000; SameSite=Lax`;
  } catch {
    /* cookies blocked */
  }
  const state = inject(TransferState);
  if (state.hasKey(SERVER_IS_MOBILE)) return state.get(SERVER_IS_MOBILE, false);
  return isMobileWindow(width, navigator.userAgent, previewBuild);
}

/** The tokens' values in the browser (and the native web view). */
export function browserTokenProviders(previewBuild: boolean): Provider[] {
  const pageRecord = () => ({ headers: { cookie: document.cookie } as Record<string, string> });
  return [
    { provide: ORIGIN_URL, useFactory: () => location.origin },
    { provide: IS_MOBILE, useFactory: () => browserIsMobile(previewBuild) },
    { provide: IS_NATIVE, useFactory: () => isNativeShell(window) },
    { provide: COUNTRY_CODE, useValue: null },
    { provide: HOST_NAME, useValue: null },
    { provide: REQUEST_URL, useValue: '' },
    // Setting a status on this record in the browser changes nothing.
    { provide: SERVER_RESPONSE, useFactory: pageRecord },
    { provide: SERVER_REQUEST, useFactory: pageRecord },
  ];
}
