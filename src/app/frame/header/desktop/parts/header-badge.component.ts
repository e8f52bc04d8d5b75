import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { HeaderCount } from '../desktop-header-base';

/**
 * Whether a count badge shows. Most designs hide an absent count, the number 0 and the empty
 * text (the text "0" shows as 0); the designs that always show theirs pass `always`.
 */
export function badgeShows(count: HeaderCount | null, always: boolean): boolean {
  if (always) return true;
  return count !== undefined && count !== null && count !== 0 && count !== '';
}

/** A count badge over a header icon. */
@Component({
  selector: 'app-header-badge',
  template: `@if (shows()) {
    <span class="badge" [style.background]="background()" [style.color]="color()">{{
      count() ?? ''
    }}</span>
  }`,
  styles: `
    :host {
      display: contents;
    }
    .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 18px;
      height: 18px;
      padding: 0 4px;
      border-radius: 9px;
      font-size: 11px;
      line-height: 1;
      box-sizing: border-box;
    }
    /* Over the corner of the icon it counts for. */
    :host-context(.iconBadge) .badge {
      position: absolute;
      top: -8px;
      inset-inline-end: -10px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderBadgeComponent {
  readonly count = input<HeaderCount>(undefined);
  readonly always = input(false);
  readonly background = input<string | undefined>(undefined);
  readonly color = input<string | undefined>(undefined);
  protected readonly shows = computed(() => badgeShows(this.count(), this.always()));
}
