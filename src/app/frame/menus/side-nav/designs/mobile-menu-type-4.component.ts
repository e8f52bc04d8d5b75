import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { SideNavPanelDirective } from '../side-nav-panel.directive';
import { MobileSideNavBase } from '../mobile-side-nav-base';
import { SideNavHeadComponent } from '../side-nav-head.component';
import { SideNavToggleComponent } from '../side-nav-toggle.component';
import { opensLevel } from '../side-nav-levels';

/**
 * Side navigation 4: first-level entries whose children unfold in place, the account links, then
 * sign-in or sign-out and two page links. Childless rows and child lines navigate.
 */
@Component({
  selector: 'app-mobile-menu-type-4',
  imports: [
    SideNavPanelDirective,
    SideNavToggleComponent,
    SideNavHeadComponent,
    FrameIconComponent,
    RouterLink,
  ],
  templateUrl: './mobile-menu-type-4.component.html',
  styleUrls: ['./side-nav.scss', './mobile-menu-type-4.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuType4Component extends MobileSideNavBase {
  protected readonly opensLevel = opensLevel;
}
