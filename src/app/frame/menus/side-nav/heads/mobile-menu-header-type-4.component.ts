/*
 * Supplies the `head-logo` template and styles, which head 3 uses as well, with this head's own
 * values: no discs, a wider gap and the base class's close sign colour.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { MobileMenuHeaderBase } from './mobile-menu-header-base';

/** Head 4: the logo box and the close sign, then the welcome line or the greeting. */
@Component({
  selector: 'app-mobile-menu-header-type-4',
  imports: [FrameIconComponent, RouterLink, TranslatePipe],
  templateUrl: './head-logo.html',
  styleUrl: './head-logo.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuHeaderType4Component extends MobileMenuHeaderBase {
  protected readonly mark = '!';
  protected readonly withButtons = false;
  protected readonly welcomeGap = 20;
  /**
   * Base class fields are initialised before these, so `closeSignColor` can already be read here.
   */
  protected readonly closeColor = this.closeSignColor;
}
