import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { DesktopMenuComponent } from '../../../menus/desktop-menu.component';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { IS_MARKET_BUILD } from '../../../market-build';
import { DesktopHeaderBase } from '../desktop-header-base';
import { HeaderActionComponent } from '../parts/header-action.component';
import { HeaderSearchComponent } from '../parts/header-search.component';

/** Desktop header design 1. */
@Component({
  selector: 'app-desktop-header-type-1',
  imports: [
    RouterLink,
    FrameIconComponent,
    HeaderActionComponent,
    HeaderSearchComponent,
    DesktopMenuComponent,
  ],
  templateUrl: './desktop-header-type-1.component.html',
  styleUrls: ['../desktop-header-common.scss', './desktop-header-type-1.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopHeaderType1Component extends DesktopHeaderBase {
  /** The market builds place their own full-width form of the menu. */
  protected readonly isMarketBuild = inject(IS_MARKET_BUILD);
}
