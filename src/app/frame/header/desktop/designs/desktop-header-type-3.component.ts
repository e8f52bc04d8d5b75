/*
 * Binds design 3's template and styles to the shared logic of `DesktopHeaderBase` and adds just
 * the customer entries of its account drop-down.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DesktopHeaderBase } from '../desktop-header-base';
import { HeaderActionComponent } from '../parts/header-action.component';
import { HeaderDropDirective } from '../parts/header-drop.directive';
import { HeaderDropEntry, HeaderDropMenuComponent } from '../parts/header-drop-menu.component';
import { HeaderSearchComponent } from '../parts/header-search.component';

/** Desktop header design 3. */
@Component({
  selector: 'app-desktop-header-type-3',
  imports: [
    RouterLink,
    HeaderActionComponent,
    HeaderSearchComponent,
    HeaderDropDirective,
    HeaderDropMenuComponent,
  ],
  templateUrl: './desktop-header-type-3.component.html',
  styleUrls: ['../desktop-header-common.scss', './desktop-header-type-3.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopHeaderType3Component extends DesktopHeaderBase {
  /**
   * Both entries carry `signedIn`, so this list gives a guest nothing; the guest's ' Login ' and '
   * Create account ' are not part of it. The blanks around the labels count in the design tests.
   */
  protected readonly accountEntries: readonly HeaderDropEntry[] = [
    { label: ' My Account ', icon: 'user', action: 'account', shown: 'signedIn' },
    { label: ' Log out ', icon: 'signOut', action: 'logOut', shown: 'signedIn' },
  ];
}
