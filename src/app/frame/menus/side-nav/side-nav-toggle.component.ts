import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FrameIconComponent } from '../../icons/frame-icon.component';
import type { MobileSideNavBase } from './mobile-side-nav-base';

/**
 * A side navigation's place in the header bar: the menu button, or the back arrow where the
 * page asks for one, and the overlay that dims the page while the panel is open.
 */
@Component({
  selector: 'app-side-nav-toggle',
  imports: [FrameIconComponent],
  template: `@if (nav().ownsToggle()) {
      @if (nav().showBack()) {
        <button
          type="button"
          class="menuControl backControl"
          aria-label="Back"
          (click)="nav().goBack()"
        >
          <app-frame-icon name="back" [color]="nav().toolbarConfig().iconColor" />
        </button>
      } @else {
        <button type="button" class="menuControl" aria-label="Menu" (click)="nav().openNav()">
          <app-frame-icon name="menu" [size]="18" [color]="nav().toolbarConfig().iconColor" />
        </button>
      }
    }
    <div id="blurrd" [style.width]="nav().overlayWidth()" (click)="nav().closeNav()"></div>`,
  styles: `
    :host {
      display: contents;
    }
    .menuControl {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      padding: 0;
      border: 0;
      background: none;
      cursor: pointer;
    }
    #blurrd {
      position: fixed;
      top: 0;
      left: 0;
      z-index: 1000;
      height: 100%;
      background: rgba(0, 0, 0, 0.5);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideNavToggleComponent {
  readonly nav = input.required<MobileSideNavBase>();
}
