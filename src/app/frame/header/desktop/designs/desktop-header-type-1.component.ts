import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DesktopMenuComponent } from '../../../menus/desktop-menu.component';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { DesktopHeaderBase } from '../desktop-header-base';
import { HeaderBadgeComponent } from '../parts/header-badge.component';
import { HeaderSearchComponent } from '../parts/header-search.component';

/** Desktop header design 1. */
@Component({
  selector: 'app-desktop-header-type-1',
  imports: [
    RouterLink,
    FrameIconComponent,
    HeaderBadgeComponent,
    HeaderSearchComponent,
    DesktopMenuComponent,
  ],
  templateUrl: './desktop-header-type-1.component.html',
  styleUrls: ['../desktop-header-common.scss', './desktop-header-type-1.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopHeaderType1Component extends DesktopHeaderBase {}
