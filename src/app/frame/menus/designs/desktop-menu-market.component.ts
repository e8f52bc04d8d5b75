import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IsActiveMatchOptions, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { getFontFamily, getFontStyle } from '../../../core/utils/font-style';
import { MenuNode } from '../../frame-config';
import { FrameIconComponent } from '../../icons/frame-icon.component';
import { DesktopMenuBase } from '../desktop-menu-base';
import { isBrandsGroup, isLogoGroup } from './menu-groups';

export { isBrandsGroup, isLogoGroup };

/** A logo is marked while its route, with its query, is exactly the current one. */
const EXACTLY_HERE: IsActiveMatchOptions = {
  paths: 'exact',
  queryParams: 'exact',
  fragment: 'ignored',
  matrixParams: 'ignored',
};

/**
 * The market builds' form of the first design: a fixed dark-red bar whose hovered item opens a
 * full-width panel of groups, brand logos and an app-download column. Choices are emitted; the
 * logos are links of their own.
 */
@Component({
  selector: 'app-desktop-menu-market',
  imports: [RouterLink, TranslatePipe, FrameIconComponent],
  templateUrl: './desktop-menu-market.component.html',
  styleUrl: './desktop-menu-market.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopMenuMarketComponent extends DesktopMenuBase {
  protected readonly rowOpen = signal(false);
  /** The top item under the pointer: its panel is the one that shows. */
  protected readonly hovered = signal(-1);
  protected readonly isBrandsGroup = isBrandsGroup;
  protected readonly isLogoGroup = isLogoGroup;
  protected readonly pictures = this.settings.menuPictures;

  /** Only the family and style of the title font show here. */
  protected readonly fontFamily = computed(
    () => getFontFamily(this.menuConfig().titleFont) || null,
  );
  protected readonly fontStyle = computed(() => getFontStyle(this.menuConfig().titleFont) || null);

  protected enterTop(index: number): void {
    this.hovered.set(index);
    this.showMenu();
  }

  protected choose(node: MenuNode): void {
    this.navigateFromMenu(node);
    this.hideMenu();
  }

  /**
   * Whether the logo's link is the current page. Checked here rather than with RouterLinkActive
   * or the router's `isActive` signal: either would add code to the router code every page loads
   * first, while the router's own check is already there. Reading the last navigation redraws the
   * mark when the page changes.
   */
  protected isHere(logo: MenuNode): boolean {
    const link = this.linkOf(logo);
    if (link === null || !this.router.lastSuccessfulNavigation()) return false;
    const tree = this.router.createUrlTree(Array.isArray(link) ? link : [link], {
      queryParams: this.queryOf(logo),
    });
    return this.router.isActive(tree, EXACTLY_HERE);
  }

  protected override closePanel(event: Event): void {
    super.closePanel(event);
    this.hovered.set(-1);
  }

  protected logoClicked(): void {
    this.linkClicked();
    this.hideMenu();
  }
}
