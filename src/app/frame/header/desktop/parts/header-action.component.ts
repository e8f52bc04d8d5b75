import {
  ChangeDetectionStrategy,
  Component,
  HostAttributeToken,
  computed,
  inject,
  input,
} from '@angular/core';
import { AppService } from '../../../../core/state/app.service';
import { toolbarOf } from '../../../frame-config';
import { FrameIconComponent, FrameIconName } from '../../../icons/frame-icon.component';
import { HeaderBadgeComponent, badgeShows } from './header-badge.component';

/** What a header action button counts, which picks its badge colour. */
export type HeaderActionKind = 'cart' | 'wishlist';

/**
 * A header's cart or wishlist button: the icon with the shared count over its corner, in the
 * toolbar's colours. The design places the button and handles its press; a label it projects
 * stays in the design's own styles.
 */
@Component({
  selector: 'button[appHeaderAction]',
  host: { type: 'button', '[class]': 'classes()', '[attr.aria-label]': 'label()' },
  imports: [FrameIconComponent, HeaderBadgeComponent],
  template: `
    <span class="iconBadge">
      <app-frame-icon [name]="icon()" [color]="toolbar().iconColor" />
      <app-header-badge
        [count]="count()"
        [always]="always()"
        [background]="badgeBackground()"
        [color]="toolbar().textColor"
      />
    </span>
    <ng-content />
  `,
  styles: `
    .iconBadge {
      position: relative;
      display: inline-flex;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderActionComponent {
  private readonly state = inject(AppService).state;

  readonly kind = input.required<HeaderActionKind>({ alias: 'appHeaderAction' });
  readonly icon = input.required<FrameIconName>();
  /** Shows the badge even for an absent or zero count. */
  readonly always = input(false);

  protected readonly toolbar = computed(() => toolbarOf(this.state.appConfiguration()));
  protected readonly count = computed(() =>
    this.kind() === 'cart' ? this.state.cartCount() : this.state.wishCount(),
  );
  protected readonly badgeBackground = computed(() =>
    this.kind() === 'cart' ? this.toolbar().cartTextBgColor : this.toolbar().wishlistTextBgColor,
  );
  /** The design's name for the button, with the count its badge shows (read as seen). */
  private readonly ownLabel = inject(new HostAttributeToken('aria-label'), { optional: true });
  protected readonly label = computed(() =>
    this.ownLabel && badgeShows(this.count(), this.always())
      ? `${this.ownLabel} ${this.count() ?? ''}`.trim()
      : this.ownLabel,
  );
  /** The classes the designs' styles and the page's tests know these buttons by. */
  protected readonly classes = computed(() =>
    this.kind() === 'cart' ? 'action cart cartAction' : 'action wishlist',
  );
}
