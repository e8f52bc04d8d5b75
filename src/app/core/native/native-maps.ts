import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import type { CapacitorBridge } from './web-view-shell';

/** A point in degrees. */
export interface NativeMapPoint {
  lat: number;
  lng: number;
}

/** Where on the screen the native map view is drawn, in whole pixels. */
export interface NativeMapBox {
  width: number;
  height: number;
  x: number;
  y: number;
}

/**
 * The phone app's native maps plugin: a map view the shell draws over the web page. Outside the
 * shell the plugin is missing: `initialize` rejects, and nothing else is reached.
 */
export interface NativeMaps {
  initialize(key: string): Promise<void>;
  createMap(box: NativeMapBox, centre: NativeMapPoint, zoom: number): Promise<void>;
  onMapReady(handler: () => void): void;
  /** A tap on the map; the point may come without coordinates. */
  onMapClick(handler: (point: Partial<NativeMapPoint>) => void): void;
  addMarker(position: NativeMapPoint): Promise<void>;
  setNormalMapType(): Promise<void>;
  clearMarkers(): Promise<void>;
  close(): Promise<void>;
}

/** The plugin's name as the app binds it. */
export const MAPS_PLUGIN = 'CapacitorGoogleMaps';

type Plugin = Record<string, unknown>;

/** The plugin on the web view's bridge, looked up at each call. */
export class WebViewMaps implements NativeMaps {
  constructor(private readonly win: { Capacitor?: CapacitorBridge } | undefined) {}

  async initialize(key: string): Promise<void> {
    await this.call('initialize', { key });
  }

  async createMap(box: NativeMapBox, centre: NativeMapPoint, zoom: number): Promise<void> {
    await this.call('createMap', {
      ...box,
      latitude: centre.lat,
      longitude: centre.lng,
      zoom,
    });
  }

  onMapReady(handler: () => void): void {
    this.listen('onMapReady', () => handler());
  }

  onMapClick(handler: (point: Partial<NativeMapPoint>) => void): void {
    this.listen('didTapAt', (event) => {
      const tap = (event ?? {}) as { coordinates?: { latitude?: unknown; longitude?: unknown } };
      const lat = tap.coordinates?.latitude;
      const lng = tap.coordinates?.longitude;
      handler(typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : {});
    });
  }

  async addMarker(position: NativeMapPoint): Promise<void> {
    await this.call('addMarker', {
      latitude: position.lat,
      longitude: position.lng,
      title: '',
      snippet: '',
    });
  }

  async setNormalMapType(): Promise<void> {
    await this.call('setMapType', { type: 'normal' });
  }

  async clearMarkers(): Promise<void> {
    await this.call('clear');
  }

  async close(): Promise<void> {
    await this.call('close');
  }

  private plugin(): Plugin {
    const plugin = this.win?.Capacitor?.Plugins?.[MAPS_PLUGIN];
    if (!plugin || typeof plugin !== 'object') throw new Error('the maps plugin is missing');
    return plugin;
  }

  private async call(method: string, options?: unknown): Promise<unknown> {
    const plugin = this.plugin();
    const fn = plugin[method];
    if (typeof fn !== 'function') throw new Error(`the maps plugin has no ${method}`);
    return (fn as (this: Plugin, options?: unknown) => unknown).call(plugin, options);
  }

  private listen(event: string, handler: (payload: unknown) => void): void {
    try {
      const add = this.plugin()['addListener'];
      if (typeof add === 'function') add.call(this.plugin(), event, handler);
    } catch {
      /* no plugin: no events */
    }
  }
}

export const NATIVE_MAPS = new InjectionToken<NativeMaps>('NATIVE_MAPS', {
  providedIn: 'root',
  factory: () =>
    new WebViewMaps(
      isPlatformBrowser(inject(PLATFORM_ID))
        ? (window as unknown as { Capacitor?: CapacitorBridge })
        : undefined,
    ),
});
