import { Component, input, output } from '@angular/core';
import { MenuNode } from '../../frame-config';
import { FrameIconComponent } from '../../icons/frame-icon.component';

/**
 * The place of one header design, with the contract every design keeps: the menu tree and the
 * signed-in flag in, menu choices and icon actions out. Until the design itself is placed here it
 * draws a bar of the header's height with only the cart control.
 */
@Component({
  selector: 'app-header-design-slot',
  imports: [FrameIconComponent],
  template: `<div class="designSlot" [attr.data-design]="design()">
    <button
      type="button"
      class="cartAction"
      aria-label="Cart"
      (click)="routeToIconMenuEvent.emit('cart')"
    >
      <app-frame-icon name="cart" />
    </button>
  </div>`,
  styles: `
    :host {
      display: flex;
      flex: 1;
    }
    .designSlot {
      display: flex;
      flex: 1;
      align-items: center;
      justify-content: flex-end;
      padding-inline: 16px;
    }
    .cartAction {
      display: inline-flex;
      padding: 8px;
      border: 0;
      background: none;
      color: inherit;
      cursor: pointer;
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
