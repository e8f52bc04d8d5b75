/*
 * Builds the providers a menu test needs, with a fake state service already holding a
 * configuration, plus a helper for menu tree nodes. A test passes `providers` to its test module
 * and keeps `app` to push further state through the same slots the menu reads.
 */
import { EnvironmentProviders, PLATFORM_ID, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeSlot } from '../../../cards/testing/fake-slot';
import { SETTINGS, StorefrontSettings, defaultSettings } from '../../../core/settings';
import { AppService } from '../../../core/state/app.service';
import { MenuNode } from '../../frame-config';
import { IS_MARKET_BUILD } from '../desktop-menu-base';

export class FakeMenuAppService {
  readonly appConfiguration = new FakeSlot<unknown>();
  readonly userName = new FakeSlot<string>();
  readonly cartCount = new FakeSlot<number>();
  readonly wishCount = new FakeSlot<number>();
  /**
   * Must stay below the four slots: class fields initialise in order, and this object reads their
   * `value` while it is built.
   */
  readonly state = {
    appConfiguration: this.appConfiguration.value,
    userName: this.userName.value,
    cartCount: this.cartCount.value,
    wishCount: this.wishCount.value,
  };
}

export const PROMOTIONS = [1, 2, 3, 4, 5, 6].map((n) => `/cdn/promo-${n}.png`);

export function menuProviders(options: { market?: boolean } = {}) {
  const app = new FakeMenuAppService();
  // Pushed before the providers are returned, so a menu finds its colours and font at creation.
  app.appConfiguration.next({
    menu: { backgroundColor: 'rgb(1, 2, 3)', textColor: 'rgb(4, 5, 6)', titleFont: 'Lato-700' },
    basic: { primaryColor: 'rgb(7, 8, 9)' },
    metadata: { resourceKey: 'rk' },
  });
  const settings: StorefrontSettings = {
    ...defaultSettings(),
    menuPictures: {
      promotions: PROMOTIONS,
      appPicture: '/cdn/app.png',
      playStoreBadge: '/cdn/play.png',
      appStoreBadge: '/cdn/apple.png',
      playStoreUrl: 'https://apps.example/play',
      appStoreUrl: 'https://apps.example/apple',
    },
  };
  const providers: (Provider | EnvironmentProviders)[] = [
    provideRouter([{ path: '**', children: [] }]),
    provideTranslateService(),
    { provide: PLATFORM_ID, useValue: 'browser' },
    { provide: AppService, useValue: app },
    { provide: SETTINGS, useValue: settings },
    { provide: IS_MARKET_BUILD, useValue: options.market ?? false },
  ];
  return { app, providers };
}

/** A node of the tree, children only when given. */
export function node(
  title: string,
  children?: MenuNode[],
  extra: Partial<MenuNode> = {},
): MenuNode {
  // Order matters: `extra` overrides the defaults, and `children` overrides both. An empty array
  // is truthy, so `node('Gifts', [])` keeps `children: []`, while leaving the argument out adds no
  // such key.
  return {
    title,
    name: title,
    type: 'singleCategory',
    id: title.toLowerCase(),
    ...extra,
    ...(children ? { children } : {}),
  };
}
