import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SideNavPanelDirective } from '../side-nav-panel.directive';
import { MobileSideNavBase } from '../mobile-side-nav-base';
import { SideNavHeadComponent } from '../side-nav-head.component';
import { SideNavToggleComponent } from '../side-nav-toggle.component';
import { SideNavTreeComponent } from '../side-nav-tree.component';

/** Side navigation 2: the head and the tree, one level at a time. */
@Component({
  selector: 'app-mobile-menu-type-2',
  imports: [
    SideNavPanelDirective,
    SideNavToggleComponent,
    SideNavHeadComponent,
    SideNavTreeComponent,
  ],
  template: `<app-side-nav-toggle [nav]="this" />
    @if (hasPanel()) {
      <nav
        id="mySidenav"
        [appSideNavPanel]="this"
        [style]="panelStyle()"
        [style.background]="menuConfig().mobBackgroundColor"
      >
        <div class="panelInner">
          <app-side-nav-head [nav]="this" />
          <app-side-nav-tree [nav]="this" backText="BACK TO " mark="chevron" />
        </div>
      </nav>
    }`,
  styleUrl: './side-nav.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuType2Component extends MobileSideNavBase {}
