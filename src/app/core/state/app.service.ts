import {
  Injectable,
  PLATFORM_ID,
  Signal,
  TransferState,
  inject,
  makeStateKey,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Observable, catchError, map, of } from 'rxjs';
import { AuthDataService } from '../http/auth-data.service';
import { ApiEnvelope, Credentials } from '../http/api-types';
import { ConfigCountry } from './configuration-records';
import { ApiService, BackendToasts } from '../backend/api.service';
import { Cart, UserProfile } from '../backend/backend-records';
import { AppState, AppStateSignals, WishlistList, stateSignals } from './app-state';
import { ENVIRONMENT, SETTINGS } from '../settings';
import { IS_NATIVE } from '../tokens';
import { getStored, setStored } from '../browser-storage';
import { getPrimaryTextColor } from '../utils/colour';
import { CURRENT_MARKET } from '../market/strings-constants';
import {
  AppConfiguration,
  DeliveryLocation,
  DeviceRegistration,
  MapPoint,
  StoreCountry,
  StoreHostRecord,
  TextDirection,
} from './app-records';

const MENU_DATA = makeStateKey<unknown>('menudata');

/**
 * Shared state of the page and the store-level back-end requests. Each piece of state is a slot
 * of `AppState`: its stream and setter are here, its read-only signal is `state.<name>()`.
 */
