/*
 * Binds design 6's template and styles to the shared logic of `DesktopHeaderBase`, with a
 * ready-made entry list for its account drop-down.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DesktopHeaderBase } from '../desktop-header-base';
import { HeaderActionComponent } from '../parts/header-action.component';
import { HeaderDropDirective } from '../parts/header-drop.directive';
import { ACCOUNT_ENTRIES, HeaderDropMenuComponent } from '../parts/header-drop-menu.component';
import { HeaderSearchComponent } from '../parts/header-search.component';

/** Desktop header design 6. */
@Component({
  selector: 'app-desktop-header-type-6',
  imports: [
    RouterLink,
    HeaderActionComponent,
    HeaderSearchComponent,
    HeaderDropDirective,
    HeaderDropMenuComponent,
  ],
  templateUrl: './desktop-header-type-6.component.html',
  styleUrls: ['../desktop-header-common.scss', './desktop-header-type-6.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopHeaderType6Component extends DesktopHeaderBase {
  /**
   * The shared constant itself, not a copy, so a change to it shows up here too. The design tests
   * expect 'My Account' and 'Logout' from it for a customer.
   */
  protected readonly accountEntries = ACCOUNT_ENTRIES;
}
