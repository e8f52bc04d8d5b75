import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { MobileMenuHeaderBase } from './mobile-menu-header-base';

/** Head 3: the logo box and the close sign, the welcome line or the greeting, then three discs. */
@Component({
  selector: 'app-mobile-menu-header-type-3',
  imports: [FrameIconComponent, RouterLink, TranslatePipe],
  templateUrl: './head-logo.html',
  styleUrl: './head-logo.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuHeaderType3Component extends MobileMenuHeaderBase {
  protected readonly mark = '!';
  protected readonly withButtons = true;
  protected readonly welcomeGap = 10;
  protected readonly closeColor = computed(() => this.head().mobTextColor);
}
