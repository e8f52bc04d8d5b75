import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MenuNode } from '../../frame-config';
import { DesktopMenuBase } from '../desktop-menu-base';

/**
 * Two rows: the top nodes, and under them a fixed white row of the selected node's children.
 * The pointer selects; clicks emit the node.
 */
@Component({
  selector: 'app-desktop-menu-type-3',
  templateUrl: './desktop-menu-type-3.component.html',
  styleUrl: './desktop-menu-type-3.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopMenuType3Component extends DesktopMenuBase {
  protected topClicked(node: MenuNode): void {
    this.navigateFromMenu(node);
    this.openMenu(node);
  }

  /** A row-two choice is that node's alone: the click goes no further. */
  protected secondClicked(event: Event, node: MenuNode): void {
    event.stopPropagation();
    this.navigateFromMenu(node);
  }
}
