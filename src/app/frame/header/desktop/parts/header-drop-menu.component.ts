import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { AppService } from '../../../../core/state/app.service';
import { IconAction, toolbarOf } from '../../../frame-config';
import { FrameIconComponent, FrameIconName } from '../../../icons/frame-icon.component';
import { HeaderDropDirective } from './header-drop.directive';

/** One line of a header drop-down, as a design lists it. */
export interface HeaderDropEntry {
  /** Shown exactly as written, spaces included. */
  readonly label: string;
  /** A 16 px icon before the label; none when absent. */
  readonly icon?: FrameIconName;
  /** What a click raises to the design. */
  readonly action: IconAction;
  /** Who sees the line; everyone when absent. */
  readonly shown?: 'signedIn' | 'signedOut';
}

/** The plain account entries: the account and signing out for a customer, signing in for a guest. */
export const ACCOUNT_ENTRIES: readonly HeaderDropEntry[] = [
  { label: 'My Account', action: 'account', shown: 'signedIn' },
  { label: 'Logout', action: 'logOut', shown: 'signedIn' },
  { label: 'Login', action: 'logIn', shown: 'signedOut' },
];

/** The head's look: its label then a caret, or the account icon then its label, if any. */
export type HeaderDropHead = 'caret' | 'user';

/** The entries a visitor in that sign-in state sees, in the design's order. */
function entriesShown(entries: readonly HeaderDropEntry[], signedIn: boolean) {
  return entries.filter((entry) => !entry.shown || (entry.shown === 'signedIn') === signedIn);
}

/**
 * A header design's drop-down: the head and the panel of entries under it, in the toolbar's
 * colours, on the element that carries the drop's open state (`appHeaderDrop`). A chosen entry is
 * raised as its action; anything the design projects leads the panel, in the design's own styles.
 *
 *   <div class="account" appHeaderDrop [appHeaderDropMenu]="entries" [label]="'Account'"
 *     (chosen)="routeToIconMenu($event)"></div>
 *
 * Everything is bound rather than written as plain attributes, which would show in the page; an
 * entry's icon still carries the `name` attribute a written icon leaves.
 */
@Component({
  selector: 'div[appHeaderDropMenu]',
  imports: [FrameIconComponent],
  template: `
    <button
      type="button"
      class="dropHead"
      [attr.aria-expanded]="drop.open()"
      (click)="drop.open.set(true)"
    >
      @if (variant() === 'user') {
        <span
          ><app-frame-icon name="user" [color]="toolbar().iconColor" />
          @if (label()) {
            <span class="t">{{ label() }}</span>
          }
        </span>
      } @else {
        <span [class]="headClass()"
          ><span class="t">{{ label() }}</span
          ><app-frame-icon name="caret" [size]="14" [color]="toolbar().iconColor"
        /></span>
      }
    </button>
    <div
      class="dropPanel"
      [class.open]="drop.open()"
      [style.background]="toolbar().toolbarBgColor"
      (click)="drop.open.set(false)"
    >
      <ng-content />
      @for (entry of shown(); track $index) {
        <button type="button" class="entry" (click)="chosen.emit(entry.action)">
          @if (entry.icon) {
            <app-frame-icon
              [name]="entry.icon"
              [attr.name]="entry.icon"
              [size]="16"
              [color]="toolbar().iconColor"
            />
          }
          <span class="t">{{ entry.label }}</span>
        </button>
      }
    </div>
  `,
  styleUrl: './header-drop-menu.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeaderDropMenuComponent {
  private readonly state = inject(AppService).state;
  protected readonly drop = inject(HeaderDropDirective);

  readonly entries = input.required<readonly HeaderDropEntry[]>({ alias: 'appHeaderDropMenu' });
  readonly label = input('');
  readonly variant = input<HeaderDropHead>('caret');
  /** A class for the caret head's label, for a design that styles it. */
  readonly headClass = input('');
  readonly signedIn = input(false);
  readonly chosen = output<IconAction>();

  protected readonly toolbar = computed(() => toolbarOf(this.state.appConfiguration()));
  protected readonly shown = computed(() => entriesShown(this.entries(), this.signedIn()));
}
