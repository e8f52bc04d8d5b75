import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { MobileMenuComponent } from '../../menus/mobile-menu.component';
import { FrameIconComponent } from '../../icons/frame-icon.component';
import { MobileHeaderBase } from '../mobile-header-base';
import { MobileAccountMenuComponent } from './mobile-account-menu.component';

/** Phone header 2: menu, logo or page title, account list, cart and wishlist; the search row. */
@Component({
  selector: 'app-mobile-header-type-2',
  imports: [
    MobileMenuComponent,
    MobileAccountMenuComponent,
    FrameIconComponent,
    RouterLink,
    TranslatePipe,
  ],
  templateUrl: './mobile-header-type-2.component.html',
  styleUrl: './mobile-header.scss',
  host: { 'data-design': 'mobile type2' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileHeaderType2Component extends MobileHeaderBase {}
