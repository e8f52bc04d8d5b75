import { Directive, signal } from '@angular/core';

/**
 * The open state of a header drop-down, on the element that holds it: open while the pointer is
 * over the label or its panel, or after a click on the label; a choice in the panel or Escape
 * closes it. The drop-down part (`appHeaderDropMenu`) on the same element draws the label and the
 * panel from it; the design writes the attribute itself so the element keeps it in the page.
 */
@Directive({
  selector: '[appHeaderDrop]',
  exportAs: 'headerDrop',
  host: {
    class: 'drop',
    '(mouseenter)': 'open.set(true)',
    '(mouseleave)': 'open.set(false)',
    '(keydown.escape)': 'open.set(false)',
  },
})
export class HeaderDropDirective {
  readonly open = signal(false);
}
