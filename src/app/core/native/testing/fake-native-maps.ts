/*
 * Stands in for the maps plugin in tests by logging calls in order and holding handlers until the
 * test fires them. Adding and clearing markers also updates a list of those now on the map,
 * separate from the log, which keeps its history.
 */
import type { NativeMapBox, NativeMapPoint, NativeMaps } from '../native-maps';

/**
 * Native maps for tests: every call recorded, the markers standing kept, and `ready` and `tap`
 * raise the plugin's events. `inShell` false plays a page outside the phone app.
 */
export class FakeNativeMaps implements NativeMaps {
  inShell = true;
  readonly calls: [string, ...unknown[]][] = [];
  markers: NativeMapPoint[] = [];
  private readyHandlers: (() => void)[] = [];
  private tapHandlers: ((point: Partial<NativeMapPoint>) => void)[] = [];

  async initialize(key: string): Promise<void> {
    this.calls.push(['initialize', key]);
    // The call is recorded before the rejection, so a test can still see the attempt.
    if (!this.inShell) throw new Error('not in the phone app');
  }

  async createMap(box: NativeMapBox, centre: NativeMapPoint, zoom: number): Promise<void> {
    this.calls.push(['createMap', box, centre, zoom]);
  }

  onMapReady(handler: () => void): void {
    this.readyHandlers.push(handler);
  }

  onMapClick(handler: (point: Partial<NativeMapPoint>) => void): void {
    this.tapHandlers.push(handler);
  }

  async addMarker(position: NativeMapPoint): Promise<void> {
    this.calls.push(['addMarker', position]);
    this.markers.push(position);
  }

  async setNormalMapType(): Promise<void> {
    this.calls.push(['setNormalMapType']);
  }

  async clearMarkers(): Promise<void> {
    this.calls.push(['clearMarkers']);
    // A new array is assigned, so a list read earlier keeps its markers.
    this.markers = [];
  }

  async close(): Promise<void> {
    this.calls.push(['close']);
  }

  ready(): void {
    // Handlers run synchronously in the order they were added; with none added, nothing happens.
    this.readyHandlers.forEach((handler) => handler());
  }

  tap(point: Partial<NativeMapPoint>): void {
    this.tapHandlers.forEach((handler) => handler(point));
  }
}
