import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MenuNode } from '../../../frame-config';
import { MobileMenuHeaderType1Component } from './mobile-menu-header-type-1.component';
import { MobileMenuHeaderType2Component } from './mobile-menu-header-type-2.component';
import { MobileMenuHeaderType3Component } from './mobile-menu-header-type-3.component';
import { MobileMenuHeaderType4Component } from './mobile-menu-header-type-4.component';

/**
 * Places the head design that `type` names (exact text; "type5" shows the fourth), each loading
 * on its own, and re-raises its events unchanged. Any other value shows no head.
 */
@Component({
  selector: 'app-mobile-menu-header',
  imports: [
    MobileMenuHeaderType1Component,
    MobileMenuHeaderType2Component,
    MobileMenuHeaderType3Component,
    MobileMenuHeaderType4Component,
  ],
  template: `@switch (design()) {
    @case ('type1') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-menu-header-type-1
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (closeMenu)="closeNav()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    }
    @case ('type2') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-menu-header-type-2
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (closeMenu)="closeNav()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    }
    @case ('type3') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-menu-header-type-3
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (closeMenu)="closeNav()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    }
    @case ('type4') {
      @defer (on immediate; hydrate on immediate) {
        <app-mobile-menu-header-type-4
          [sidebarMenuList]="sidebarMenuList()"
          [isUserLogIn]="isUserLogIn()"
          (closeMenu)="closeNav()"
          (navigate)="navigateFromMenu($event)"
          (routeToIconMenuEvent)="routeToIconMenu($event)"
        />
      }
    }
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuHeaderComponent {
  /**
   * Null, undefined and '' are accepted and match no case; the switch has no default, so they draw
   * nothing.
   */
  readonly type = input<string | null | undefined>(undefined);
  /**
   * Passed down as it comes, null included, so the heads have to accept the same values.
   */
  readonly sidebarMenuList = input<MenuNode[] | null | undefined>([]);
  readonly isUserLogIn = input(false);
  readonly navigate = output<MenuNode>();
  readonly closeMenu = output<void>();
  readonly routeToIconMenuEvent = output<string>();
  /** The head design to show: "type5" is drawn by the fourth. */
  protected readonly design = computed(() => {
    const type = this.type();
    // There is no 'type5' case in the template, so without this mapping that value would draw
    // nothing. The comparison is exact, and 'Type5' passes through unmapped.
    return type === 'type5' ? 'type4' : type;
  });

  navigateFromMenu(node: MenuNode): void {
    // Angular outputs do not bubble, so an event of the inner head reaches the parent only by
    // being emitted again here; the same holds for the other two.
    this.navigate.emit(node);
  }

  closeNav(): void {
    this.closeMenu.emit();
  }

  routeToIconMenu(action: string): void {
    // The action, such as 'account' or 'cart', is forwarded unread; its meaning is settled further
    // up.
    this.routeToIconMenuEvent.emit(action);
  }
}
