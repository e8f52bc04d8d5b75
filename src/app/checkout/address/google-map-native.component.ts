/*
 * Lets the shopper pick a point on a map that the phone shell draws over a measured area of the
 * page. After the first render, the first configuration supplies the key, the plugin is
 * initialised, and the map is created at the store's centre. The ready event and taps write the
 * point to gMapData on AppService at once, while the marker calls wait in a queue. Save and Cancel
 * work from that shared point, not from the drawn marker.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { NATIVE_MAPS } from '../../core/native/native-maps';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration, MapPoint } from '../../core/state/app-records';
import { pointOf } from './address-rules';

/** A path inside the shop: one leading "/", so "//host" and full addresses never count. */
export function isAppPath(url: string | null | undefined): url is string {
  // The lookahead refuses a second slash or a backslash, which browsers treat alike in web
  // addresses: "/products/cart" passes, "//host" and "/\host" do not. An empty string fails as
  // well.
  return typeof url === 'string' && /^\/(?![/\\])/.test(url);
}

/**
 * The map picker of the phone app: the shell draws its native map over the picker's area; a tap
 * places the one marker, Save hands the point over and Cancel drops it.
 */
@Component({
  selector: 'app-google-map-native',
  template: `
    <div class="nativeMap" #mapArea></div>
    <div class="mapButtons">
      <button
        type="button"
        class="mapSave"
        [style.background]="appConfig()?.primaryColor"
        [style.color]="appConfig()?.primaryTextColor"
        (click)="save()"
      >
        Save
      </button>
      <button
        type="button"
        class="mapCancel"
        [style.background]="appConfig()?.['secondaryColor']"
        [style.color]="appConfig()?.primaryTextColor"
        (click)="cancel()"
      >
        Cancel
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin-block: 12px;
    }
    .nativeMap {
      height: 60vh;
      background: #eef1f4;
    }
    .mapButtons {
      display: flex;
      gap: 8px;
      margin-block-start: 8px;
      padding-inline: 8px;
    }
    .mapButtons button {
      flex: 1 1 0;
      min-height: 44px;
      border: 1px solid #bbb;
      border-radius: 4px;
      font: inherit;
      font-weight: 600;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleMapNativeComponent {
  private readonly maps = inject(NATIVE_MAPS);
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  readonly geoLocation = output<MapPoint | null>();
  /** Where Save and Cancel return to. */
  readonly url: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('url');
  protected readonly appConfig = computed(
    () => this.appService.state.appConfiguration()?.basic as Record<string, string> | undefined,
  );
  /**
   * Turns true once createMap has resolved, so close is not called when no map was drawn.
   */
  private created = false;
  /**
   * The tail of the chain of marker calls. Each link ends in a catch, so one failed plugin call
   * does not block the later ones.
   */
  private markerQueue: Promise<void> = Promise.resolve();
  /**
   * Stops an initialisation that finishes after removal from going on to draw a map.
   */
  private closed = false;

  get pref(): AppConfiguration['pref'] | undefined {
    return this.appService.state.appConfiguration()?.pref;
  }

  constructor() {
    // The map area must be in the page before it can be measured, hence the wait for a render.
    // Taking one configuration keeps a later one from initialising the plugin again.
    afterNextRender(() => {
      this.appService.appConfiguration
        .pipe(filter(Boolean), take(1), takeUntilDestroyed(this.destroyRef))
        .subscribe((config) => this.start(config));
    });
    this.destroyRef.onDestroy(() => {
      this.closed = true;
      if (this.created) void this.maps.close().catch(() => undefined);
    });
  }

  private start(config: AppConfiguration): void {
    const key = String(config.pref?.googleMap?.['iosKey'] ?? '');
    this.maps
      .initialize(key)
      .then(() => (this.closed ? undefined : this.setNativeMap()))
      // Outside the phone app there is no native map: nothing is drawn or marked.
      .catch(() => undefined);
  }

  /** The store's map centre. */
  private centre(): MapPoint | null {
    const map = this.pref?.googleMap;
    return pointOf({ lat: map?.['lat'] as number, lng: map?.['lng'] as number });
  }

  /**
   * Without a centre nothing is drawn and no listener is registered. The box is measured once,
   * relative to the viewport, and rounded to whole pixels, so a width of 359.6 becomes 360.
   */
  async setNativeMap(): Promise<void> {
    const centre = this.centre();
    if (!centre) return;
    const rect = this.mapArea().nativeElement.getBoundingClientRect();
    const box = {
      width: Math.round(rect.width),
      height: Math.round(rect.height),
      x: Math.round(rect.x),
      y: Math.round(rect.y),
    };
    // Both listeners are registered before the map is created, so a ready event during creation is
    // not missed.
    this.maps.onMapReady(() => void this.mapReady(centre));
    this.maps.onMapClick((point) => {
      // A tap lacking either number is ignored; a coordinate of 0 still counts, which a plain
      // truth test would reject.
      if (typeof point.lat === 'number' && typeof point.lng === 'number')
        void this.setMarker(point.lat, point.lng);
    });
    await this.maps.createMap(box, centre, 16);
    this.created = true;
  }

  private mapReady(centre: MapPoint): Promise<void> {
    // Makes the centre the current point, so Save without a tap hands over the centre.
    this.appService.gMapData = centre;
    this.markerQueue = this.markerQueue
      .then(() => this.maps.setNormalMapType())
      .then(() => this.maps.addMarker(centre))
      .catch(() => undefined);
    return this.markerQueue;
  }

  /** Taps are handled one after another, so quick taps still leave a single marker. */
  setMarker(lat: number, lng: number): Promise<void> {
    const point = { lat, lng };
    // Recorded before the queue runs, so a quick Save gets the newest point even if its marker is
    // not drawn yet. For taps A and B the queue clears, adds A, clears, adds B, and only B
    // remains.
    this.appService.gMapData = point;
    this.markerQueue = this.markerQueue
      .then(() => this.maps.clearMarkers())
      .then(() => this.maps.addMarker(point))
      .catch(() => undefined);
    return this.markerQueue;
  }

  save(): void {
    // Emits before going back, since navigation can remove the picker. The value is null when no
    // point has been set.
    this.geoLocation.emit(this.appService.gMapData);
    this.back();
  }

  cancel(): void {
    // Drops the shared point without emitting, so a listening parent is not told of any change.
    this.appService.gMapData = null;
    this.back();
  }

  /** Back to the page that opened the picker; inside a page (no `url`) it stays. */
  private back(): void {
    if (isAppPath(this.url)) void this.router.navigateByUrl(this.url);
  }
}
