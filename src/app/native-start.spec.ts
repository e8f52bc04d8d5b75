/*
 * Starts the real root component against a fake phone shell and a fake backend, and compares the
 * start in the phone app with the start in the browser. Each test calls start, which builds a
 * fresh test module, opens the cart page, creates the root and returns the handles to look at.
 * Requests stay open until a test answers them, so a test decides whether the configuration ever
 * arrives. The second test does answer it and then waits for the parts that load on demand.
 */
import { TestBed } from '@angular/core/testing';
import { Component, PLATFORM_ID } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { TOASTS } from './core/notify/toasts';
import { AppRootComponent } from './app-root.component';
import { ENVIRONMENT, SETTINGS, defaultSettings } from './core/settings';
import {
  COUNTRY_CODE,
  HOST_NAME,
  IS_NATIVE,
  ORIGIN_URL,
  SERVER_RESPONSE,
  REQUEST_URL,
} from './core/tokens';
import { ANALYTICS_SINKS } from './core/analytics/sinks/analytics-sinks';
import { RecordingSinks } from './core/analytics/testing/recording-sinks';
import { FakeNativeShell } from './core/native/testing/fake-native-shell';
import { NATIVE_SHELL } from './core/native/native-shell';

/**
 * Stands in for every page, so that navigation succeeds without loading real ones; the tests look
 * only at the resulting URL.
 */
@Component({ template: '<p class="page">page</p>' })
class Page {}

const API = 'https://api.example.test/';
/**
 * The store record compiled into the app. Its clientKey has to come back in the configuration
 * request, which is how the first test shows that this record was used.
 */
const builtIn = {
  nameHash: 'builtInHash',
  clientKey: 'ck_built_in',
  apiGatewayKey: 'gw_built_in',
  favIcon: '',
  mainLogo: '',
  currency: 'AED',
  lang: 'en-US',
};
/**
 * A timer turn runs after the promise callbacks already queued, so awaiting this lets them finish
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function start(native: boolean) {
  TestBed.resetTestingModule();
  // Storage outlives the test module, so anything an earlier start saved would otherwise be found
  // by the next one.
  localStorage.clear();
  const shell = new FakeNativeShell();
  // The tests lean on both values: version 2.0.0 appears in the request as versionName=2.0, and
  // build 41 lies below the 42 that the update test sends.
  shell.app = { build: '41', version: '2.0.0' };
  TestBed.configureTestingModule({
    imports: [AppRootComponent],
    providers: [
      provideRouter([{ path: '**', component: Page }]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: PLATFORM_ID, useValue: 'browser' },
      { provide: IS_NATIVE, useValue: native },
      { provide: ENVIRONMENT, useValue: { production: true, apiUrl: API, isPreview: false } },
      {
        provide: SETTINGS,
        useValue: { ...defaultSettings(), apiUrl: API, storeRecords: { '': builtIn } },
      },
      { provide: ORIGIN_URL, useValue: 'http://127.0.0.1' },
      { provide: COUNTRY_CODE, useValue: null },
      { provide: HOST_NAME, useValue: null },
      { provide: REQUEST_URL, useValue: '' },
      { provide: SERVER_RESPONSE, useValue: { headers: {} } },
      {
        provide: TOASTS,
        useValue: { success: vi.fn(), error: vi.fn(), clear: vi.fn(), toastrConfig: {} },
      },
      { provide: NATIVE_SHELL, useValue: shell },
      { provide: ANALYTICS_SINKS, useValue: new RecordingSinks().sinks },
    ],
  });
  // The update dialog is a deferred block of the root.
  await TestBed.compileComponents();
  const router = TestBed.inject(Router);
  // Opens the cart before the root exists, so that the start has an address to leave or to keep:
  // the phone app ends on /home, the browser stays here.
  await router.navigateByUrl('/products/cart');
  const fixture = TestBed.createComponent(AppRootComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return { fixture, shell, router, backend: TestBed.inject(HttpTestingController) };
}

describe('start in the phone app', () => {
  // Overlays hang on the document and not on the fixture, so a dialog left behind would be found
  // by the next test's document queries.
  afterEach(() =>
    document.querySelectorAll('.cdk-overlay-container').forEach((element) => element.remove()),
  );

  it('takes the built-in store record, asks for no registration and opens /home first', async () => {
    const { backend, router } = await start(true);
    // match returns an empty list when nothing fits, where expectOne would throw, so it can show
    // that no registration was sent.
    expect(backend.match((request) => request.url.endsWith('register'))).toEqual([]);
    const config = backend.expectOne((request) =>
      request.url.includes('platform/getConfigForApps'),
    );
    expect(config.request.urlWithParams).toBe(
      API + 'platform/getConfigForApps?clientKey=ck_built_in&versionName=2.0',
    );
    expect(router.url).toBe('/home');
  });

  // Answers with androidVersion 42 against the shell's build 41, so an update is due, and with
  // isAndroidForced set, so it can't be put off. The project name Orvane reappears in the dialog's
  // title.
  it('checks for an update on the configuration, places the dialog and starts push', async () => {
    const { backend, fixture, shell } = await start(true);
    backend
      .expectOne((request) => request.url.includes('platform/getConfigForApps'))
      .flush({
        status: true,
        message: '',
        data: {
          basic: {},
          metadata: { projectName: 'Orvane', isLive: true },
          pref: {
            general: {
              androidVersion: '42',
              isAndroidForced: true,
              androidLink: 'https://play.example/orvane',
            },
          },
        },
      });
    // The shell hooks and the dialog load on demand: give them the turns they need, however slow
    // the machine.
    await vi.waitFor(
      async () => {
        // One round lets pending loads settle, draws what they brought and waits for the work the
        // drawing started. As one load can lead to another, the round is repeated.
        await flush();
        fixture.detectChanges();
        await fixture.whenStable();
        // Throwing is how waitFor learns to try again. Its limit of 15 seconds is below the test's
        // 20, so a failure reports which part was missing and not just a timeout.
        if (!document.querySelector('.forceUpdateTitle')) throw new Error('no dialog yet');
        if (shell.listenerCount('pushNotificationActionPerformed') !== 1)
          throw new Error('push not started yet');
      },
      { timeout: 15_000, interval: 10 },
    );
    expect(fixture.nativeElement.querySelector('app-forceupdate')).not.toBeNull();
    expect(document.querySelector('.forceUpdateTitle')?.textContent).toBe('Update Orvane');
    // A forced update offers no button for later.
    expect(document.querySelector('.forceUpdateLater')).toBeNull();
    expect(shell.callsOf('showStatusBar').length).toBe(1);
    // Exactly one, as a start that hooked in twice would handle each press twice.
    expect(shell.listenerCount('backButton')).toBe(1);
    expect(shell.listenerCount('pushNotificationActionPerformed')).toBe(1);
  }, 20_000);

  it('in the browser registers the store and stays on its page, with no shell hooks', async () => {
    const { backend, router, shell } = await start(false);
    // The registration is counted but not answered, so the checks below describe the start while
    // it is still waiting.
    expect(backend.match((request) => request.url.endsWith('register')).length).toBe(1);
    expect(router.url).toBe('/products/cart');
    // Covers every call the fake shell records, not only the hooks named in the other test.
    expect(shell.calls).toEqual([]);
    expect(shell.listenerCount('backButton')).toBe(0);
  });
});
