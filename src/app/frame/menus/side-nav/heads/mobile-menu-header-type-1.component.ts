import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { MobileMenuHeaderBase } from './mobile-menu-header-base';

/** Head 1: the close sign, then the user glyph beside the welcome line or the greeting. */
@Component({
  selector: 'app-mobile-menu-header-type-1',
  imports: [FrameIconComponent],
  templateUrl: './head-greeting.html',
  styleUrl: './head-greeting.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuHeaderType1Component extends MobileMenuHeaderBase {
  protected readonly mark = ',';
  protected readonly glyphSize = 30;
  /** The welcome line takes the menu's desktop title size in this design. */
  protected override welcomeSize(): number | undefined {
    return this.menuConfig().titleSizeDesktop;
  }
}
