/*
 * Draws the user icon of a phone header and, while the `open` signal is true, a list of account
 * actions below it. The entries are computed from the sign-in and wishlist inputs. Choosing one
 * closes the list and emits its action word, and the parent decides what happens then. A click
 * elsewhere in the window closes the list without emitting.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { FrameIconComponent } from '../../icons/frame-icon.component';

interface AccountEntry {
  action: string;
  /** Translation key, for the design that shows the store's words. */
  key: string;
  /** Fixed English text, for the designs that show it as written. */
  text: string;
}

/**
 * The action word is what the parent receives and also what the template tracks entries by, so it
 * must stay unique within the list.
 */
const WISHLIST: AccountEntry = { action: 'wishlist', key: 'my_wishlist', text: 'My Wishlist ' };
const ORDERS: AccountEntry = { action: 'orders', key: 'my_orders', text: 'My Orders' };
const ACCOUNT: AccountEntry = { action: 'account', key: 'my_account', text: 'My Account' };
const LOGOUT: AccountEntry = { action: 'logOut', key: 'logout', text: 'Logout' };
const LOGIN: AccountEntry = { action: 'logIn', key: 'login', text: 'Login' };

/** The account list of the phone headers, in order: wishlist, orders, then by sign-in state. */
export function accountEntries(signedIn: boolean, wishlist: boolean): AccountEntry[] {
  // A signed-in customer without a wishlist gets orders, account, logOut; a guest with one gets
  // wishlist, orders, logIn.
  return [...(wishlist ? [WISHLIST] : []), ORDERS, ...(signedIn ? [ACCOUNT, LOGOUT] : [LOGIN])];
}

/** The user icon of a phone header and the account list it opens. */
@Component({
  selector: 'app-mobile-account-menu',
  imports: [FrameIconComponent, TranslatePipe],
  template: `<button
      type="button"
      class="accountToggle"
      aria-label="Account"
      [attr.aria-expanded]="open()"
      (click)="open.set(!open())"
    >
      <app-frame-icon name="user" [color]="iconColor()" />
    </button>
    @if (open()) {
      <ul
        class="accountList"
        [style.background]="background()"
        [style.color]="textColor()"
        [style.font-size.px]="textSize()"
      >
        @for (entry of entries(); track entry.action) {
          <li>
            <button type="button" class="accountEntry" (click)="choose(entry.action)">
              {{ translated() ? (entry.key | translate) : entry.text }}
            </button>
          </li>
        }
      </ul>
    }`,
  styles: `
    :host {
      position: relative;
      display: inline-flex;
    }
    .accountToggle {
      display: inline-flex;
      padding: 8px;
      border: 0;
      background: none;
      cursor: pointer;
    }
    .accountList {
      position: absolute;
      top: 100%;
      inset-inline-end: 0;
      z-index: 1002;
      min-width: 160px;
      margin: 0;
      padding: 4px 0;
      list-style: none;
      background: #fff;
      box-shadow: 0 4px 12px rgba(0, 0, 0, 0.18);
    }
    .accountEntry {
      display: block;
      width: 100%;
      padding: 10px 16px;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
      white-space: nowrap;
      cursor: pointer;
    }
  `,
  host: { '(window:click)': 'closeOutside($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileAccountMenuComponent {
  /**
   * The component's own root element, needed to tell clicks inside the menu from clicks outside
   * it.
   */
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly isUserLogIn = input(false);
  readonly isWishlistEnable = input(false);
  /** Translation keys (true) or the fixed English texts. */
  readonly translated = input(false);
  /**
   * The look is left to the parent. An undefined background, text colour or size sets no inline
   * style, so the component's stylesheet or the inherited value applies, such as the white list
   * background.
   */
  readonly iconColor = input<string | undefined>(undefined);
  readonly background = input<string | undefined>(undefined);
  readonly textColor = input<string | undefined>(undefined);
  readonly textSize = input<number | undefined>(undefined);
  readonly action = output<string>();

  protected readonly open = signal(false);
  /**
   * Recomputed when either input changes, so an open list follows a sign-in or sign-out.
   */
  protected readonly entries = computed(() =>
    accountEntries(this.isUserLogIn(), this.isWishlistEnable()),
  );

  protected choose(action: string): void {
    // Closed before the action is emitted, so the list is already shut when the parent reacts, for
    // example by navigating.
    this.open.set(false);
    this.action.emit(action);
  }

  protected closeOutside(event: Event): void {
    // The click that opens the list also bubbles up to the window, after the toggle has set `open`
    // to true. The containment test keeps that same click from closing the list at once. After a
    // choice `open` is already false, so nothing more happens here.
    if (this.open() && !this.element.nativeElement.contains(event.target as Node)) {
      this.open.set(false);
    }
  }
}
