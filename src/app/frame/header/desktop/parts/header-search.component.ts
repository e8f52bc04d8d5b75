import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { HeaderAutoCompleteComponent } from '../../../search/header-auto-complete.component';
import { ToolbarConfig } from '../../../../core/state/configuration-records';

/**
 * A design's search area: the field showing the header's search text (typing hands it back),
 * the magnifier, and the suggestion box under it. The pointer over the field, or the field taking
 * focus or text, opens the box (a new one at each showing, its code fetched the first time); Enter
 * searches, Escape closes; `closeOnLeave` closes it when the pointer or the focus leaves the area.
 */
@Component({
  selector: 'app-header-search',
  imports: [FrameIconComponent, HeaderAutoCompleteComponent],
  template: `<div class="searchArea" (mouseleave)="leave()" (focusout)="focusLeaves($event)">
    <div class="fieldRow" [class.iconAfter]="iconAfter()">
      <app-frame-icon class="magnifier" name="search" [size]="iconSize()" [color]="iconColor()" />
      <input
        class="searchField"
        type="text"
        [value]="text() ?? ''"
        [placeholder]="placeholder()"
        [style]="fieldStyle()"
        [attr.aria-label]="placeholder() || 'Search'"
        (input)="textChange.emit($any($event.target).value); openChange.emit(true)"
        (mouseover)="openChange.emit(true)"
        (focus)="openChange.emit(true)"
        (keydown.enter)="submitted.emit()"
        (keydown.escape)="openChange.emit(false)"
      />
    </div>
    @if (open() && boxAllowed()) {
      @defer (on immediate) {
        <app-header-auto-complete
          class="suggestBox"
          [toolbarConfig]="toolbarConfig()"
          [text]="text() ?? ''"
          [showCross]="showCross()"
          (hideAutoComp)="openChange.emit(false)"
        />
      }
    }
  </div>`,
  styleUrl: './header-search.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderSearchComponent {
  /** The header's search text; none on a page without `query`. */
  readonly text = input<string | undefined>('');
  readonly textChange = output<string>();
  /**
   * The suggestion box is on show; the header holds it. Plain inputs and outputs rather than
   * two-way bindings, whose code would otherwise come with the first bundle for this one use.
   */
  readonly open = input(false);
  readonly openChange = output<boolean>();
  readonly toolbarConfig = input<ToolbarConfig | undefined>(undefined);
  readonly showCross = input(false);
  readonly closeOnLeave = input(false);
  /** The box may open (some designs keep it shut on the cart page). */
  readonly boxAllowed = input(true);
  readonly placeholder = input('');
  readonly iconAfter = input(false);
  readonly iconSize = input(18);
  readonly iconColor = input<string | undefined>(undefined);
  readonly fieldStyle = input<Record<string, string | number> | null>(null);
  readonly submitted = output<void>();

  protected leave(): void {
    if (this.closeOnLeave()) this.openChange.emit(false);
  }

  /** Focus moving on to something outside the area, as the pointer leaving it does. */
  protected focusLeaves(event: FocusEvent): void {
    const area = event.currentTarget as HTMLElement;
    const next = event.relatedTarget as Node | null;
    if (next && !area.contains(next)) this.leave();
  }
}
