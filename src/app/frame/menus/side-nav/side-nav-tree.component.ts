import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FrameIconComponent } from '../../icons/frame-icon.component';
import type { MobileSideNavBase } from './mobile-side-nav-base';
import { labelOf } from './side-nav-levels';

/**
 * One level of the tree at a time, with the row that leads back up: the drill-down block of the
 * side navigations that walk the tree level by level.
 */
@Component({
  selector: 'app-side-nav-tree',
  imports: [FrameIconComponent],
  template: `<div
    class="tree"
    [style.background]="background()"
    [style.color]="nav().menuConfig().mobTextColor"
  >
    @if (nav().showBackRow()) {
      <button type="button" class="row backRow" (click)="nav().sidebarMenuBackButton()">
        <app-frame-icon name="back" [size]="nav().chevronSize()" />
        <span class="backText" [style]="nav().entryStyle()" [style.font-weight]="600">{{
          backText() + nav().levelLabel()
        }}</span>
      </button>
    }
    @for (node of nav().sidebarMenuList(); track $index) {
      <button type="button" class="row entry" (click)="nav().sidebarMenuItem($index)">
        <span class="label" [style]="nav().entryStyle()">{{ labelOf(node) }}</span>
        @if (node.children) {
          @if (mark() === 'caret') {
            <app-frame-icon class="caret" name="caret" [size]="12" />
          } @else {
            <app-frame-icon class="chevron" name="chevron" [size]="nav().chevronSize()" />
          }
        }
      </button>
    }
  </div>`,
  styles: `
    .row {
      display: flex;
      align-items: center;
      gap: 6px;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      border-bottom: 1px solid rgba(0, 0, 0, 0.06);
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .chevron {
      margin-inline-start: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideNavTreeComponent {
  readonly nav = input.required<MobileSideNavBase>();
  /** "BACK TO " or "Back to ", before the level's label. */
  readonly backText = input('BACK TO ');
  /** What follows an entry with children: a chevron at the row's end or a caret after the text. */
  readonly mark = input<'chevron' | 'caret'>('chevron');
  readonly background = input<string | undefined>(undefined);
  protected readonly labelOf = labelOf;
}
