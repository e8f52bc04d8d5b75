/*
 * Wraps the mobile menu header in a coloured area and keeps no state of its own: what the header
 * shows is read from the `nav` passed in, and its events go straight back to methods of that same
 * object.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MobileMenuHeaderComponent } from './heads/mobile-menu-header.component';
import type { MobileSideNavBase } from './mobile-side-nav-base';

/** The head at the top of a side navigation's panel; its events close the panel first. */
@Component({
  selector: 'app-side-nav-head',
  imports: [MobileMenuHeaderComponent],
  template: `<div class="headArea" [style.background]="background()">
    <app-mobile-menu-header
      [type]="nav().headType()"
      [sidebarMenuList]="nav().sidebarMenuList()"
      [isUserLogIn]="nav().isUserLogIn()"
      (closeMenu)="nav().closeNav()"
      (navigate)="nav().navigateFromMenu($event)"
      (routeToIconMenuEvent)="nav().routeToIconMenu($event)"
    />
  </div>`,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideNavHeadComponent {
  readonly nav = input.required<MobileSideNavBase>();
  /**
   * Left undefined, no inline background is written.
   */
  readonly background = input<string | undefined>(undefined);
}
