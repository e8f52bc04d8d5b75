/*
 * Adds the wallet picture and two fixed content pages to the side navigation logic inherited from
 * the base class. The picture's address depends on the inherited panel state: it is null while
 * that state is 'never' and is computed again once the state changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { SETTINGS } from '../../../../core/settings';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { MenuNode } from '../../../frame-config';
import { SideNavPanelDirective } from '../side-nav-panel.directive';
import { MobileSideNavBase } from '../mobile-side-nav-base';
import { SideNavHeadComponent } from '../side-nav-head.component';
import { SideNavToggleComponent } from '../side-nav-toggle.component';
import { SideNavTreeComponent } from '../side-nav-tree.component';

/** The wallet picture on the store's image storage. */
export const WALLET_PICTURE = 'icons/wallet.png';

/**
 * A hand-made node with only a type and a name. It is one module-level object shared by all
 * instances of the menu, so it must not be changed in place.
 */
export const FAQ_PAGE: MenuNode = { type: 'customPages', name: 'faq' };
export const ABOUT_PAGE: MenuNode = { type: 'customPages', name: 'about us' };

/** Side navigation 3: the head, the tree, the account links and the page links. */
@Component({
  selector: 'app-mobile-menu-type-3',
  imports: [
    SideNavPanelDirective,
    SideNavToggleComponent,
    SideNavHeadComponent,
    SideNavTreeComponent,
    FrameIconComponent,
  ],
  templateUrl: './mobile-menu-type-3.component.html',
  styleUrl: './side-nav.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuType3Component extends MobileSideNavBase {
  /**
   * Joined to the picture path with no separator, so a configured host has to bring its own
   * trailing slash. Without the fallback, a missing host would put the word "undefined" into the
   * address.
   */
  private readonly imageStorage = inject(SETTINGS).hosts.cdn ?? '';
  protected readonly faqPage = FAQ_PAGE;
  protected readonly aboutPage = ABOUT_PAGE;
  /** Fetched only once the panel has been opened. */
  protected readonly walletPicture = computed(() =>
    this.panel() === 'never' ? null : this.imageStorage + WALLET_PICTURE,
  );
}
