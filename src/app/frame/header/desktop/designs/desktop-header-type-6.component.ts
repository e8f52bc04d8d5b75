import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { DesktopHeaderBase } from '../desktop-header-base';
import { HeaderActionComponent } from '../parts/header-action.component';
import { HeaderDropDirective } from '../parts/header-drop.directive';
import { HeaderSearchComponent } from '../parts/header-search.component';

/** Desktop header design 6. */
@Component({
  selector: 'app-desktop-header-type-6',
  imports: [
    RouterLink,
    FrameIconComponent,
    HeaderActionComponent,
    HeaderSearchComponent,
    HeaderDropDirective,
  ],
  templateUrl: './desktop-header-type-6.component.html',
  styleUrls: ['../desktop-header-common.scss', './desktop-header-type-6.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopHeaderType6Component extends DesktopHeaderBase {}
