import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { MenuNode } from '../../frame-config';
import { DesktopHeaderType1Component } from './designs/desktop-header-type-1.component';
import { DesktopHeaderType2Component } from './designs/desktop-header-type-2.component';
import { DesktopHeaderType3Component } from './designs/desktop-header-type-3.component';
import { DesktopHeaderType4Component } from './designs/desktop-header-type-4.component';
import { DesktopHeaderType5Component } from './designs/desktop-header-type-5.component';
import { DesktopHeaderType6Component } from './designs/desktop-header-type-6.component';

/**
 * The desktop design the configuration names, each in its own chunk: the server draws it and
 * the browser fetches only that design's code. Its outputs are re-raised unchanged.
 */
@Component({
  selector: 'app-desktop-header',
  imports: [
    DesktopHeaderType1Component,
    DesktopHeaderType2Component,
    DesktopHeaderType3Component,
    DesktopHeaderType4Component,
    DesktopHeaderType5Component,
    DesktopHeaderType6Component,
  ],
  templateUrl: './desktop-header.component.html',
  host: { class: 'designSlot', '[attr.data-design]': 'design()' },
  styles: `
    :host {
      display: block;
      flex: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopHeaderComponent {
  /** "type1" to "type6"; any other value shows nothing. */
  readonly type = input('');
  readonly sidebarMenuList = input<MenuNode[]>([]);
  readonly isUserLogIn = input(false);
  readonly navigate = output<MenuNode>();
  readonly routeToIconMenuEvent = output<string>();
  /** Which design, as the header's slots name it ("desktop type2"). */
  readonly design = computed(() => 'desktop ' + this.type());
}
