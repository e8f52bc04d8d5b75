/*
 * Binds design 2's template and styles to the shared logic of `DesktopHeaderBase` and adds just
 * the entry list of its drop-down. An entry's `action` is the word that leaves the header through
 * `routeToIconMenuEvent`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DesktopMenuComponent } from '../../../menus/desktop-menu.component';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { DesktopHeaderBase } from '../desktop-header-base';
import { HeaderActionComponent } from '../parts/header-action.component';
import { HeaderBadgeComponent } from '../parts/header-badge.component';
import { HeaderDropDirective } from '../parts/header-drop.directive';
import { HeaderDropEntry, HeaderDropMenuComponent } from '../parts/header-drop-menu.component';
import { HeaderSearchComponent } from '../parts/header-search.component';

/** Desktop header design 2. */
@Component({
  selector: 'app-desktop-header-type-2',
  imports: [
    RouterLink,
    FrameIconComponent,
    HeaderActionComponent,
    HeaderBadgeComponent,
    HeaderSearchComponent,
    HeaderDropDirective,
    HeaderDropMenuComponent,
    DesktopMenuComponent,
  ],
  templateUrl: './desktop-header-type-2.component.html',
  styleUrls: ['../desktop-header-common.scss', './desktop-header-type-2.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopHeaderType2Component extends DesktopHeaderBase {
  /**
   * List order is display order. Entries without `shown` appear for everybody, so a guest gets two
   * and a customer three, with ' Logout' last. The leading blanks are part of the labels; the
   * design tests compare them exactly.
   */
  protected readonly moreEntries: readonly HeaderDropEntry[] = [
    { label: 'My Orders', icon: 'bag', action: 'orders' },
    { label: ' My Account', icon: 'user', action: 'account' },
    { label: ' Logout', icon: 'signOut', action: 'logOut', shown: 'signedIn' },
  ];
}
