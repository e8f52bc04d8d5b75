/*
 * Binds design 4's template and styles to the shared logic of `DesktopHeaderBase` and adds just
 * the entries of its account drop-down.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DesktopHeaderBase } from '../desktop-header-base';
import { HeaderActionComponent } from '../parts/header-action.component';
import { HeaderDropDirective } from '../parts/header-drop.directive';
import { HeaderDropEntry, HeaderDropMenuComponent } from '../parts/header-drop-menu.component';
import { HeaderSearchComponent } from '../parts/header-search.component';

/** Desktop header design 4. */
@Component({
  selector: 'app-desktop-header-type-4',
  imports: [
    RouterLink,
    HeaderActionComponent,
    HeaderSearchComponent,
    HeaderDropDirective,
    HeaderDropMenuComponent,
  ],
  templateUrl: './desktop-header-type-4.component.html',
  styleUrls: ['../desktop-header-common.scss', './desktop-header-type-4.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopHeaderType4Component extends DesktopHeaderBase {
  /**
   * One list serves both states, filtered by `shown` with its order kept: a guest gets ' My
   * Orders' and 'Login', a customer 'My Account', 'Logout' and ' My Orders'. No entry names an
   * icon.
   */
  protected readonly accountEntries: readonly HeaderDropEntry[] = [
    { label: 'My Account', action: 'account', shown: 'signedIn' },
    { label: 'Logout', action: 'logOut', shown: 'signedIn' },
    { label: ' My Orders', action: 'orders' },
    { label: 'Login', action: 'logIn', shown: 'signedOut' },
  ];
}
