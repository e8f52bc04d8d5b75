import { EnvironmentProviders, PLATFORM_ID, Provider, signal } from '@angular/core';
import { Routes, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { AppConfiguration } from '../../../../core/state/app-records';
import { AppService } from '../../../../core/state/app.service';
import { SETTINGS, defaultSettings } from '../../../../core/settings';
import { IS_MOBILE, IS_NATIVE } from '../../../../core/tokens';
import { CURRENCY_CLOCK, PAGE_RELOAD } from '../../../header/display-currency';
import { CurrencyStateFake, CURRENCY_ENTRIES } from '../../../header/testing/currency-fakes';
import { MenuNode } from '../../../frame-config';

/** The state service as the side navigation and its heads see it, recording every call. */
export class SideNavStateFake extends CurrencyStateFake {
  readonly isRtl = signal<'ltr' | 'rtl'>('ltr');
  readonly userName = signal<string | undefined>(undefined);

  constructor(config: AppConfiguration | null) {
    super(config);
    Object.assign(this.state, { isRtl: this.isRtl, userName: this.userName });
  }
}

/** A configuration with the phone menu keys, a head design and the store's currencies. */
export function sideNavConfig(menu: Record<string, unknown> = {}): AppConfiguration {
  return {
    basic: {},
    metadata: { projectName: 'Orvane', resourceKey: 'rk' },
    toolbar: { iconColor: 'rgb(1, 2, 3)', isLogoEnable: true, toolbarLogo: 'logo.png' },
    pref: { currencies: CURRENCY_ENTRIES, credit: { enable: true } },
    menu: {
      mobTextColor: 'rgb(4, 5, 6)',
      mobTitleSize: 15,
      mobHeader: { mobType: 'type3', mobTextColor: 'rgb(7, 8, 9)' },
      ...menu,
    },
  };
}

export interface SideNavSetup {
  config?: AppConfiguration | null;
  native?: boolean;
  server?: boolean;
  stored?: string;
  /** Leave storage as the test set it. */
  keepStorage?: boolean;
  routes?: Routes;
  /** The state service to give; a plain one for the configuration otherwise. */
  state?: SideNavStateFake;
}

/** Providers of a side-navigation test; `reloads` counts the page reloads asked for. */
export function sideNavProviders(setup: SideNavSetup = {}) {
  if (!setup.keepStorage) localStorage.clear();
  if (setup.stored) localStorage.setItem('currency', setup.stored);
  const state =
    setup.state ??
    new SideNavStateFake(setup.config === undefined ? sideNavConfig() : setup.config);
  const reloads: number[] = [];
  const providers: (Provider | EnvironmentProviders)[] = [
    provideRouter(setup.routes ?? [{ path: '**', children: [] }]),
    provideTranslateService(),
    { provide: AppService, useValue: state },
    { provide: PLATFORM_ID, useValue: setup.server ? 'server' : 'browser' },
    { provide: IS_NATIVE, useValue: !!setup.native },
    { provide: IS_MOBILE, useValue: true },
    {
      provide: SETTINGS,
      useValue: { ...defaultSettings(), hosts: { ...defaultSettings().hosts, cdn: '/cdn/' } },
    },
    { provide: PAGE_RELOAD, useValue: () => reloads.push(1) },
    { provide: CURRENCY_CLOCK, useValue: () => new Date(2026, 11, 28, 9, 0).getTime() },
  ];
  return { state, reloads, providers };
}

/** A node of the tree, children only when given. */
export function node(
  title: string,
  children?: MenuNode[],
  extra: Partial<MenuNode> = {},
): MenuNode {
  return {
    title,
    name: title,
    type: 'singleCategory',
    id: title.toLowerCase(),
    ...extra,
    ...(children ? { children } : {}),
  };
}

/** Three levels: Watches > Men > Dress, Sport; a group without a name; a leaf with `children: []`. */
export function threeLevels(): MenuNode[] {
  return [
    node(
      'Watches',
      [
        node('Men', [
          node('Dress', undefined, { extra: 'dropped' } as Partial<MenuNode>),
          node('Sport'),
        ]),
        node('Women'),
      ],
      { extra: 'kept' } as Partial<MenuNode>,
    ),
    node('Help', [node('FAQ', undefined, { type: 'customPages' })], { name: '' }),
    node('Gifts', [], { id: 'cat-gifts' }),
    node('Straps'),
  ];
}
