import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { MobileMenuComponent } from '../../menus/mobile-menu.component';
import { MobileMenuControl } from '../../menus/side-nav/mobile-menu-control';
import { FrameIconComponent } from '../../icons/frame-icon.component';
import { MobileHeaderBase } from '../mobile-header-base';
import { MobileAccountMenuComponent } from './mobile-account-menu.component';

/**
 * Phone header 3: one row, the menu bars on the home page (they open the menu under the bar)
 * or a back arrow elsewhere, the title, the logo, the cart and the account list.
 */
@Component({
  selector: 'app-mobile-header-type-3',
  imports: [MobileMenuComponent, MobileAccountMenuComponent, FrameIconComponent],
  templateUrl: './mobile-header-type-3.component.html',
  styleUrl: './mobile-header.scss',
  host: { 'data-design': 'mobile type3' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileHeaderType3Component extends MobileHeaderBase {
  protected readonly menuControl = inject(MobileMenuControl);

  constructor() {
    super();
    this.menuControl.headerDrawsButton.set(true);
    inject(DestroyRef).onDestroy(() => this.menuControl.headerDrawsButton.set(false));
  }
}
