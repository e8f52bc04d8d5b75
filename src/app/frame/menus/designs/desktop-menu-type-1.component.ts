import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { FrameIconComponent } from '../../icons/frame-icon.component';
import { DesktopMenuBase } from '../desktop-menu-base';

/**
 * Drop-down lists of real links, three levels deep; lists open on pointer-over and on keyboard
 * focus. Every item is its own link, so this design emits nothing.
 */
@Component({
  selector: 'app-desktop-menu-type-1',
  imports: [RouterLink, FrameIconComponent],
  templateUrl: './desktop-menu-type-1.component.html',
  styleUrl: './desktop-menu-type-1.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopMenuType1Component extends DesktopMenuBase {}
