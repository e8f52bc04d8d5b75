import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MenuNode } from '../frame-config';
import { MobileMenuType1Component } from './side-nav/designs/mobile-menu-type-1.component';
import { MobileMenuType2Component } from './side-nav/designs/mobile-menu-type-2.component';
import { MobileMenuType3Component } from './side-nav/designs/mobile-menu-type-3.component';
import { MobileMenuType4Component } from './side-nav/designs/mobile-menu-type-4.component';
import { MobileMenuType5Component } from './side-nav/designs/mobile-menu-type-5.component';
import { MobileMenuType6Component } from './side-nav/designs/mobile-menu-type-6.component';

/**
 * Places the phone menu design that `type` names (exact text, "type1" to "type6"), each loading on
 * its own; any other value shows none. Choices and icon actions are raised unchanged.
 */
@Component({
  selector: 'app-mobile-menu',
  imports: [
    MobileMenuType1Component,
    MobileMenuType2Component,
    MobileMenuType3Component,
    MobileMenuType4Component,
    MobileMenuType5Component,
    MobileMenuType6Component,
  ],
  template: `@switch (type()) {
    @case ('type1') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-menu-type-1
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    }
    @case ('type2') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-menu-type-2
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    }
    @case ('type3') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-menu-type-3
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    }
    @case ('type4') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-menu-type-4
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    }
    @case ('type5') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-menu-type-5
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    }
    @case ('type6') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-menu-type-6
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    }
  }`,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuComponent {
  /**
   * The switch compares with `===`: 'type4' places the fourth design, while 'Type4', 'type7' and
   * null match no case, and without a default case nothing is rendered.
   */
  readonly type = input<string | null | undefined>(undefined);
  /**
   * Passed on without a fallback, so null can reach a design. The first one, for example, turns it
   * into an empty list before reading entries.
   */
  readonly sidebarMenuList = input<MenuNode[] | null | undefined>([]);
  /**
   * Bound as a live value: a customer signing in while the menu is on show changes the input of
   * the existing design and does not recreate it.
   */
  readonly isUserLogIn = input(false);
  readonly navigate = output<MenuNode>();
  /**
   * Bound for all six designs, so each has to declare an output of this name even if, like the
   * first, it raises nothing on it.
   */
  readonly routeToIconMenuEvent = output<string>();

  /**
   * Repeats the design's event as this component's own, since Angular outputs do not bubble. The
   * node is passed by reference, not copied, so the parent receives the same object the design
   * emitted.
   */
  navigateFromMenu(node: MenuNode): void {
    this.navigate.emit(node);
  }

  routeToIconMenu(action: string): void {
    this.routeToIconMenuEvent.emit(action);
  }
}
