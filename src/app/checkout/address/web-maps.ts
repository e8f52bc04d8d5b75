import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';

/*
 * What the web map picker uses of the Google Maps web library and its Places library, which the
 * page frame loads into `google.maps` when the store's map is on.
 */

export interface LatLngLiteral {
  lat: number;
  lng: number;
}

/** The library's position: read through functions. */
export interface LatLngReader {
  lat(): number;
  lng(): number;
}

export interface WebMap {
  setCenter(point: LatLngLiteral): void;
  setZoom(zoom: number): void;
  getCenter(): LatLngReader | undefined;
  controls: Record<number, { push(element: HTMLElement): unknown }>;
}

export interface WebMarker {
  setMap(map: WebMap | null): void;
  getPosition(): LatLngReader | null | undefined;
  addListener(event: 'dragend', handler: () => void): unknown;
}

export interface WebInfoWindow {
  setPosition(point: LatLngLiteral | LatLngReader | undefined): void;
  setContent(content: string): void;
  open(map: WebMap): void;
  close(): void;
}

export interface WebPlace {
  place_id?: string;
  geometry?: { location?: LatLngReader };
  [field: string]: unknown;
}

export interface WebAutocomplete {
  addListener(event: 'place_changed', handler: () => void): unknown;
  getPlace(): WebPlace;
}

export interface WebMapsLibrary {
  Map: new (element: HTMLElement, options: { center: LatLngLiteral; zoom: number }) => WebMap;
  Marker: new (options: { position: LatLngLiteral; map: WebMap; draggable: boolean }) => WebMarker;
  InfoWindow: new () => WebInfoWindow;
  ControlPosition: { TOP_LEFT: number };
  places: {
    Autocomplete: new (
      input: HTMLInputElement,
      options: { componentRestrictions: { country: string }; fields: string[] },
    ) => WebAutocomplete;
  };
}

/** The loaded library, looked up when a picker is made; null on the server or before it loads. */
export const WEB_MAPS = new InjectionToken<() => WebMapsLibrary | null>('WEB_MAPS', {
  providedIn: 'root',
  factory: () => {
    const isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
    return () =>
      isBrowser
        ? ((window as unknown as { google?: { maps?: WebMapsLibrary } }).google?.maps ?? null)
        : null;
  },
});

/** The browser's position service; null where there is none. */
export const GEOLOCATION = new InjectionToken<Geolocation | null>('GEOLOCATION', {
  providedIn: 'root',
  factory: () =>
    isPlatformBrowser(inject(PLATFORM_ID)) && typeof navigator !== 'undefined'
      ? (navigator.geolocation ?? null)
      : null,
});
