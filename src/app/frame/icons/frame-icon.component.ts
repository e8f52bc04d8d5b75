import { Component, computed, input } from '@angular/core';

/** Path data of the frame's icons, drawn on a 24 x 24 grid with a 2 px stroke. */
export const FRAME_ICONS = {
  cart: 'M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 7H6.2M9 20h.01M17 20h.01',
  bag: 'M6 8h12l-1 12H7L6 8zM9 8V6a3 3 0 0 1 6 0v2',
  heart: 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z',
  user: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 20a8 8 0 0 1 16 0',
  search: 'M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14zM20 20l-4-4',
  menu: 'M4 6h16M4 12h16M4 18h16',
  close: 'M6 6l12 12M18 6L6 18',
  caret: 'M6 9l6 6 6-6',
  back: 'M15 5l-7 7 7 7',
  chevron: 'M9 5l7 7-7 7',
  package: 'M3 7l9-4 9 4v10l-9 4-9-4V7zM3 7l9 4 9-4M12 11v10M7.5 5l9 4',
  people:
    'M9 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zM3 20a6 6 0 0 1 12 0M16 5a3 3 0 0 1 0 6M17 14.5a6 6 0 0 1 4 5.5',
  signOut: 'M10 4H5v16h5M15 8l4 4-4 4M19 12H9',
} as const;

export type FrameIconName = keyof typeof FRAME_ICONS;

/** Icons that point along the reading direction and turn round in right-to-left pages. */
const DIRECTIONAL: readonly FrameIconName[] = ['back', 'signOut', 'chevron'];

/** A small inline icon of our own; it takes the surrounding text colour unless given one. */
@Component({
  selector: 'app-frame-icon',
  template: `<svg
    [class.mirrored]="mirrored()"
    viewBox="0 0 24 24"
    [attr.width]="size()"
    [attr.height]="size()"
    fill="none"
    [attr.stroke]="color() || 'currentColor'"
    stroke-width="2"
    stroke-linecap="round"
    stroke-linejoin="round"
    aria-hidden="true"
    focusable="false"
  >
    <path [attr.d]="path()" />
  </svg>`,
  styles: `
    :host {
      display: inline-flex;
      line-height: 0;
    }
    :host-context([dir='rtl']) svg.mirrored {
      transform: scaleX(-1);
    }
  `,
})
export class FrameIconComponent {
  readonly name = input.required<FrameIconName>();
  readonly size = input(22);
  readonly color = input<string | undefined>(undefined);
  protected readonly path = computed(() => FRAME_ICONS[this.name()]);
  protected readonly mirrored = computed(() => DIRECTIONAL.includes(this.name()));
}
