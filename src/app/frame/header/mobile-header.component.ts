import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { MenuNode } from '../frame-config';
import { MobileHeaderType1Component } from './designs/mobile-header-type-1.component';
import { MobileHeaderType2Component } from './designs/mobile-header-type-2.component';
import { MobileHeaderType3Component } from './designs/mobile-header-type-3.component';

/**
 * The phone design the main header names ("type1" to "type3"; any other value shows none). It
 * loads with the phone layout only, and each design loads on its own.
 */
@Component({
  selector: 'app-mobile-header',
  imports: [MobileHeaderType1Component, MobileHeaderType2Component, MobileHeaderType3Component],
  template: `@switch (type()) {
    @case ('type1') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-header-type-1
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (navigate)="navigate.emit($event)"
          (routeToIconMenuEvent)="routeToIconMenuEvent.emit($event)"
        />
      }
    }
    @case ('type2') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-header-type-2
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (navigate)="navigate.emit($event)"
          (routeToIconMenuEvent)="routeToIconMenuEvent.emit($event)"
        />
      }
    }
    @case ('type3') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-header-type-3
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (navigate)="navigate.emit($event)"
          (routeToIconMenuEvent)="routeToIconMenuEvent.emit($event)"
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
export class MobileHeaderComponent {
  /**
   * Compared strictly in the template, so "Type1" with a capital draws nothing.
   */
  readonly type = input('');
  readonly sidebarMenuList = input<MenuNode[]>([]);
  readonly isUserLogIn = input(false);
  /**
   * Re-emits the node the design reported; no routing happens here.
   */
  readonly navigate = output<MenuNode>();
  readonly routeToIconMenuEvent = output<string>();
}
