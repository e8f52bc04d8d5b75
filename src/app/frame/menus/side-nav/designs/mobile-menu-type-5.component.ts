import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { SETTINGS } from '../../../../core/settings';
import { getStyleOfFonts } from '../../../../core/utils/font-style';
import { SideNavPanelDirective } from '../side-nav-panel.directive';
import { MobileSideNavBase } from '../mobile-side-nav-base';
import { SideNavHeadComponent } from '../side-nav-head.component';
import { SideNavToggleComponent } from '../side-nav-toggle.component';
import { SideNavTreeComponent } from '../side-nav-tree.component';

/**
 * Side navigation 5: the tree one level at a time at any depth, the country switch with flags,
 * then the wishlist and three content pages.
 */
@Component({
  selector: 'app-mobile-menu-type-5',
  imports: [
    SideNavPanelDirective,
    SideNavToggleComponent,
    SideNavHeadComponent,
    SideNavTreeComponent,
    RouterLink,
  ],
  templateUrl: './mobile-menu-type-5.component.html',
  styleUrls: ['./side-nav.scss', './mobile-menu-type-5.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuType5Component extends MobileSideNavBase {
  private readonly imageStorage = inject(SETTINGS).hosts.cdn ?? '';
  protected readonly head = computed(() => this.menuConfig().mobHeader ?? {});
  protected readonly linkStyle = computed(() =>
    getStyleOfFonts(this.head().mobHeaderFont, this.head().mobTitleSize),
  );
  /** Flags are fetched only once the panel has been opened. */
  protected readonly flagsShown = computed(() => this.panel() !== 'never');

  protected flagOf(code: string): string {
    return this.imageStorage + 'country-flags/' + code + '.svg';
  }
}
