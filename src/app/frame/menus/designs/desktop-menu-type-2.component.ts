import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { MenuNode } from '../../frame-config';
import { FrameIconComponent } from '../../icons/frame-icon.component';
import { DesktopMenuBase } from '../desktop-menu-base';
import { isLogoGroup } from './menu-groups';

/**
 * The mega menu: a bar of top items whose panels of headings and links exist only in the mega
 * state; the panel of the item under the pointer shows under the bar. Choices are emitted.
 */
@Component({
  selector: 'app-desktop-menu-type-2',
  imports: [FrameIconComponent],
  templateUrl: './desktop-menu-type-2.component.html',
  styleUrl: './desktop-menu-type-2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopMenuType2Component extends DesktopMenuBase {
  /** The row of top items on narrow windows, opened by the "☰" button. */
  protected readonly rowOpen = signal(false);
  protected readonly isLogoGroup = isLogoGroup;

  /** A heading or link: emit it, then close every panel. */
  protected choose(node: MenuNode): void {
    this.navigateFromMenu(node);
    this.hideMenu();
  }
}
