import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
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
import { AppService } from '../../../../core/state/app.service';
import { getStyleOfFonts } from '../../../../core/utils/font-style';
import { MenuNode, menuOf, toolbarOf } from '../../../frame-config';
import { MenuConfig, ToolbarConfig } from '../../../../core/state/configuration-records';
import { currentUrl } from '../../../header/header-mode';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { MobileMenuControl } from '../mobile-menu-control';
import {
  ShownList,
  SideNavLevel,
  labelOf,
  listOnShow,
  showsBackRow,
  stepBack,
  stepInto,
} from '../side-nav-levels';

/**
 * Phone menu 1: a drop-down under the header bar with its own small logic (no side panel). The
 * menu icon shows on the home page only; elsewhere a back arrow.
 */
@Component({
  selector: 'app-mobile-menu-type-1',
  imports: [FrameIconComponent],
  templateUrl: './mobile-menu-type-1.component.html',
  styleUrl: './mobile-menu-type-1.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuType1Component {
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly control = inject(MobileMenuControl);

  // The list on show keeps the name `sidebarMenuList`; the input of that name only feeds it.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly menuTree = input<MenuNode[] | null | undefined>([], { alias: 'sidebarMenuList' });
  readonly isUserLogIn = input(false);
  readonly navigate = output<MenuNode>();
  /** Declared for the dispatcher; this design raises no icon action. */
  readonly routeToIconMenuEvent = output<string>();

  private readonly tree = computed(() => this.menuTree() ?? []);
  private readonly shown = signal<ShownList | null>(null);
  readonly sidebarMenuList = computed(() => listOnShow(this.tree(), this.shown()));
  /** No level at first: like a level without a name, it has no back row. */
  readonly sidebarMenuObject = signal<SideNavLevel>({});
  readonly showChild = signal(false);
  private readonly config = computed(() => this.appService.state.appConfiguration());
  readonly menuConfig = computed<MenuConfig>(() => menuOf(this.config()));
  readonly toolbarConfig = computed<ToolbarConfig>(() => toolbarOf(this.config()));
  readonly open = signal(false);
  private readonly url = signal(currentUrl(this.router, this.location));

  /** The menu icon on exactly "/home" (a query string makes another address). */
  protected readonly onHome = computed(() => this.url() === '/home');
  protected readonly showBackRow = computed(() =>
    showsBackRow(this.showChild(), this.sidebarMenuObject()),
  );
  protected readonly levelLabel = computed(() => labelOf(this.sidebarMenuObject()));
  protected readonly entryStyle = computed(() =>
    getStyleOfFonts(this.menuConfig().mobTitleFont, this.menuConfig().mobTitleSize),
  );
  protected readonly ownsToggle = computed(() => !this.control.headerDrawsButton());
  protected readonly labelOf = labelOf;

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.url.set(currentUrl(this.router, this.location)));
    inject(DestroyRef).onDestroy(this.control.register(() => this.toggle()));
  }

  toggle(): void {
    this.open.update((open) => !open);
  }

  /** One step back in the history, or the home page when there is nothing to go back to. */
  goBack(): void {
    if (!this.isBrowser) return;
    if (history.length > 1) history.back();
    else void this.router.navigateByUrl('/home');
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
    this.toggle();
    this.navigate.emit(entry);
  }

  sidebarMenuBackButton(): void {
    const back = stepBack({ list: this.sidebarMenuList(), level: this.sidebarMenuObject() });
    this.sidebarMenuObject.set(back.level);
    this.shown.set({ tree: this.tree(), list: back.list });
  }
}
