/*
 * Tests the web map picker with a fake map library that keeps the maps, markers, searches and
 * bubbles it made, so each can be inspected or triggered. The render helper supplies the library,
 * an optional geolocation and the market constants, then sets the start point and waits for the
 * map. Tests act through a marker drop, a suggestion or the location link and compare the map's
 * state with the emitted points.
 */
import { TestBed } from '@angular/core/testing';
import { MARKET_CONSTANTS, MarketConstants } from '../../core/market/strings-constants';
import { MapPoint } from '../../core/state/app-records';
import {
  GEOLOCATION_FAILED,
  GoogleMapComponent,
  LOCATION_FOUND,
  NO_GEOLOCATION,
  PLACE_FIELDS,
} from './google-map.component';
import { fakeWebMaps } from './testing/fake-web-maps';
import { GEOLOCATION, WEB_MAPS } from './web-maps';

const START = { lat: 25.2, lng: 55.27 };

/**
 * Geolocation defaults to null, which the component treats as a browser without that service.
 */
async function render(
  options: { constants?: MarketConstants; geolocation?: Partial<Geolocation> | null } = {},
) {
  const { library, made } = fakeWebMaps();
  TestBed.configureTestingModule({
    providers: [
      { provide: WEB_MAPS, useValue: () => library },
      { provide: GEOLOCATION, useValue: options.geolocation ?? null },
      { provide: MARKET_CONSTANTS, useValue: options.constants ?? {} },
    ],
  });
  const fixture = TestBed.createComponent(GoogleMapComponent);
  // The start point is set before the first render, because the component reads it once when it
  // builds the map.
  fixture.componentRef.setInput('latLong', START);
  const emitted: MapPoint[] = [];
  fixture.componentInstance.geoLocation.subscribe((point) => emitted.push(point));
  await fixture.whenStable();
  return { fixture, made, emitted, element: fixture.nativeElement as HTMLElement };
}

describe('the web map picker', () => {
  it('starts at the start point, zoom 9, with its search box and map area by id', async () => {
    const { made, element, emitted } = await render({ constants: { GOOGLE_MAP_COUNTRY: 'ae' } });
    const [map] = made.maps;
    expect([map.center, map.zoom]).toEqual([START, 9]);
    expect(map.element).toBe(element.querySelector('#googleMap'));
    const [search] = made.searches;
    expect(search.input).toBe(element.querySelector('#pac-input'));
    expect(search.options).toEqual({
      componentRestrictions: { country: 'ae' },
      fields: PLACE_FIELDS,
    });
    expect(map.controls[1]).toEqual([search.input]);
    expect(made.markers.map((m) => [m.position, m.draggable])).toEqual([[START, true]]);
    // The start marker is placed without going through setMapMarker, so opening the picker reports
    // no point.
    expect(emitted).toEqual([]);
  });

  // With empty constants the country comes from the default that marketSetting supplies.
  it('restricts suggestions to "in" when the market names no country', async () => {
    const { made } = await render();
    expect(made.searches[0].options.componentRestrictions).toEqual({ country: 'in' });
  });

  it('dropping the marker emits its point once, zooms to 17 and leaves one marker', async () => {
    const { made, emitted } = await render();
    const dropped = { lat: 25.1, lng: 55.2 };
    made.markers[0].drop(dropped);
    expect(emitted).toEqual([dropped]);
    expect(made.maps[0].zoom).toBe(17);
    expect(made.maps[0].center).toEqual(dropped);
    // The fake keeps replaced markers in its list, so those still attached to a map are filtered
    // out for the count.
    expect(made.markers.filter((m) => m.map).map((m) => m.position)).toEqual([dropped]);
    // The new marker can be dropped again.
    made.markers[1].drop(START);
    expect(emitted).toEqual([dropped, START]);
  });

  // Each case lacks one of the two things the listener requires. Zoom 9 and the marker at the
  // start show that setMapMarker was not reached.
  it.each([
    ['without a geometry', { place_id: 'p1' }],
    ['without a place id', { point: { lat: 1, lng: 2 } }],
  ])('a suggestion %s changes nothing', async (_, place) => {
    const { made, emitted } = await render();
    made.searches[0].choose(place);
    expect(emitted).toEqual([]);
    expect(made.maps[0].zoom).toBe(9);
    expect(made.markers.filter((m) => m.map).map((m) => m.position)).toEqual([START]);
  });

  it('a suggestion with a position marks it and closes the bubble', async () => {
    const { made, emitted } = await render();
    // Opened first, since a bubble that was never open would pass the check below without being
    // closed.
    made.bubbles[0].open();
    made.searches[0].choose({ place_id: 'p1', point: { lat: 24.4, lng: 54.4 } });
    expect(emitted).toEqual([{ lat: 24.4, lng: 54.4 }]);
    expect(made.bubbles[0].isOpen).toBe(false);
  });

  // The columns are the case, whether geolocation exists, the bubble's text and its position. In
  // both failing cases the bubble sits at the map's centre, which is still the start point, and
  // nothing is emitted.
  it.each([
    ['granted', true, LOCATION_FOUND, { lat: 24.9, lng: 55.1 }],
    ['refused', true, GEOLOCATION_FAILED, START],
    ['missing', false, NO_GEOLOCATION, START],
  ] as const)(
    'current location %s: the bubble says so where it applies',
    async (kind, present, text, at) => {
      const geolocation = present
        ? {
            // Answers synchronously: the granted case calls the success callback, and the refused
            // one calls the error callback.
            getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) =>
              kind === 'granted'
                ? ok({ coords: { latitude: 24.9, longitude: 55.1 } } as GeolocationPosition)
                : fail?.({ code: 1 } as GeolocationPositionError),
          }
        : null;
      const { fixture, made, emitted, element } = await render({ geolocation });
      (element.querySelector('.useLocation') as HTMLElement).click();
      await fixture.whenStable();
      const [bubble] = made.bubbles;
      expect([bubble.content, bubble.position, bubble.isOpen]).toEqual([text, at, true]);
      expect(emitted).toEqual(kind === 'granted' ? [at] : []);
    },
  );

  // Without a library no map is built, and getCurrentLocation returns at its check for one before
  // it consults geolocation.
  it('builds nothing without the map library', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: WEB_MAPS, useValue: () => null },
        { provide: MARKET_CONSTANTS, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(GoogleMapComponent);
    fixture.componentRef.setInput('latLong', START);
    await fixture.whenStable();
    expect(() => fixture.componentInstance.getCurrentLocation()).not.toThrow();
  });
});
