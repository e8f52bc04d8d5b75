import {
  Injectable,
  PLATFORM_ID,
  Signal,
  TransferState,
  inject,
  makeStateKey,
  signal,
} from '@angular/core';
import { isPlatformBrowser } from '@angular/common';
import { Observable, ReplaySubject, catchError, map, of } from 'rxjs';
import { CachedHttpService } from '../http/cached-http.service';
import { AuthDataService } from '../http/auth-data.service';
import { ApiEnvelope } from '../http/api-types';
import { NotifyingService } from '../notify/notifying.service';
import { ENVIRONMENT, SETTINGS } from '../settings';
import { COUNTRY_CODE, IS_NATIVE } from '../tokens';
import { getStored, setStored } from '../browser-storage';
import { ConstantFunction } from '../utils/constant-function';
import { currentMarket } from '../market/strings-constants';
import {
  AppConfiguration,
  DeliveryLocation,
  DeviceRegistration,
  StoreCountry,
  StoreHostRecord,
} from './app-records';

const MENU_DATA = makeStateKey<unknown>('menudata');

/** A single-value replayable stream: late subscribers get the last value at once. */
function slot<T>(): ReplaySubject<T> {
  return new ReplaySubject<T>(1);
}

/** Shared state of the page and the store-level back-end requests. */
@Injectable({ providedIn: 'root' })
export class AppService extends NotifyingService {
  private readonly http = inject(CachedHttpService);
  private readonly authData = inject(AuthDataService);
  private readonly transferState = inject(TransferState);
  private readonly settings = inject(SETTINGS);
  private readonly environment = inject(ENVIRONMENT);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly baseUrl = this.environment.apiUrl;
  currentProjectHash = '';
  countryCode: string | null = inject(COUNTRY_CODE, { optional: true }) ?? null;
  readonly isNative = inject(IS_NATIVE, { optional: true }) ?? false;
  isRtl: 'ltr' | 'rtl' = 'ltr';
  pImg = '';
  gMapData: { lat: number; lng: number } | null = null;

  private readonly appConfiguration$ = slot<AppConfiguration>();
  private readonly projectConfig$ = slot<StoreHostRecord>();
  private readonly projectHash$ = slot<string>();
  private readonly apiGatewayKey$ = slot<string>();
  private readonly currentCountry$ = slot<string>();
  private readonly storeCountries$ = slot<StoreCountry[]>();
  private readonly deliveryLocation$ = slot<DeliveryLocation>();
  private readonly rate$ = slot<number>();
  private readonly cartCount$ = slot<number | string>();
  private readonly cartItems$ = slot<any>();
  private readonly wishCount$ = slot<number | string>();
  private readonly wishList$ = slot<any>();
  private readonly userName$ = slot<string>();
  private readonly credits$ = slot<number | string>();
  private readonly cred$ = slot<any>();
  private readonly userProfiles$ = slot<any>();
  private readonly showHideMiniCart$ = slot<boolean>();
  private readonly showHideTimer$ = slot<boolean>();
  private readonly listingDrawerPlaced$ = signal(false);

  constructor() {
    super();
    this.projectHash$.subscribe((hash) => (this.currentProjectHash = hash));
  }

  // Streams and their setters.
  get appConfiguration(): Observable<AppConfiguration> {
    return this.appConfiguration$;
  }
  get projectConfig(): Observable<StoreHostRecord> {
    return this.projectConfig$;
  }
  setProjectConfig(record: StoreHostRecord): void {
    this.projectConfig$.next(record);
  }
  get projectHash(): Observable<string> {
    return this.projectHash$;
  }
  setProjectHash(hash: string): void {
    this.projectHash$.next(hash);
  }
  get ApiGatewayKey(): Observable<string> {
    return this.apiGatewayKey$;
  }
  setApiGatewayKey(key: string): void {
    this.apiGatewayKey$.next(key);
    this.authData.setApiGatewayKey(key);
  }
  setLang(lang: string): void {
    this.authData.setLang(lang);
  }
  get currentCountry(): Observable<string> {
    return this.currentCountry$;
  }
  setCurrentCountry(code: string): void {
    this.countryCode = code;
    this.currentCountry$.next(code);
  }
  get storeCountries(): Observable<StoreCountry[]> {
    return this.storeCountries$;
  }
  setStoreCountries(countries: StoreCountry[]): void {
    this.storeCountries$.next(countries);
  }
  get deliveryLocation(): Observable<DeliveryLocation> {
    return this.deliveryLocation$;
  }
  get rate(): Observable<number> {
    return this.rate$;
  }
  setRate(rate: number): void {
    this.rate$.next(rate);
  }
  get cartCount(): Observable<number | string> {
    return this.cartCount$;
  }
  setCartCount(count: number | string): void {
    this.cartCount$.next(count);
  }
  get cartItems(): Observable<any> {
    return this.cartItems$;
  }
  setCartItems(cart: any): void {
    this.cartItems$.next(cart);
  }
  get wishCount(): Observable<number | string> {
    return this.wishCount$;
  }
  setWishCount(count: number | string): void {
    this.wishCount$.next(count);
  }
  get wishList(): Observable<any> {
    return this.wishList$;
  }
  setWishList(list: any): void {
    this.wishList$.next(list);
  }
  get userName(): Observable<string> {
    return this.userName$;
  }
  setUserName(name: string): void {
    this.userName$.next(name);
  }
  get credits(): Observable<number | string> {
    return this.credits$;
  }
  setCredits(credits: number | string): void {
    this.credits$.next(credits);
  }
  get cred(): Observable<any> {
    return this.cred$;
  }
  setCred(cred: any): void {
    this.cred$.next(cred);
  }
  get userProfiles(): Observable<any> {
    return this.userProfiles$;
  }
  setUserProfile(profile: any): void {
    this.userProfiles$.next(profile);
  }
  get showHideMiniCart(): Observable<boolean> {
    return this.showHideMiniCart$;
  }
  setShowHideMiniCart(show: boolean): void {
    this.showHideMiniCart$.next(show);
  }
  /** A listing page has placed its own cart drawer (the root frame places none there). */
  get listingDrawerPlaced(): Signal<boolean> {
    return this.listingDrawerPlaced$.asReadonly();
  }
  setListingDrawerPlaced(placed: boolean): void {
    this.listingDrawerPlaced$.set(placed);
  }
  get showHideTimer(): Observable<boolean> {
    return this.showHideTimer$;
  }
  setshowHideTimer(running: boolean): void {
    this.showHideTimer$.next(running);
  }

