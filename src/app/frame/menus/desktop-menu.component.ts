import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { MenuNode } from '../frame-config';
import { IS_MARKET_BUILD } from './desktop-menu-base';
import { DesktopMenuMarketComponent } from './designs/desktop-menu-market.component';
import { DesktopMenuType1Component } from './designs/desktop-menu-type-1.component';
import { DesktopMenuType2Component } from './designs/desktop-menu-type-2.component';
import { DesktopMenuType3Component } from './designs/desktop-menu-type-3.component';

/**
 * Places the desktop menu design that `type` names (exact text); a market build always places its
 * own form of the first design. Choices and icon actions are raised unchanged.
 */
@Component({
  selector: 'app-desktop-menu',
  imports: [
    DesktopMenuType1Component,
    DesktopMenuType2Component,
    DesktopMenuType3Component,
    DesktopMenuMarketComponent,
  ],
  template: `@if (isMarketBuild) {
      @defer (on immediate; hydrate on immediate) {
        <app-desktop-menu-market
          [sidebarMenuList]="sidebarMenuList()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    } @else {
      @switch (type()) {
        @case ('type1') {
          @defer (on immediate; hydrate on immediate) {
            <app-desktop-menu-type-1
              [sidebarMenuList]="sidebarMenuList()"
              [autocompleteData]="autocompleteData()"
              (navigate)="navigateFromMenu($event)"
              (routeToIconMenuEvent)="routeToIconMenu($event)"
            />
          }
        }
        @case ('type2') {
          @defer (on immediate; hydrate on immediate) {
            <app-desktop-menu-type-2
              [sidebarMenuList]="sidebarMenuList()"
              [autocompleteData]="autocompleteData()"
              (navigate)="navigateFromMenu($event)"
              (routeToIconMenuEvent)="routeToIconMenu($event)"
            />
          }
        }
        @case ('type3') {
          @defer (on immediate; hydrate on immediate) {
            <app-desktop-menu-type-3
              [sidebarMenuList]="sidebarMenuList()"
              [autocompleteData]="autocompleteData()"
              (navigate)="navigateFromMenu($event)"
              (routeToIconMenuEvent)="routeToIconMenu($event)"
            />
          }
        }
      }
    }`,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopMenuComponent {
  /**
   * Read once when the component is created and held as a plain value, not a signal: the choice
   * between the market form and the typed designs cannot change during the component's life.
   */
  protected readonly isMarketBuild = inject(IS_MARKET_BUILD);

  /**
   * Compared with `===` in the template's switch, which has no default case: 'type2' matches,
   * while 'Type2', null and undefined match nothing and leave the host element without a design.
   */
  readonly type = input<string | null | undefined>(undefined);
  /**
   * Null and undefined are handed on as they are, so a design placed here has to accept them for
   * its own list.
   */
  readonly sidebarMenuList = input<MenuNode[] | null | undefined>([]);
  /**
   * Reaches the three typed designs only; the market form has no binding for it.
   */
  readonly autocompleteData = input<unknown[]>([]);
  readonly navigate = output<MenuNode>();
  readonly routeToIconMenuEvent = output<string>();

  /**
   * The placed design's output ends here. Angular outputs do not bubble through parent components,
   * so without this second emit the choice would stop at the dispatcher.
   */
  navigateFromMenu(node: MenuNode): void {
    this.navigate.emit(node);
  }

  routeToIconMenu(key: string): void {
    this.routeToIconMenuEvent.emit(key);
  }
}
