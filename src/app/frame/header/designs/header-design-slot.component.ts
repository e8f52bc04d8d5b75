import { Component, input, output } from '@angular/core';
import { MenuNode } from '../../frame-config';

/**
 * The place of one header design, with the contract every design keeps: the menu tree and the
 * signed-in flag in, menu choices and icon actions out. It draws an empty bar of the header's
 * height until the design itself is placed here.
 */
@Component({
  selector: 'app-header-design-slot',
  template: `<div class="designSlot" [attr.data-design]="design()"></div>`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class HeaderDesignSlotComponent {
  /** Which design, e.g. "desktop type2" or "mobile type1". */
  readonly design = input('');
  readonly sidebarMenuList = input<MenuNode[]>([]);
  readonly isUserLogIn = input(false);
  readonly navigate = output<MenuNode>();
  readonly routeToIconMenuEvent = output<string>();
}