  // Store host record and configuration.

  /** The store host record: the built-in one in the native shell, else the back end's registration. */
  getHost(): Observable<StoreHostRecord> {
    if (this.isNative) {
      const record = this.settings.storeRecords[currentMarket()];
      if (record) return of({ ...record });
    }
    return this.http
      .post<ApiEnvelope<StoreHostRecord>>(this.baseUrl + 'register', {})
      .pipe(map((answer) => answer.data));
  }

  appConfig(clientKey: string): Observable<AppConfiguration> {
    const stage = this.environment.isPreview || this.getPreviewStatus() ? '&stage=true' : '';
    const url =
      this.baseUrl +
      'platform/getConfigForApps?clientKey=' +
      clientKey +
      '&versionName=2.0' +
      stage;
    return this.http.get<ApiEnvelope<AppConfiguration>>(url).pipe(map((answer) => answer.data));
  }

  /** Chooses the active country, puts it first, adds the primary text colour and publishes. */
  setAppConfig(config: AppConfiguration): void {
    const pref = config.pref;
    const countries: any[] | undefined = Array.isArray(pref?.['countries'])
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
        textColor = ConstantFunction.getPrimaryTextColor(config.basic['primaryColor']);
      } catch {
        // An unreadable colour must not stop the configuration from applying.
      }
      config.basic['primaryTextColor'] = textColor;
    }
    this.appConfiguration$.next(config);
  }

  getActiveCountry(countries: any[]): string {
    return this.countryCode || countries?.[0]?.code || '';
  }

  sortCountries(countries: any[], active: any): any[] {
    const present = countries.filter((entry) => !!entry);
    if (!active) return present;
    return [active, ...present.filter((entry) => entry.currencyCode !== active.currencyCode)];
  }

  getPreviewStatus(): boolean {
    return this.isBrowser && getStored('isPreview') === '1';
  }

  // Store-level requests.

  private op(prefix: string, operation: string): string {
    return this.baseUrl + prefix + this.currentProjectHash + '/' + operation;
  }

  getCountries(): Observable<StoreCountry[]> {
    return this.http
      .get<ApiEnvelope<StoreCountry[]>>(this.op('account/', 'getCountry'))
      .pipe(map((a) => a.data));
  }

  getInnerHTML(): Observable<string> {
    return this.http
      .get<ApiEnvelope<string>>(this.op('pref/', 'getComingSoonHtml'))
      .pipe(map((a) => a.data));
  }

  loadHtml(): Observable<string> {
    return this.http
      .get<ApiEnvelope<string>>(this.op('content/', 'popupHtml'))
      .pipe(map((a) => a.data));
  }

  convert(currencyCode: string): Observable<{ to: string; rate: number }> {
    return this.http
      .post<ApiEnvelope<{ to: string; rate: number }>>(this.op('pref/', 'convert'), {
        to: currencyCode,
      })
      .pipe(map((a) => a.data));
  }

  getTamara(countryCode: string): Observable<ApiEnvelope> {
    return this.http.get<ApiEnvelope>(
      this.op('cart/', 'tamaraPaymentCheck') + '?country=' + encodeURIComponent(countryCode),
    );
  }

  /** A refused donation reaches the caller as a failure, after its toast. */
  donateToNgo(body: unknown): Observable<any> {
    return this.http.post<ApiEnvelope>(this.op('account/', 'donateToNGO'), body).pipe(
      catchError((error) => this.handleError(error)),
      map((answer) => {
        if (answer?.status) {
          this.handleSuccess(answer, 'Thank You For Donation');
          return answer.data;
        }
        const refusal = {
          status: 200,
          error: { message: textOf(answer?.data) || answer?.message || '' },
        };
        this.handleError(refusal);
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
    this.http
      .post(this.op('device/', 'registerUserDevice'), body)
      .subscribe({ error: () => undefined });
  }

  /** Stores the location as "country,state" and publishes it; browser only. */
  setDeliveryLocation(location: DeliveryLocation | null | undefined): void {
    if (!this.isBrowser || !location) return;
    setStored('countryState', (location.country ?? '') + ',' + (location.state ?? ''));
    this.deliveryLocation$.next(location);
  }

  getCacheMenuData<T = any>(): T | undefined {
    return this.transferState.get(MENU_DATA, undefined) as T | undefined;
  }

  setCacheMenuData(tree: unknown): void {
    this.transferState.set(MENU_DATA, tree);
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
