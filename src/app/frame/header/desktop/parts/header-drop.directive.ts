import { Directive, signal } from '@angular/core';

/**
 * A label with a panel of entries under it, both written in the design's own view: open while the
 * pointer is over either, or after a click on the label; a choice in the panel or Escape closes
 * it. (The design holds the label and panel itself rather than projecting them into a component:
 * projection code would otherwise come with the first bundle for this one use.)
 *
 *   <div appHeaderDrop #drop="headerDrop">
 *     <button class="dropHead" (click)="drop.open.set(true)">…</button>
 *     <div class="dropPanel" [class.open]="drop.open()" (click)="drop.open.set(false)">…</div>
 *   </div>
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
