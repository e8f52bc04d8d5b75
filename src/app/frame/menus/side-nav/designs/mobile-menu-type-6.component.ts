import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FrameIconComponent } from '../../../icons/frame-icon.component';
import { SideNavPanelDirective } from '../side-nav-panel.directive';
import { MobileSideNavBase } from '../mobile-side-nav-base';
import { SideNavHeadComponent } from '../side-nav-head.component';
import { SideNavToggleComponent } from '../side-nav-toggle.component';

/**
 * Side navigation 6: an accordion of first-level headings. A tap on a heading flips its group's
 * flag, which both the child lines and the chevron follow; a childless heading navigates.
 */
@Component({
  selector: 'app-mobile-menu-type-6',
  imports: [
    SideNavPanelDirective,
    SideNavToggleComponent,
    SideNavHeadComponent,
    FrameIconComponent,
  ],
  template: `<app-side-nav-toggle [nav]="this" />
    @if (hasPanel()) {
      <nav
        id="mySidenav"
        [appSideNavPanel]="this"
        [style]="panelStyle()"
        [style.background]="menuConfig().mobBackgroundColor"
      >
        <div class="panelInner">
          <app-side-nav-head
            [nav]="this"
            [background]="menuConfig().mobHeader?.mobBackgroundColor"
          />
          <div class="tree" [style.color]="menuConfig().mobTextColor">
            @for (node of sidebarMenuList(); track $index; let top = $index) {
              <button type="button" class="heading" (click)="clickEvent($index); routeToLink(node)">
                <span [style]="entryStyle()">{{ node.title }}</span>
                @if (hasChildren(node)) {
                  <app-frame-icon
                    class="groupChevron"
                    [class.up]="status()[$index]"
                    name="caret"
                    [size]="chevronSize()"
                  />
                }
              </button>
              @if (status()[$index]) {
                <div class="childLines">
                  @for (child of node.children; track $index) {
                    <!-- A second-level entry with children opens them, as the first level does. -->
                    <button
                      type="button"
                      class="childLine"
                      [style]="entryStyle()"
                      [attr.aria-expanded]="
                        hasChildren(child) ? !!status()[top + '-' + $index] : null
                      "
                      (click)="clickEvent(top + '-' + $index); routeToLink(child)"
                    >
                      {{ child.title }}
                      @if (hasChildren(child)) {
                        <app-frame-icon
                          class="groupChevron"
                          [class.up]="status()[top + '-' + $index]"
                          name="caret"
                          [size]="chevronSize()"
                        />
                      }
                    </button>
                    @if (status()[top + '-' + $index]) {
                      <div class="childLines grandchildLines">
                        @for (grandchild of child.children; track $index) {
                          <button
                            type="button"
                            class="childLine"
                            [style]="entryStyle()"
                            (click)="routeToLink(grandchild)"
                          >
                            {{ grandchild.title }}
                          </button>
                        }
                      </div>
                    }
                  }
                </div>
              }
            }
          </div>
        </div>
      </nav>
    }`,
  styleUrl: './side-nav.scss',
  styles: `
    .heading,
    .childLine {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .heading {
      border-bottom: 1px solid rgba(0, 0, 0, 0.06);
    }
    .childLine {
      padding-inline-start: 28px;
    }
    .grandchildLines .childLine {
      padding-inline-start: 44px;
    }
    .groupChevron {
      margin-inline-start: auto;
    }
    .groupChevron.up {
      transform: rotate(180deg);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileMenuType6Component extends MobileSideNavBase {}
