/*
 * Drives the native map picker against a fake plugin that records its calls and lets a test fire
 * the ready and tap events. The render helper builds the component and waits until the map has
 * been requested; tests then fire events, settle the promises, and compare the recorded calls, the
 * shared point, the emitted points and the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ReplaySubject } from 'rxjs';
import { signal } from '@angular/core';
import { NATIVE_MAPS } from '../../core/native/native-maps';
import { FakeNativeMaps } from '../../core/native/testing/fake-native-maps';
import { AppService } from '../../core/state/app.service';
import { MapPoint } from '../../core/state/app-records';
import { GoogleMapNativeComponent, isAppPath } from './google-map-native.component';

const CENTRE = { lat: 25.2, lng: 55.27 };
/**
 * Served twice by render: the stream supplies the key that starts the plugin, and the signal
 * supplies the centre and the button colours.
 */
const CONFIG = {
  basic: { primaryColor: '#112233', secondaryColor: '#445566', primaryTextColor: '#ffffff' },
  pref: { googleMap: { enable: true, iosKey: 'ios-key', ...CENTRE } },
};

/**
 * A null url leaves the query parameter out, while undefined falls back to the default path. The
 * configuration is emitted before the component exists, so the subject has to replay it.
 */
async function render(url: string | null = '/products/checkout/create-address', inShell = true) {
  const maps = new FakeNativeMaps();
  maps.inShell = inShell;
  const configuration = new ReplaySubject<unknown>(1);
  configuration.next(CONFIG);
  const app = { gMapData: null as MapPoint | null };
  const navigated: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: NATIVE_MAPS, useValue: maps },
      {
        provide: AppService,
        useValue: Object.assign(app, {
          appConfiguration: configuration,
          state: { appConfiguration: signal(CONFIG) },
        }),
      },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(url ? { url } : {}) } },
      },
      { provide: Router, useValue: { navigateByUrl: (to: string) => navigated.push(to) } },
    ],
  });
  const fixture = TestBed.createComponent(GoogleMapNativeComponent);
  const emitted: (MapPoint | null)[] = [];
  fixture.componentInstance.geoLocation.subscribe((point) => emitted.push(point));
  await fixture.whenStable();
  // The map is created in a promise chain that whenStable may not wait for, so a timer turn lets
  // it finish.
  await settle();
  return { fixture, maps, app, emitted, navigated };
}

/** Lets the plugin's promises run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

const click = (fixture: { nativeElement: HTMLElement }, selector: string) =>
  (fixture.nativeElement.querySelector(selector) as HTMLElement).click();

describe('the native map picker', () => {
  it('initialises with the key, then draws at the centre, zoom 16; ready marks the centre', async () => {
    const { maps, app } = await render();
    expect(maps.calls.slice(0, 2)).toEqual([
      ['initialize', 'ios-key'],
      ['createMap', expect.objectContaining({ width: 0, height: 0 }), CENTRE, 16],
    ]);
    maps.ready();
    await settle();
    // The first two calls were checked above, so the slice holds just what the ready event caused.
    expect(maps.calls.slice(2)).toEqual([['setNormalMapType'], ['addMarker', CENTRE]]);
    expect(app.gMapData).toEqual(CENTRE);
  });

  it('Save without a tap hands back the centre and returns to the page', async () => {
    const { fixture, maps, app, emitted, navigated } = await render();
    maps.ready();
    await settle();
    click(fixture, '.mapSave');
    expect(emitted).toEqual([CENTRE]);
    expect(app.gMapData).toEqual(CENTRE);
    expect(navigated).toEqual(['/products/checkout/create-address']);
  });

  // Nothing is awaited between the taps, so the second arrives while the first is still queued.
  // The queue clears before each new marker, which leaves 24.5, 54.5 alone.
  it('two taps leave one marker, at the second point; a tap without coordinates is ignored', async () => {
    const { maps, app } = await render();
    maps.ready();
    maps.tap({ lat: 24, lng: 54 });
    maps.tap({ lat: 24.5, lng: 54.5 });
    maps.tap({});
    await settle();
    expect(maps.markers).toEqual([{ lat: 24.5, lng: 54.5 }]);
    expect(app.gMapData).toEqual({ lat: 24.5, lng: 54.5 });
  });

  it('a tap then Cancel leaves no point and emits nothing', async () => {
    const { fixture, maps, app, emitted, navigated } = await render();
    maps.ready();
    maps.tap({ lat: 24, lng: 54 });
    await settle();
    click(fixture, '.mapCancel');
    expect(app.gMapData).toBeNull();
    expect(emitted).toEqual([]);
    expect(navigated).toEqual(['/products/checkout/create-address']);
  });

  // The last path is a slash followed by one backslash, which isAppPath refuses just like a double
  // slash.
  it.each([null, 'https://example.org', '//example.org', '/\\example.org'])(
    'stays in place after Save when the return path is %j',
    async (url) => {
      const { fixture, navigated } = await render(url);
      click(fixture, '.mapSave');
      expect(navigated).toEqual([]);
    },
  );

  // render has already waited for the map's creation, and the component closes only a map it has
  // created.
  it('closes the native view when removed', async () => {
    const { fixture, maps } = await render();
    fixture.destroy();
    expect(maps.calls.at(-1)).toEqual(['close']);
  });

  // Initialising is tried and nothing follows it, so no centre is written to the service.
  it('outside the phone app draws nothing and keeps the waiting point', async () => {
    const { maps, app } = await render(undefined, false);
    expect(maps.calls.map(([name]) => name)).toEqual(['initialize']);
    expect(app.gMapData).toBeNull();
    expect(isAppPath('/products/cart')).toBe(true);
  });
});
