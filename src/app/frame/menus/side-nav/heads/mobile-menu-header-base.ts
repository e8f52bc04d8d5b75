import { Directive, computed, inject, input, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AppService } from '../../../../core/state/app.service';
import { IS_MOBILE } from '../../../../core/tokens';
import { ConstantFunction } from '../../../../core/utils/constant-function';
import { StyleRecord, getStyleOfFonts } from '../../../../core/utils/font-style';
import { getLogoImage } from '../../../../core/utils/image-address';
import { getPrimaryTextColor } from '../../../../core/utils/colour';
import { MenuNode, menuOf, toolbarOf } from '../../../frame-config';
import {
  MenuConfig,
  MetadataConfig,
  MobileMenuHeadConfig,
  ToolbarConfig,
} from '../../../../core/state/configuration-records';
import { HeaderType, currentUrl, headerTypeOf } from '../../../header/header-mode';

/** Each word with its first letter in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}

/**
 * The logic of the side navigation's heads: the welcome line for visitors, the greeting for a
 * signed-in customer, the logo by page kind, and the close and icon actions handed upward.
 */
@Directive()
export abstract class MobileMenuHeaderBase {
  protected readonly appService = inject(AppService);
  protected readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  protected readonly ConstantFunction = ConstantFunction;

  readonly sidebarMenuList = input<MenuNode[] | null | undefined>([]);
  readonly isUserLogIn = input(false);
  readonly closeMenu = output<void>();
  readonly routeToIconMenuEvent = output<string>();
  readonly navigate = output<MenuNode>();

  readonly name = computed(() => this.appService.state.userName() ?? '');
  private readonly config = computed(() => this.appService.state.appConfiguration());
  readonly toolbarConfig = computed<ToolbarConfig>(() => toolbarOf(this.config()));
  readonly menuConfig = computed<MenuConfig>(() => menuOf(this.config()));
  readonly projectConfig = computed<MetadataConfig>(() => this.config()?.metadata ?? {});
  readonly headerType = signal<HeaderType>(this.pageKind());
  private readonly resourceKey = computed(() => String(this.config()?.metadata?.resourceKey ?? ''));

  /** The greeting's closing mark: "," or "!" by design. */
  protected abstract readonly mark: string;

  protected readonly head = computed<MobileMenuHeadConfig>(() => this.menuConfig().mobHeader ?? {});
  /**
   * The close sign in the menu's text colour; where the store gave the head that same colour as
   * its background, black or white instead, whichever reads on it, so the sign never vanishes.
   */
  protected readonly closeSignColor = computed(() => {
    const colour = this.menuConfig().mobTextColor;
    const background = this.head().mobBackgroundColor;
    const same = (a: unknown, b: unknown) =>
      typeof a === 'string' &&
      typeof b === 'string' &&
      a.trim().toLowerCase() === b.trim().toLowerCase();
    return background && same(colour, background) ? getPrimaryTextColor(background) : colour;
  });
  /** "Welcome to " and the store name, while nobody is signed in. */
  readonly welcome = computed(() =>
    this.isUserLogIn() ? null : 'Welcome to ' + (this.projectConfig().projectName ?? ''),
  );
  /** "Hi " and the name once it has arrived, for a signed-in customer. */
  readonly greeting = computed(() => {
    const name = this.name();
    return this.isUserLogIn() && name ? 'Hi ' + capitalizeWords(name) + this.mark : null;
  });
  readonly greetingStyle = computed<StyleRecord>(() =>
    getStyleOfFonts(this.head().mobHeaderFont, this.head().mobSize),
  );
  readonly welcomeStyle = computed<StyleRecord>(() =>
    getStyleOfFonts(this.head().mobHeaderFont, this.welcomeSize()),
  );
  /** The logo, on every page but the cart, when the store shows one. */
  readonly logo = computed(() => {
    const toolbar = this.toolbarConfig();
    if (this.headerType() !== 'mainHeader' || !toolbar.isLogoEnable) return null;
    return getLogoImage(toolbar.toolbarLogo ?? '', this.isMobile ? 400 : 600, this.resourceKey());
  });

  constructor() {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.headerType.set(this.pageKind()));
  }

  /** The size of the welcome line; the first design takes the menu's desktop title size. */
  protected welcomeSize(): number | undefined {
    return this.head().mobSize;
  }

  private pageKind(): HeaderType {
    return headerTypeOf(currentUrl(this.router, this.location));
  }

  closeNav(): void {
    this.closeMenu.emit();
  }

  routeToIconMenu(action: string): void {
    this.routeToIconMenuEvent.emit(action);
  }
}
