import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { MobileMenuComponent } from '../../menus/mobile-menu.component';
import { FrameIconComponent } from '../../icons/frame-icon.component';
import { MobileHeaderBase } from '../mobile-header-base';
import { MobileAccountMenuComponent } from './mobile-account-menu.component';

/** Phone header 1: three columns, the menu, the logo or title as a home link, then the actions. */
@Component({
  selector: 'app-mobile-header-type-1',
  imports: [MobileMenuComponent, MobileAccountMenuComponent, FrameIconComponent, RouterLink],
  templateUrl: './mobile-header-type-1.component.html',
  styleUrl: './mobile-header.scss',
  host: { 'data-design': 'mobile type1' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileHeaderType1Component extends MobileHeaderBase {}
