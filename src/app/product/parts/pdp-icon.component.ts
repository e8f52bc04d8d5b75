/*
 * Draws one line icon, looked up by `name` in a fixed table of path data and set as the `d` of a
 * single path. The stroke uses the current text colour and the size is 1em, so an icon follows the
 * text around it. Being hidden from screen readers, it needs words beside it to carry the meaning.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Line icons of the product page, drawn as vector paths so no device needs an emoji font. */
const PATHS = {
  tag: 'M20.6 13.4 13.4 20.6a2 2 0 0 1-2.8 0L3 13V3h10l7.6 7.6a2 2 0 0 1 0 2.8ZM7.5 7.5h.01',
  gift: 'M20 12v9H4v-9M2 7h20v5H2zM12 21V7M12 7H7.5a2.5 2.5 0 0 1 0-5C11 2 12 7 12 7Zm0 0h4.5a2.5 2.5 0 0 0 0-5C13 2 12 7 12 7Z',
  bell: 'M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9M13.7 21a2 2 0 0 1-3.4 0',
} as const;

/**
 * Taken from the table's keys, so adding a path there also allows its name.
 */
export type PdpIconName = keyof typeof PATHS;

@Component({
  selector: 'app-pdp-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'pdpIcon', 'aria-hidden': 'true' },
  template: `
    <svg viewBox="0 0 24 24" width="1em" height="1em">
      <path
        [attr.d]="path()"
        fill="none"
        stroke="currentColor"
        stroke-width="2"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: -0.125em;
    }
  `,
})
export class PdpIconComponent {
  readonly name = input.required<PdpIconName>();
  protected path(): string {
    return PATHS[this.name()];
  }
}
