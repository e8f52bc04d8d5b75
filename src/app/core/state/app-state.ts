import { Injectable, Signal, inject, signal } from '@angular/core';
import { COUNTRY_CODE } from '../tokens';
import { Cart, UserProfile, WishlistItem } from '../backend/backend-records';
import { Credentials } from '../http/api-types';
import {
  AppConfiguration,
  DeliveryLocation,
  MapPoint,
  StoreCountry,
  StoreHostRecord,
  TextDirection,
} from './app-records';
import { StateSlot } from './state-slot';

/** The wishlist as published: its items, "" after sign-out, nothing when the back end sent none. */
export type WishlistList = WishlistItem[] | '' | null | undefined;

/**
 * The slots of the page's shared state, one owner each. `AppService` is the only writer; it
 * offers their streams and setters, and their read-only signals as `appService.state`. The back
 * end's client reads the project hash here without a copy of its own.
 */
@Injectable({ providedIn: 'root' })
export class AppState {
  readonly appConfiguration = new StateSlot<AppConfiguration>();
  readonly projectConfig = new StateSlot<StoreHostRecord>();
  readonly projectHash = new StateSlot<string>();
  readonly apiGatewayKey = new StateSlot<string>();
  readonly currentCountry = new StateSlot<string>();
  readonly storeCountries = new StateSlot<StoreCountry[]>();
  readonly deliveryLocation = new StateSlot<DeliveryLocation>();
  readonly rate = new StateSlot<number>();
  /** A number of lines, or text ("0" after sign-out). */
  readonly cartCount = new StateSlot<number | string>();
  readonly cartItems = new StateSlot<Cart>();
  readonly wishCount = new StateSlot<number | string>();
  /** The wishlist items; "" after sign-out. */
  readonly wishList = new StateSlot<WishlistList>();
  readonly userName = new StateSlot<string>();
  readonly credits = new StateSlot<number | string>();
  /** The signed-in customer's record; "" after sign-out. */
  readonly cred = new StateSlot<Credentials | ''>();
  readonly userProfiles = new StateSlot<UserProfile>();
  readonly showHideMiniCart = new StateSlot<boolean>();
  readonly showHideTimer = new StateSlot<boolean>();

  // Plain values with a starting value.
  readonly isRtl = signal<TextDirection>('ltr');
  readonly pImg = signal('');
  readonly gMapData = signal<MapPoint | null>(null);
  readonly countryCode = signal<string | null>(inject(COUNTRY_CODE, { optional: true }) ?? null);
  /** A listing page has placed its own cart drawer. */
  readonly listingDrawerPlaced = signal(false);
}

/** What templates read: every slot as a read-only signal. */
export interface AppStateSignals {
  appConfiguration: Signal<AppConfiguration | undefined>;
  projectConfig: Signal<StoreHostRecord | undefined>;
  projectHash: Signal<string | undefined>;
  currentCountry: Signal<string | undefined>;
  storeCountries: Signal<StoreCountry[] | undefined>;
  deliveryLocation: Signal<DeliveryLocation | undefined>;
  rate: Signal<number | undefined>;
  cartCount: Signal<number | string | undefined>;
  cartItems: Signal<Cart | undefined>;
  wishCount: Signal<number | string | undefined>;
  wishList: Signal<WishlistList | undefined>;
  userName: Signal<string | undefined>;
  credits: Signal<number | string | undefined>;
  cred: Signal<Credentials | '' | undefined>;
  userProfiles: Signal<UserProfile | undefined>;
  showHideMiniCart: Signal<boolean | undefined>;
  showHideTimer: Signal<boolean | undefined>;
  isRtl: Signal<TextDirection>;
  pImg: Signal<string>;
  gMapData: Signal<MapPoint | null>;
  countryCode: Signal<string | null>;
  listingDrawerPlaced: Signal<boolean>;
}

export function stateSignals(state: AppState): AppStateSignals {
  return {
    appConfiguration: state.appConfiguration.value,
    projectConfig: state.projectConfig.value,
    projectHash: state.projectHash.value,
    currentCountry: state.currentCountry.value,
    storeCountries: state.storeCountries.value,
    deliveryLocation: state.deliveryLocation.value,
    rate: state.rate.value,
    cartCount: state.cartCount.value,
    cartItems: state.cartItems.value,
    wishCount: state.wishCount.value,
    wishList: state.wishList.value,
    userName: state.userName.value,
    credits: state.credits.value,
    cred: state.cred.value,
    userProfiles: state.userProfiles.value,
    showHideMiniCart: state.showHideMiniCart.value,
    showHideTimer: state.showHideTimer.value,
    isRtl: state.isRtl.asReadonly(),
    pImg: state.pImg.asReadonly(),
    gMapData: state.gMapData.asReadonly(),
    countryCode: state.countryCode.asReadonly(),
    listingDrawerPlaced: state.listingDrawerPlaced.asReadonly(),
  };
}
