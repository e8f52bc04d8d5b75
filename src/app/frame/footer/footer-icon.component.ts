import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Path data of the footer's icons, on a 24 x 24 grid with a 2 px stroke. */
export const FOOTER_ICONS = {
  phone:
    'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2z',
  mail: 'M4 6h16v12H4zM4 7l8 6 8-6',
  facebook: 'M15 3h-2a4 4 0 0 0-4 4v3H7v4h2v7h4v-7h3l1-4h-4V7.5a.5.5 0 0 1 .5-.5H15z',
  twitter: 'M4 4l16 16M20 4L4 20',
  insta:
    'M8 3h8a5 5 0 0 1 5 5v8a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5V8a5 5 0 0 1 5-5zM12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM17.5 6.5h.01',
  google: 'M20 12h-8M20 12a8 8 0 1 1-2.3-5.7',
} as const;

export type FooterIconName = keyof typeof FOOTER_ICONS;

/** A small inline icon of our own, in the given colour or the text colour around it. */
@Component({
  selector: 'app-footer-icon',
  template: `<svg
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterIconComponent {
  readonly name = input.required<FooterIconName>();
  readonly size = input(18);
  readonly color = input<string | undefined>(undefined);
  protected readonly path = computed(() => FOOTER_ICONS[this.name()]);
}
