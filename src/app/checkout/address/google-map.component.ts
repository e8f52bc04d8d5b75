/*
 * Lets the shopper mark a point on a web map by searching for a place, dragging the marker or
 * using the device's location. The map, search box and bubble are built once after the first
 * render, and without a library or start point the picker stays inert. The search, the drag and
 * the located position all end in setMapMarker, which replaces the marker and emits the point. The
 * start marker bypasses it, so opening the picker emits nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { marketSetting } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { MapPoint } from '../../core/state/app-records';
import {
  GEOLOCATION,
  LatLngLiteral,
  LatLngReader,
  WEB_MAPS,
  WebInfoWindow,
  WebMap,
  WebMapsLibrary,
  WebMarker,
} from './web-maps';

/**
 * The search listener needs place_id and geometry; without either field it would ignore the
 * suggestions.
 */
export const PLACE_FIELDS = ['place_id', 'geometry', 'name', 'formatted_address'];
export const LOCATION_FOUND = 'Location found.';
export const GEOLOCATION_FAILED = 'Error: The Geolocation service failed.';
export const NO_GEOLOCATION = "Error: Your browser doesn't support geolocation.";

/**
 * The web map picker: a place search, a draggable marker and the current location. Each marked
 * point is emitted once; the map is built once, from the start point.
 */
@Component({
  selector: 'google-map-component',
  template: `
    <div class="currentLocation">
      <svg class="arrowIcon" viewBox="0 0 24 24" aria-hidden="true" (click)="getCurrentLocation()">
        <path d="M21 3 3 10.5l7.5 3L13.5 21z" fill="currentColor" />
      </svg>
      <div>
        <a href="#" class="useLocation" (click)="$event.preventDefault(); getCurrentLocation()">
          Use current location
        </a>
        <div class="caption">Using GPS</div>
      </div>
    </div>
    <input id="pac-input" #search class="placeSearch" type="text" />
    <div id="googleMap" #mapArea class="mapArea"></div>
  `,
  styles: `
    :host {
      display: block;
    }
    .currentLocation {
      display: flex;
      gap: 8px;
      align-items: center;
      margin-block-end: 8px;
    }
    .arrowIcon {
      width: 24px;
      height: 24px;
      cursor: pointer;
    }
    .useLocation {
      color: inherit;
      font-weight: 600;
    }
    .caption {
      color: #666;
      font-size: 0.8rem;
    }
    .placeSearch {
      box-sizing: border-box;
      width: min(320px, 80%);
      margin: 10px;
      padding: 8px 12px;
      font: inherit;
    }
    .mapArea {
      width: 100%;
      height: 400px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GoogleMapComponent {
  private readonly library = inject(WEB_MAPS);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly constants = inject(MARKET_CONSTANTS);
  private readonly search = viewChild.required<ElementRef<HTMLInputElement>>('search');
  private readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  readonly latLong = input<MapPoint | null | undefined>(null);
  readonly geoLocation = output<MapPoint>();

  private maps: WebMapsLibrary | null = null;
  private map?: WebMap;
  private marker?: WebMarker;
  private bubble?: WebInfoWindow;

  constructor() {
    // Waits for the view, since the map needs its element. The start point is read once here, so
    // later changes of the input do not move the map.
    afterNextRender(() => this.initMap(this.latLong()));
  }

  initMap(start: MapPoint | null | undefined): void {
    this.maps = this.library();
    // Returning here leaves the map unset, and the other methods check for that before they act.
    if (!this.maps || !start) return;
    const maps = this.maps;
    this.map = new maps.Map(this.mapArea().nativeElement, { center: start, zoom: 9 });
    const input = this.search().nativeElement;
    const search = new maps.places.Autocomplete(input, {
      componentRestrictions: { country: marketSetting('GOOGLE_MAP_COUNTRY', this.constants) },
      fields: PLACE_FIELDS,
    });
    // Handing the input to the map's controls moves it from its place in the template onto the
    // map.
    this.map.controls[maps.ControlPosition.TOP_LEFT]?.push(input);
    this.bubble = new maps.InfoWindow();
    search.addListener('place_changed', () => {
      this.bubble?.close();
      const place = search.getPlace();
      const location = place?.geometry?.location;
      // Pressing Enter on free text also fires this event, with a place that has no geometry; such
      // an answer leaves the marker where it is.
      if (!place?.place_id || !location) return;
      this.setMapMarker(literal(location));
    });
    // Calls placeMarker directly, so the start point is not emitted and the zoom stays at 9 rather
    // than 17.
    this.placeMarker(start);
  }

  /** Moves the one marker to the point, zooms in and hands the point over. */
  setMapMarker(point: LatLngLiteral): void {
    if (!this.map) return;
    // Detaches the old marker before its replacement is made; otherwise both would stay on the
    // map.
    this.marker?.setMap(null);
    this.map.setCenter(point);
    this.map.setZoom(17);
    this.placeMarker(point);
    this.geoLocation.emit({ lat: point.lat, lng: point.lng });
  }

  /**
   * On success the bubble opens at the position found and the marker moves there, which also emits
   * the point. On failure, or without geolocation, the bubble shows the reason at the map's
   * centre, and the marker and the emitted point stay as they were.
   */
  getCurrentLocation(): void {
    if (!this.map || !this.bubble) return;
    if (!this.geolocation) {
      this.handleLocationError(false, this.bubble, this.map.getCenter());
      return;
    }
    this.geolocation.getCurrentPosition(
      (position) => {
        const point = { lat: position.coords.latitude, lng: position.coords.longitude };
        this.bubble?.setPosition(point);
        this.bubble?.setContent(LOCATION_FOUND);
        if (this.map) this.bubble?.open(this.map);
        this.setMapMarker(point);
      },
      () => {
        // The answer arrives later through a callback, so both fields are checked again before
        // use.
        if (this.bubble && this.map)
          this.handleLocationError(true, this.bubble, this.map.getCenter());
      },
    );
  }

  handleLocationError(
    hasGeolocation: boolean,
    bubble: WebInfoWindow,
    position: LatLngReader | undefined,
  ): void {
    bubble.setPosition(position);
    bubble.setContent(hasGeolocation ? GEOLOCATION_FAILED : NO_GEOLOCATION);
    if (this.map) bubble.open(this.map);
  }

  /**
   * Each marker carries its own drag listener. Dropping it calls setMapMarker, which detaches this
   * marker and comes back here for a new one at the dropped point, so the next drag works the same
   * way.
   */
  private placeMarker(point: LatLngLiteral): void {
    if (!this.maps || !this.map) return;
    const marker = new this.maps.Marker({ position: point, map: this.map, draggable: true });
    marker.addListener('dragend', () => {
      const position = marker.getPosition();
      if (position) this.setMapMarker(literal(position));
    });
    this.marker = marker;
  }
}

/**
 * The library's positions expose lat and lng as methods; the rest of the picker and its output
 * work with plain numbers.
 */
function literal(position: LatLngReader): LatLngLiteral {
  return { lat: position.lat(), lng: position.lng() };
}