@Injectable({ providedIn: 'root' })
export class AppService {
  private readonly api = inject(ApiService);
  private readonly toasts = inject(BackendToasts);
  private readonly slots = inject(AppState);
  private readonly authData = inject(AuthDataService);
  private readonly transferState = inject(TransferState);
  private readonly settings = inject(SETTINGS);
  private readonly market = inject(CURRENT_MARKET);
  private readonly environment = inject(ENVIRONMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  /** Every slot as a read-only signal, for templates. */
  readonly state: AppStateSignals = stateSignals(this.slots);

  readonly baseUrl = this.environment.apiUrl;
  readonly isNative = inject(IS_NATIVE, { optional: true }) ?? false;

  /** The last published project hash. */
  get currentProjectHash(): string {
    return this.slots.projectHash.current ?? '';
  }
  /** The active country: the server's at start, then each one set. */
  get countryCode(): string | null {
    return this.slots.countryCode();
  }
  set countryCode(code: string | null) {
    this.slots.countryCode.set(code);
  }
  /** Text direction of the store, "ltr" until start-up sets it. */
  get isRtl(): TextDirection {
    return this.slots.isRtl();
  }
  set isRtl(direction: TextDirection) {
    this.slots.isRtl.set(direction);
  }
  /** Placeholder image shown while pictures load, "" until start-up sets it. */
  get pImg(): string {
    return this.slots.pImg();
  }
  set pImg(address: string) {
    this.slots.pImg.set(address);
  }
  /** The point last picked on the native map picker, or null. */
  get gMapData(): MapPoint | null {
    return this.slots.gMapData();
  }
  set gMapData(point: MapPoint | null) {
    this.slots.gMapData.set(point);
  }

  // Streams and their setters.
  get appConfiguration(): Observable<AppConfiguration> {
    return this.slots.appConfiguration.stream;
  }
  get projectConfig(): Observable<StoreHostRecord> {
    return this.slots.projectConfig.stream;
  }
  setProjectConfig(value: StoreHostRecord): void {
    this.slots.projectConfig.set(value);
  }
  get projectHash(): Observable<string> {
    return this.slots.projectHash.stream;
  }
  setProjectHash(value: string): void {
    this.slots.projectHash.set(value);
  }
  get ApiGatewayKey(): Observable<string> {
    return this.slots.apiGatewayKey.stream;
  }
  setApiGatewayKey(key: string): void {
    this.slots.apiGatewayKey.set(key);
    this.authData.setApiGatewayKey(key);
  }
  setLang(lang: string): void {
    this.authData.setLang(lang);
  }
  get currentCountry(): Observable<string> {
    return this.slots.currentCountry.stream;
  }
  setCurrentCountry(code: string): void {
    this.countryCode = code;
    this.slots.currentCountry.set(code);
  }
  get storeCountries(): Observable<StoreCountry[]> {
    return this.slots.storeCountries.stream;
  }
  setStoreCountries(value: StoreCountry[]): void {
    this.slots.storeCountries.set(value);
  }
  get deliveryLocation(): Observable<DeliveryLocation> {
    return this.slots.deliveryLocation.stream;
  }
  get rate(): Observable<number> {
    return this.slots.rate.stream;
  }
  setRate(value: number): void {
    this.slots.rate.set(value);
  }
  get cartCount(): Observable<number | string> {
    return this.slots.cartCount.stream;
  }
  setCartCount(value: number | string): void {
    this.slots.cartCount.set(value);
  }
  get cartItems(): Observable<Cart> {
    return this.slots.cartItems.stream;
  }
  setCartItems(value: Cart): void {
    this.slots.cartItems.set(value);
  }
  get wishCount(): Observable<number | string> {
    return this.slots.wishCount.stream;
  }
  setWishCount(value: number | string): void {
    this.slots.wishCount.set(value);
  }
  get wishList(): Observable<WishlistList> {
    return this.slots.wishList.stream;
  }
  setWishList(value: WishlistList): void {
    this.slots.wishList.set(value);
  }
  get userName(): Observable<string> {
    return this.slots.userName.stream;
  }
  setUserName(value: string): void {
    this.slots.userName.set(value);
  }
  get credits(): Observable<number | string> {
    return this.slots.credits.stream;
  }
  setCredits(value: number | string): void {
    this.slots.credits.set(value);
  }
  get cred(): Observable<Credentials | ''> {
    return this.slots.cred.stream;
  }
  setCred(value: Credentials | ''): void {
    this.slots.cred.set(value);
  }
  get userProfiles(): Observable<UserProfile> {
    return this.slots.userProfiles.stream;
  }
  setUserProfile(value: UserProfile): void {
    this.slots.userProfiles.set(value);
  }
  get showHideMiniCart(): Observable<boolean> {
    return this.slots.showHideMiniCart.stream;
  }
  setShowHideMiniCart(value: boolean): void {
    this.slots.showHideMiniCart.set(value);
  }
  /** A listing page has placed its own cart drawer (the root frame places none there). */
  get listingDrawerPlaced(): Signal<boolean> {
    return this.slots.listingDrawerPlaced.asReadonly();
  }
  setListingDrawerPlaced(placed: boolean): void {
    this.slots.listingDrawerPlaced.set(placed);
  }
  get showHideTimer(): Observable<boolean> {
    return this.slots.showHideTimer.stream;
  }
  setshowHideTimer(value: boolean): void {
    this.slots.showHideTimer.set(value);
  }

  // Store host record and configuration.

  /** The store host record: the built-in one in the native shell, else the back end's registration. */
  getHost(): Observable<StoreHostRecord> {
    if (this.isNative) {
      const record = this.settings.storeRecords[this.market];
      if (record) return of({ ...record });
    }
    return this.api.cached
      .post<ApiEnvelope<StoreHostRecord>>(this.api.storeUrl('register'), {})
      .pipe(map((answer) => answer.data));
  }

  appConfig(clientKey: string): Observable<AppConfiguration> {
    const stage = this.environment.isPreview || this.getPreviewStatus() ? '&stage=true' : '';
    const url = this.api.storeUrl(
      'platform/getConfigForApps?clientKey=' + clientKey + '&versionName=2.0' + stage,
    );
    return this.api.cached
      .get<ApiEnvelope<AppConfiguration>>(url)
      .pipe(map((answer) => answer.data));
  }

  /** Chooses the active country, puts it first, adds the primary text colour and publishes. */
  setAppConfig(config: AppConfiguration): void {
    const pref = config.pref;
    const countries: (ConfigCountry | null)[] | undefined = Array.isArray(pref?.['countries'])
      ? pref!['countries']
      : undefined;
    const active = this.getActiveCountry(countries ?? []);
    if (active) this.setCurrentCountry(active);
    if (countries) {
      const activeEntry = active ? countries.find((entry) => entry?.code === active) : undefined;
      pref!['countries'] = this.sortCountries(countries, activeEntry);
    }
    if (config.basic) {
      let textColor = '#FFF';
      try {
        textColor = getPrimaryTextColor(config.basic.primaryColor as string);
      } catch {
        // An unreadable or unset colour must not stop the configuration from applying.
      }
      config.basic['primaryTextColor'] = textColor;
    }
    this.slots.appConfiguration.set(config);
  }

  getActiveCountry(countries: readonly ({ code?: string } | null | undefined)[]): string {
    return this.countryCode || countries?.[0]?.code || '';
  }

  sortCountries<C extends { currencyCode?: string }>(
    countries: (C | null | undefined)[],
    active: C | null | undefined,
  ): C[] {
    const present = countries.filter((entry) => !!entry);
    if (!active) return present;
    return [active, ...present.filter((entry) => entry.currencyCode !== active.currencyCode)];
  }

  getPreviewStatus(): boolean {
    return this.isBrowser && getStored('isPreview') === '1';
  }

  // Store-level requests.

  getCountries(): Observable<StoreCountry[]> {
    return this.api.cached
      .get<ApiEnvelope<StoreCountry[]>>(this.api.url('account', 'getCountry'))
      .pipe(map((a) => a.data));
  }

  getInnerHTML(): Observable<string> {
    return this.api.cached
      .get<ApiEnvelope<string>>(this.api.url('pref', 'getComingSoonHtml'))
      .pipe(map((a) => a.data));
  }

  loadHtml(): Observable<string> {
    return this.api.cached
      .get<ApiEnvelope<string>>(this.api.url('content', 'popupHtml'))
      .pipe(map((a) => a.data));
  }

  convert(currencyCode: string): Observable<{ to: string; rate: number }> {
    return this.api.cached
      .post<ApiEnvelope<{ to: string; rate: number }>>(this.api.url('pref', 'convert'), {
        to: currencyCode,
      })
      .pipe(map((a) => a.data));
  }

  getTamara(countryCode: string): Observable<ApiEnvelope> {
    return this.api.cached.get<ApiEnvelope>(
      this.api.url('cart', 'tamaraPaymentCheck') + '?country=' + encodeURIComponent(countryCode),
    );
  }

  /** A refused donation reaches the caller as a failure, after its toast. */
  donateToNgo(body: unknown): Observable<unknown> {
    return this.api.cached.post<ApiEnvelope>(this.api.url('account', 'donateToNGO'), body).pipe(
      catchError((error) => this.toasts.handleError(error)),
      map((answer) => {
        if (answer?.status) {
          this.toasts.handleSuccess(answer, 'Thank You For Donation');
          return answer.data;
        }
        const refusal = {
          status: 200,
          error: { message: textOf(answer?.data) || answer?.message || '' },
        };
        this.toasts.handleError(refusal);
        throw refusal;
      }),
    );
  }

  registerUserDevice(
    info: { model?: string; platform?: string; operatingSystem?: string },
    deviceId: { uuid?: string },
    token: string,
  ): void {
    const customer = this.authData.credentials;
    const body: DeviceRegistration = {
      device: {
        deviceId: deviceId?.uuid ?? '',
        deviceModel: info?.model ?? '',
        devicePlatform: info?.platform ?? '',
        deviceOs: info?.operatingSystem ?? '',
        deviceImei: 'na',
      },
      firebaseToken: token,
      user: { firstName: customer?.firstName ?? '', email: customer?.email ?? '' },
    };
    this.api.cached
      .post(this.api.url('device', 'registerUserDevice'), body)
      .subscribe({ error: () => undefined });
  }

  // Adoption of whole replies: the one place a cart or a wishlist reply becomes shared state.

  /**
   * Adopts a whole cart reply: the cart on `cartItems`, its line count stored as "count" and
   * published on `cartCount` as that same text, the cart stored as "cart". Storage is the
   * browser's only; the streams are published on the server too. A reply without a cart
   * record changes nothing, so a failed read never empties the badge.
   */
  adoptCart(cart: Cart | null | undefined): void {
    if (!cart || typeof cart !== 'object') return;
    const count = String(lineCount(cart.items));
    this.setCartItems(cart);
    if (this.isBrowser) setStored('count', count);
    this.setCartCount(count);
    if (this.isBrowser) setStored('cart', JSON.stringify(cart));
  }

  /**
   * Adopts a whole wishlist reply: its item count stored as "wishCount" and published on
   * `wishCount` as text, then the list itself on `wishList` (what the back end sent, even none).
   */
  adoptWishlist(list: WishlistList): void {
    const count = String(lineCount(list));
    if (this.isBrowser) setStored('wishCount', count);
    this.setWishCount(count);
    this.setWishList(list);
  }

  /** Stores the location as "country,state" and publishes it; browser only. */
  setDeliveryLocation(location: DeliveryLocation | null | undefined): void {
    if (!this.isBrowser || !location) return;
    setStored('countryState', (location.country ?? '') + ',' + (location.state ?? ''));
    this.slots.deliveryLocation.set(location);
  }

  getCacheMenuData<T = unknown>(): T | undefined {
    return this.transferState.get(MENU_DATA, undefined) as T | undefined;
  }

  setCacheMenuData(tree: unknown): void {
    this.transferState.set(MENU_DATA, tree);
  }
}

function lineCount(lines: unknown): number {
  return Array.isArray(lines) ? lines.length : 0;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
