import type { LatLngLiteral, LatLngReader, WebMap, WebMapsLibrary, WebPlace } from '../web-maps';

/**
 * The functions hold on to the point object itself. `setCenter` and `drop` replace that object
 * instead of changing it, so a reader taken earlier keeps giving the old position.
 */
const reader = (point: LatLngLiteral): LatLngReader => ({
  lat: () => point.lat,
  lng: () => point.lng,
});

export class FakeMap implements WebMap {
  zoom: number;
  center: LatLngLiteral;
  /**
   * Key 1 matches `ControlPosition.TOP_LEFT` below. No other position has a list, so pushing a
   * control elsewhere throws.
   */
  readonly controls: Record<number, HTMLElement[]> = { 1: [] };
  constructor(
    readonly element: HTMLElement,
    options: { center: LatLngLiteral; zoom: number },
  ) {
    this.zoom = options.zoom;
    this.center = options.center;
  }
  setCenter(point: LatLngLiteral): void {
    this.center = point;
  }
  setZoom(zoom: number): void {
    this.zoom = zoom;
  }
  getCenter(): LatLngReader {
    return reader(this.center);
  }
}

export class FakeMarker {
  map: WebMap | null;
  position: LatLngLiteral;
  readonly draggable: boolean;
  private dragEnd?: () => void;
  constructor(options: { position: LatLngLiteral; map: WebMap; draggable: boolean }) {
    this.map = options.map;
    this.position = options.position;
    this.draggable = options.draggable;
  }
  setMap(map: WebMap | null): void {
    this.map = map;
  }
  getPosition(): LatLngReader {
    return reader(this.position);
  }
  /**
   * Holds one handler: a second call replaces the first.
   */
  addListener(_event: 'dragend', handler: () => void): void {
    this.dragEnd = handler;
  }
  /** The customer drags the marker and lets go at `point`. */
  drop(point: LatLngLiteral): void {
    this.position = point;
    this.dragEnd?.();
  }
}

export class FakeInfoWindow {
  content = '';
  position: LatLngLiteral | undefined;
  isOpen = false;
  setPosition(point: LatLngLiteral | LatLngReader | undefined): void {
    // A reader is told from a literal by `lat` being a function, and is read at once: one that
    // returns 24 and 46 is stored as { lat: 24, lng: 46 }, which a test can compare directly.
    // Undefined is stored as it is.
    this.position =
      point && typeof point.lat === 'function'
        ? { lat: (point as LatLngReader).lat(), lng: (point as LatLngReader).lng() }
        : (point as LatLngLiteral | undefined);
  }
  setContent(content: string): void {
    this.content = content;
  }
  open(): void {
    this.isOpen = true;
  }
  close(): void {
    this.isOpen = false;
  }
}

export class FakeAutocomplete {
  place: WebPlace = {};
  private changed?: () => void;
  constructor(
    readonly input: HTMLInputElement,
    readonly options: { componentRestrictions: { country: string }; fields: string[] },
  ) {}
  addListener(_event: 'place_changed', handler: () => void): void {
    this.changed = handler;
  }
  getPlace(): WebPlace {
    return this.place;
  }
  /** The customer picks a suggestion; a point gives the place a geometry. */
  choose(place: { place_id?: string; point?: LatLngLiteral }): void {
    // Without a point the geometry is undefined, which lets a test play a suggestion that has no
    // location.
    this.place = {
      place_id: place.place_id,
      geometry: place.point ? { location: reader(place.point) } : undefined,
    };
    this.changed?.();
  }
}

/** A stand-in `google.maps` that keeps what was made, for the tests to drive and read. */
export function fakeWebMaps() {
  // Made anew on each call, so tests share no objects; each list is in order of construction.
  const made = {
    maps: [] as FakeMap[],
    markers: [] as FakeMarker[],
    bubbles: [] as FakeInfoWindow[],
    searches: [] as FakeAutocomplete[],
  };
  // Each class adds itself to its list as it is constructed. The cast through `unknown` switches
  // off the check against `WebMapsLibrary`, so a member added to that interface has to be added
  // here by hand.
  const library = {
    Map: class extends FakeMap {
      constructor(element: HTMLElement, options: { center: LatLngLiteral; zoom: number }) {
        super(element, options);
        made.maps.push(this);
      }
    },
    Marker: class extends FakeMarker {
      constructor(options: { position: LatLngLiteral; map: WebMap; draggable: boolean }) {
        super(options);
        made.markers.push(this);
      }
    },
    InfoWindow: class extends FakeInfoWindow {
      constructor() {
        super();
        made.bubbles.push(this);
      }
    },
    ControlPosition: { TOP_LEFT: 1 },
    places: {
      Autocomplete: class extends FakeAutocomplete {
        constructor(
          input: HTMLInputElement,
          options: { componentRestrictions: { country: string }; fields: string[] },
        ) {
          super(input, options);
          made.searches.push(this);
        }
      },
    },
  } as unknown as WebMapsLibrary;
  return { library, made };
}
