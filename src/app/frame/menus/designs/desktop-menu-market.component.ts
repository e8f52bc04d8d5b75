import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { getFontFamily, getFontStyle } from '../../../core/utils/font-style';
import { MenuNode } from '../../frame-config';
import { FrameIconComponent } from '../../icons/frame-icon.component';
import { DesktopMenuBase } from '../desktop-menu-base';

/** A group laid out half the area wide and scrolling: its title holds the word "Brands". */
export function isBrandsGroup(title: unknown): boolean {
  return typeof title === 'string' && /(^|\s)Brands(\s|$)/.test(title);
}

/** A group drawn as brand logos only. */
export function isLogoGroup(title: unknown): boolean {
  return title === 'Top Brands' || title === 'top brands';
}

/**
 * The market builds' form of the first design: a fixed dark-red bar whose hovered item opens a
 * full-width panel of groups, brand logos and an app-download column. Choices are emitted; the
 * logos are links of their own.
 */
@Component({
  selector: 'app-desktop-menu-market',
  imports: [RouterLink, RouterLinkActive, TranslatePipe, FrameIconComponent],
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

  protected logoClicked(): void {
    this.linkClicked();
    this.hideMenu();
  }
}
