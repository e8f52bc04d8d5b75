import {
  Directive,
  OnChanges,
  PLATFORM_ID,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Location, isPlatformBrowser } from '@angular/common';
import { Router } from '@angular/router';
import { SETTINGS } from '../../core/settings';
import { AppService } from '../../core/state/app.service';
import { shadeBlendConvert } from '../../core/utils/colour';
import { getStyleOfFonts } from '../../core/utils/font-style';
import { getImage } from '../../core/utils/image-address';
import {
  RouterLink as LinkTarget,
  getQueryParams,
  getRouterLink,
} from '../../core/utils/router-links';
import { MenuNode, menuOf, toolbarOf } from '../frame-config';
import { MenuConfig, ToolbarConfig } from '../../core/state/configuration-records';

// The token lives on its own so the main header can read it without the menus' code.
export { IS_MARKET_BUILD } from '../market-build';

/** Width the menus ask of the resize service for their pictures. */
const PICTURE_WIDTH = 400;

/**
 * The logic of the desktop menus: the tree and the configuration they draw, the mega and
 * selection states, and the link helpers. Designs add only their view. Designs that do not
 * navigate themselves hand the chosen node upward through `navigate`.
 */
@Directive()
export abstract class DesktopMenuBase implements OnChanges {
  protected readonly router = inject(Router);
  protected readonly location = inject(Location);
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly appService = inject(AppService);
  protected readonly settings = inject(SETTINGS);

  readonly sidebarMenuList = input<MenuNode[] | null | undefined>([]);
  readonly autocompleteData = input<unknown[]>([]);
  readonly isUserLogIn = input(false);
  readonly navigate = output<MenuNode>();
  readonly routeToIconMenuEvent = output<string>();

  readonly selected = signal<MenuNode | undefined>(undefined);
  readonly showMegaVar = signal(false);
  readonly canShowDropDown = signal(true);
  private readonly state = this.appService.state;
  private readonly config = computed(() => this.state.appConfiguration());
  readonly menuConfig = computed<MenuConfig>(() => menuOf(this.config()));
  readonly basicConfig = computed<Record<string, unknown>>(() => this.config()?.basic ?? {});
  readonly resourceKey = computed(() => String(this.config()?.metadata?.['resourceKey'] ?? ''));
  readonly toolbarConfig = computed<ToolbarConfig>(() => toolbarOf(this.config()));
  readonly userName = computed(() => this.state.userName() ?? '');
  readonly cartCount = computed<number | string>(() => this.state.cartCount() ?? 0);
  readonly wishCount = computed<number | string>(() => this.state.wishCount() ?? 0);
  /** The six promotional pictures (settings). */
  readonly images: readonly string[] = this.settings.menuPictures?.promotions ?? [];
  /** The search text of designs that carry a field. */
  searchData: string | undefined;

  /** The top level, never absent. */
  protected readonly topNodes = computed(() => this.sidebarMenuList() ?? []);
  protected readonly titleStyle = computed(() => {
    const menu = this.menuConfig();
    return getStyleOfFonts(menu.titleFont, menu.titleSizeDesktop);
  });
  protected readonly primaryColor = computed(() =>
    String(this.basicConfig()['primaryColor'] ?? ''),
  );

  ngOnChanges(): void {
    this.selected.set(this.topNodes()[0]);
  }

  navigateFromMenu(node: MenuNode): void {
    this.canShowDropDown.set(false);
    this.navigate.emit(node);
  }

  showMenu(): void {
    this.showMegaVar.set(true);
  }

  hideMenu(): void {
    this.showMegaVar.set(false);
  }

  /**
   * Escape closes the open panels. Focus goes back to the top label first: the panel that held it
   * is about to go, and the label's own focus handler would otherwise open it again afterwards.
   */
  protected closePanel(event: Event): void {
    const item = (event.target as HTMLElement | null)?.closest('.topItem');
    item?.querySelector<HTMLElement>('.topLabel')?.focus();
    this.hideMenu();
  }

  /** Selects the first top node of the same title (equal titles count as one). */
  openMenu(node: MenuNode): void {
    this.selected.set(this.topNodes().find((top) => top.title === node?.title));
  }

  protected isSelected(node: MenuNode): boolean {
    const selected = this.selected();
    return !!selected && node.title === selected.title;
  }

  linkClicked(): void {
    this.canShowDropDown.set(false);
  }

  mouseOver(): void {
    this.canShowDropDown.set(true);
  }

  routeToIconMenu(key: string): void {
    this.routeToIconMenuEvent.emit(key);
  }

  /** The n-th promotional picture, 1 to 6; nothing for 0 and above 6. */
  getImage(n: number): string | undefined {
    if (n === 0 || n > 6) return undefined;
    return getImage(this.images[n - 1], PICTURE_WIDTH, this.resourceKey());
  }

  getImageN(url: string): string {
    return getImage(url, PICTURE_WIDTH, this.resourceKey());
  }

  routePromotions(id: string): void {
    this.navigate.emit({ id, type: 'customFilters', name: '' });
  }

  hasRouteMenu(text: string): boolean {
    return this.router.url.includes(text);
  }

  lighter(color: string, fraction: number): string | undefined {
    return shadeBlendConvert(fraction, color);
  }

  showBack(): boolean {
    return this.router.url !== '/home';
  }

  goBack(): void {
    if (this.isBrowser && window.history.length > 1) this.location.back();
    else void this.router.navigate(['/home']);
  }

  productSearch(): void {
    void this.router.navigate(['/products/products-listing'], {
      queryParams: this.searchData === undefined ? {} : { query: this.searchData },
    });
  }

  /** The node's route; none for nodes that open an address or lead nowhere. */
  protected linkOf(node: MenuNode): LinkTarget | null {
    const link = getRouterLink(node);
    return link ? link : null;
  }

  protected queryOf(node: MenuNode) {
    return getQueryParams(node);
  }

  /** Web-link entries open their address in a new window that cannot reach back to this one. */
  protected handleWeblink(node: MenuNode): void {
    if (!this.isBrowser || !node) return;
    if ((node.type === 'weblink' || node.type === 'openLink') && node.id)
      window.open(node.id, '_blank', 'noopener');
  }

  protected hasChildren(node: MenuNode): boolean {
    return Array.isArray(node?.children) && node.children.length > 0;
  }
}
