import {
  DestroyRef,
  Directive,
  PLATFORM_ID,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Location, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AppService } from '../../../core/state/app.service';
import { AppConfiguration } from '../../../core/state/app-records';
import { IS_NATIVE } from '../../../core/tokens';
import { ConstantFunction } from '../../../core/utils/constant-function';
import { calculateFont, getStyleOfFonts, offsetSize } from '../../../core/utils/font-style';
import { MenuNode, menuOf, toolbarOf } from '../../frame-config';
import { MenuConfig, ToolbarConfig } from '../../../core/state/configuration-records';
import { CurrencyPref, SIDE_NAV_CURRENCY, displayCurrency } from '../../header/display-currency';
import { currentUrl } from '../../header/header-mode';
import { MobileMenuControl } from './mobile-menu-control';
import {
  ROOT_LEVEL,
  ShownList,
  SideNavLevel,
  labelOf,
  listOnShow,
  opensLevel,
  showsBackRow,
  stepBack,
  stepInto,
} from './side-nav-levels';
import { PanelState, overlayWidth, panelStyle, sideNavShowsBack } from './side-nav-panel-state';

/**
 * The logic the side-navigation designs share: the level of the tree on show, the slide-in panel
 * with its overlay, and the choices handed up to the main header (the panel closes first).
 * The panel's and overlay's styles are bound from state, so the server and the browser agree.
 */
@Directive()
export abstract class MobileSideNavBase {
  protected readonly appService = inject(AppService);
  protected readonly router = inject(Router);
  private readonly location = inject(Location);
  protected readonly isNative = inject(IS_NATIVE, { optional: true }) ?? false;
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** Lets a header that draws the menu button itself open the menu. */
  protected readonly control = inject(MobileMenuControl);
  protected readonly ConstantFunction = ConstantFunction;

  /** The top level of the tree, as the header hands it down. */
  // The list on show keeps the name `sidebarMenuList`; the input of that name only feeds it.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly menuTree = input<MenuNode[] | null | undefined>([], { alias: 'sidebarMenuList' });
  readonly isUserLogIn = input(false);
  readonly navigate = output<MenuNode>();
  readonly routeToIconMenuEvent = output<string>();

  /** The list on show; a new tree replaces it, the level and `showChild` stay as they are. */
  private readonly tree = computed(() => this.menuTree() ?? []);
  private readonly shown = signal<ShownList | null>(null);
  readonly sidebarMenuList = computed(() => listOnShow(this.tree(), this.shown()));
  readonly sidebarMenuObject = signal<SideNavLevel>({ ...ROOT_LEVEL });
  readonly showChild = signal(false);
  readonly status = signal<Readonly<Record<string, boolean>>>({});
  readonly appConfig = computed<AppConfiguration | undefined>(() =>
    this.appService.state.appConfiguration(),
  );
  readonly menuConfig = computed<MenuConfig>(() => menuOf(this.appConfig()));
  readonly toolbarConfig = computed<ToolbarConfig>(() => toolbarOf(this.appConfig()));
  readonly showCredit = computed(() => {
    const credit = this.appConfig()?.pref?.['credit'] as { enable?: unknown } | undefined;
    return !!credit?.enable;
  });
  readonly panel = signal<PanelState>('never');
  /** The display-currency copy of the side navigation (its form is rebuilt per configuration). */
  protected readonly currency = displayCurrency(SIDE_NAV_CURRENCY);
  readonly countriesList = this.currency.countriesList;
  readonly country = this.currency.country;

  private readonly url = signal(currentUrl(this.router, this.location));
  private readonly rightToLeft = computed(() => this.appService.state.isRtl() === 'rtl');
  readonly panelStyle = computed(() => panelStyle(this.panel(), this.rightToLeft()));
  readonly overlayWidth = computed(() => overlayWidth(this.panel()));
  /** The panel is drawn once there is a tree and a `menu` part to draw it with. */
  readonly hasPanel = computed(() => this.sidebarMenuList().length > 0 && !!this.appConfig()?.menu);
  readonly showBackRow = computed(() => showsBackRow(this.showChild(), this.sidebarMenuObject()));
  readonly levelLabel = computed(() => labelOf(this.sidebarMenuObject()));
  /** The head design, from the `mobHeader` record. */
  readonly headType = computed(() => this.menuConfig().mobHeader?.mobType);
  /** Rows of the tree in the menu's font; fixed links two pixels smaller. */
  readonly entryStyle = computed(() => {
    const menu = this.menuConfig();
    return getStyleOfFonts(menu.mobTitleFont, menu.mobTitleSize);
  });
  readonly smallStyle = computed(() => {
    const menu = this.menuConfig();
    return getStyleOfFonts(menu.mobTitleFont, offsetSize(menu.mobTitleSize, -2));
  });
  /** Chevrons are sized by the title size; the icon's own size without one. */
  readonly chevronSize = computed(() => {
    const size = calculateFont(this.menuConfig().mobTitleSize);
    return Number.isFinite(size) ? size : 16;
  });
  /** The menu's own button, unless the header draws one. */
  readonly ownsToggle = computed(() => !this.control.headerDrawsButton());
  protected readonly labelOf = labelOf;
  protected readonly hasChildren = (node: MenuNode) => Array.isArray(node.children);

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.url.set(currentUrl(this.router, this.location)));
    inject(DestroyRef).onDestroy(this.control.register(() => this.openNav()));
    // Applies the remembered currency (in the browser, when the store lists currencies).
    this.currency.start();
  }

  openNav(): void {
    this.panel.set('open');
  }

  closeNav(): void {
    // A panel never opened keeps its width 0; the overlay goes in every case.
    this.panel.update((state) => (state === 'never' ? 'never' : 'closed'));
  }

  showBack(): boolean {
    return sideNavShowsBack(this.url(), this.isNative);
  }

  goBack(): void {
    if (this.isBrowser) history.back();
  }

  sidebarMenuItem(index: number): void {
    const list = this.sidebarMenuList();
    const entry = list[index];
    if (!entry) return;
    this.showChild.set(true);
    const next = stepInto({ list, level: this.sidebarMenuObject() }, index);
    if (next) {
      this.sidebarMenuObject.set(next.level);
      this.shown.set({ tree: this.tree(), list: next.list });
      return;
    }
    this.closeNav();
    this.navigateFromMenu(entry);
  }

  sidebarMenuBackButton(): void {
    const back = stepBack({ list: this.sidebarMenuList(), level: this.sidebarMenuObject() });
    this.sidebarMenuObject.set(back.level);
    this.shown.set({ tree: this.tree(), list: back.list });
  }

  navigateFromMenu(node: MenuNode): void {
    this.closeNav();
    this.navigate.emit(node);
  }

  routeToLink(node: MenuNode): void {
    if (opensLevel(node)) return;
    this.closeNav();
    this.navigateFromMenu(node);
  }

  routeToIconMenu(action: string): void {
    this.closeNav();
    this.routeToIconMenuEvent.emit(action);
  }

  /** Makes an entry the display country and currency; with `reload`, once it is stored. */
  patchCountry(entry: CurrencyPref, reload = false): void {
    this.currency.patchCountry(entry, reload);
  }

  clickEvent(key: string | number): void {
    this.status.update((flags) => ({ ...flags, [key]: !flags[key] }));
  }
}
