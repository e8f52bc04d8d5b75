/*
 * Builds the main header for tests, with fakes around it that note calls in one ordered list.
 * startHeader turns a setup into providers, moves the router to the start address and publishes
 * the configuration before it creates the header, so the header finds both in place. The caller
 * then changes the surroundings through signIn, configuration or listingDrawerPlaced, waits with
 * settle, and reads the outcome from calls or design. The sign-in state is shared by the
 * authentication, credential and application fakes, so signIn and logout update them together.
 */
import { FakeSlot } from '../../cards/testing/fake-slot';
import { Component, PLATFORM_ID, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { EMPTY, Observable, ReplaySubject, of, throwError } from 'rxjs';
import { provideTranslateService } from '@ngx-translate/core';
import { AppService } from '../../core/state/app.service';
import { AppConfiguration } from '../../core/state/app-records';
import { ProductService } from '../../core/backend/product.service';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { AuthDataService } from '../../core/http/auth-data.service';
import { GoogleAuthService } from '../../core/auth/google-auth.service';
import { NATIVE_SHELL } from '../../core/native/native-shell';
import { ShareSheetService } from '../../core/native/share-sheet.service';
import { ShareOptions } from '../../core/native/native-shell';
import { ENVIRONMENT } from '../../core/settings';
import { IS_MOBILE } from '../../core/tokens';
import { MenuNode } from '../frame-config';
import { MainHeaderComponent } from '../header/main-header.component';
import { DesktopHeaderComponent } from '../header/desktop/desktop-header.component';
import { SAME_WINDOW } from '../header/same-window';
import { MobileHeaderBase } from '../header/mobile-header-base';

/**
 * Serves the catch-all route, so an address the header navigates to always finds a page.
 */
@Component({ template: '' })
class EmptyPageComponent {}

/** How a header test starts: the page, the shopper and the shell around the header. */
export interface HeaderSetup {
  /**
   * Laid over SAMPLE_CONFIG at the top level only: a toolbar with just typeMobile replaces the
   * whole sample toolbar, and typeDesktop is then missing.
   */
  config?: Partial<AppConfiguration>;
  isMobile?: boolean;
  /**
   * Runs the header with the server platform id instead of the browser's.
   */
  server?: boolean;
  /** Customer credentials held at start. */
  customer?: boolean;
  /** Guest credentials held at start. */
  guest?: boolean;
  /**
   * Sets isPreview in the environment, separately from storedPreview, which is the answer of
   * getPreviewStatus. A test can combine the two freely.
   */
  previewBuild?: boolean;
  storedPreview?: boolean;
  /**
   * What getCacheMenuData answers; left out, it answers undefined, as when no menu was handed
   * over.
   */
  handedOverMenu?: MenuNode[];
  /** The menu tree the back end answers; an Error makes the request fail. */
  menuReply?: MenuNode[] | Error;
  /**
   * Reported by the native shell's deviceInfo; left out, the system is undefined.
   */
  operatingSystem?: string;
  listingDrawerPlaced?: boolean;
  /** The address the router shows before the header acts. */
  url?: string;
}

/** A placed design through the contract every design keeps with the main header. */
export interface PlacedDesign extends Pick<
  DesktopHeaderComponent,
  'sidebarMenuList' | 'isUserLogIn' | 'navigate' | 'routeToIconMenuEvent'
> {
  /** Which design, e.g. "desktop type2" or "mobile type1". */
  design(): string;
}

/**
 * A selector list, so one query finds whichever of the three phone designs is placed.
 */
const PHONE_DESIGNS =
  'app-mobile-header-type-1, app-mobile-header-type-2, app-mobile-header-type-3';

/** Every call the header made to the services around it, in order. */
export type HeaderCall = [string, ...unknown[]];

export const SAMPLE_CONFIG: AppConfiguration = {
  basic: {},
  toolbar: { typeDesktop: 'type2', typeMobile: 'type2' },
  productListing: { showMiniCart: true, screenType: 'type1' },
  pref: {
    general: {
      androidLink: 'https://play.example/orvane',
      iosLink: 'https://apps.example/orvane',
    },
  },
};

/**
 * Resets the test bed first, so one test may start several headers in turn. Each start has its own
 * call list and fakes.
 */
export async function startHeader(setup: HeaderSetup = {}) {
  TestBed.resetTestingModule();
  const calls: HeaderCall[] = [];
  // Makes a fake method that notes its name and arguments and returns undefined. It suits only
  // services whose answer the header does not use.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const configuration = new FakeSlot<AppConfiguration>();
  const cred = new FakeSlot<unknown>();
  // Changes during the test: isAuthenticated reads it on each call, so signIn and logout take
  // effect at once.
  let signedIn = !!setup.customer;
  const customer = { token: 'cus-token', name: 'Layla' };
  // heldAtStart is settled here and stays, while credentials follows later sign-ins and sign-outs.
  // A guest counts as held at start but has no customer credentials.
  const authData = {
    credentials: signedIn ? customer : undefined,
    heldAtStart: !!setup.customer || !!setup.guest,
  };
  const listingDrawerPlaced = signal(!!setup.listingDrawerPlaced);

  const appService = {
    state: {
      cartCount: signal(undefined),
      wishCount: signal(undefined),
      userName: signal(undefined),
      isRtl: signal('ltr'),
      projectConfig: signal(undefined),
      appConfiguration: configuration.value,
      cred: cred.value,
      cartItems: signal(undefined),
      credits: signal(undefined),
    },
    projectHash: of('hash'),
    adoptCart: () => undefined,
    appConfiguration: configuration,
    cred,
    cartItems: new ReplaySubject(1),
    listingDrawerPlaced,
    getCacheMenuData: () => setup.handedOverMenu,
    setCacheMenuData: record('setCacheMenuData'),
    setShowHideMiniCart: record('setShowHideMiniCart'),
    getPreviewStatus: () => !!setup.storedPreview,
    // What the strip and the desktop designs read and publish.
    projectConfig: new ReplaySubject(1),
    countryCode: null,
    // Completes without a value, so a subscriber's next handler does not run and no rate arrives.
    convert: (): Observable<unknown> => EMPTY,
    setRate: record('setRate'),
    setCurrentCountry: record('setCurrentCountry'),
    setProjectConfig: record('setProjectConfig'),
    userName: new ReplaySubject(1),
    credits: new ReplaySubject(1),
    cartCount: new ReplaySubject(1),
    wishCount: new ReplaySubject(1),
  };
  const productService = {
    // The call is noted even when the reply fails. An Error reaches the subscriber through the
    // stream and is not thrown at the caller; without a menuReply the tree is empty.
    getPwaTree: (platform: string): Observable<unknown> => {
      calls.push(['getPwaTree', platform]);
      const reply = setup.menuReply ?? [];
      return reply instanceof Error ? throwError(() => reply) : of(reply);
    },
    getWishlist: () => {
      calls.push(['getWishlist']);
      return of([]);
    },
    getCart: () => of({ items: [] }),
    // The desktop designs' other loads answer nothing here.
    getProfile: () => EMPTY,
    autocomplete: () => EMPTY,
    searchProducts: () => EMPTY,
  };
  const authService = {
    isAuthenticated: () => signedIn,
    isGuestAuthenticated: () => !!setup.guest,
    // Only noted: isGuestAuthenticated keeps answering from the setup afterwards.
    guestLogIn: () => {
      calls.push(['guestLogIn']);
      return of({});
    },
    // Differs from logout below by more than a capital letter: this one is only noted and leaves
    // the sign-in state alone.
    logOut: async () => void calls.push(['logOut']),
    // The flag and the credentials are cleared before the empty credential is published, so a
    // subscriber that asks back already sees a signed-out shopper.
    logout: () => {
      calls.push(['logout']);
      signedIn = false;
      authData.credentials = undefined;
      cred.next('');
      return of(true);
    },
  };
  /** A sign-in elsewhere on the page, as the core publishes it. */
  const signIn = () => {
    // State first and publication last, as in logout, so subscribers to cred find the customer in
    // place.
    signedIn = true;
    authData.credentials = customer;
    cred.next(customer);
  };

  TestBed.configureTestingModule({
    imports: [MainHeaderComponent],
    providers: [
      provideRouter([{ path: '**', component: EmptyPageComponent }]),
      provideTranslateService(),
      { provide: PLATFORM_ID, useValue: setup.server ? 'server' : 'browser' },
      { provide: IS_MOBILE, useValue: !!setup.isMobile },
      {
        provide: ENVIRONMENT,
        useValue: { production: true, apiUrl: '', isPreview: !!setup.previewBuild },
      },
      { provide: AppService, useValue: appService },
      { provide: ProductService, useValue: productService },
      { provide: AuthenticationService, useValue: authService },
      { provide: AuthDataService, useValue: authData },
      {
        provide: GoogleAuthService,
        useValue: { signOut: async () => void calls.push(['signOut']) },
      },
      {
        provide: NATIVE_SHELL,
        useValue: { deviceInfo: async () => ({ operatingSystem: setup.operatingSystem }) },
      },
      {
        provide: ShareSheetService,
        useValue: { share: async (options: ShareOptions) => void calls.push(['share', options]) },
      },
      { provide: SAME_WINDOW, useValue: { open: record('sameWindow') } },
    ],
  });
  // The designs are deferred, so their metadata resolves asynchronously.
  await TestBed.compileComponents();
  const router = TestBed.inject(Router);
  // Awaited before the header exists, so the router already shows the start address when the
  // header first reads it.
  await router.navigateByUrl(setup.url ?? '/home');
  // Published before creation, so the first drawing can already choose a design from the toolbar
  // types.
  configuration.next({ ...SAMPLE_CONFIG, ...setup.config } as AppConfiguration);
  const fixture: ComponentFixture<MainHeaderComponent> =
    TestBed.createComponent(MainHeaderComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const header = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  /** The placed design, as the header sees it through its bindings. */
  const design = (): PlacedDesign | undefined => {
    // The desktop design is looked for first and handed out as the component itself. Undefined
    // means that neither kind is placed.
    const desktop = fixture.debugElement.query(By.directive(DesktopHeaderComponent));
    if (desktop) return desktop.componentInstance as DesktopHeaderComponent;
    const phone = fixture.debugElement.query(By.css(PHONE_DESIGNS));
    if (!phone) return undefined;
    // The members are picked off at the time of the call. After the header changes its design, an
    // earlier answer still refers to the old one, so ask again.
    const placed = phone.componentInstance as MobileHeaderBase;
    return {
      design: () => String(phone.nativeElement.getAttribute('data-design') ?? ''),
      sidebarMenuList: placed.sidebarMenuList,
      isUserLogIn: placed.isUserLogIn,
      navigate: placed.navigate,
      routeToIconMenuEvent: placed.routeToIconMenuEvent,
    };
  };
  /** Lets the header's navigation and share promises settle. */
  const settle = async () => {
    // Stability alone may come before a promise chain has ended. The extra timer turn lets pending
    // promise callbacks run, and the last step draws what they changed.
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  };
  return {
    fixture,
    header,
    element,
    router,
    calls,
    design,
    settle,
    signIn,
    configuration,
    listingDrawerPlaced,
  };
}
