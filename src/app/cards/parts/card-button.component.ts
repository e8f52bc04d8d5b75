/*
 * Draws a card's button with an optional cart icon and turns a click into the `press` output. The
 * parent supplies label, state and style through inputs, and `pressed` decides first whether the
 * click may travel on.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A card's action button. Its press stays with the button unless `passThrough` lets it reach
 * the card's link as well.
 */
@Component({
  selector: 'app-card-button',
  template: `<button
    type="button"
    class="cardButton"
    [disabled]="disabled()"
    [style]="buttonStyle()"
    (click)="pressed($event)"
  >
    @if (cartIcon()) {
      <svg
        class="cardButton-icon"
        viewBox="0 0 24 24"
        width="16"
        height="16"
        aria-hidden="true"
        focusable="false"
      >
        <path
          fill="currentColor"
          d="M7 18a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm10 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4ZM6.2 6l.9 5.4a2 2 0 0 0 2 1.6h7.6a2 2 0 0 0 1.9-1.4L20.8 6H6.2ZM2 2h2.6l.6 2H22l-2.6 8.2A4 4 0 0 1 15.7 15H9.1a4 4 0 0 1-3.9-3.3L3.3 4H2V2Z"
        />
      </svg>
    }
    <span class="cardButton-label">{{ label() }}</span>
  </button>`,
  styles: `
    :host {
      display: block;
    }
    .cardButton {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      width: 100%;
      min-height: 34px;
      padding: 4px 10px;
      border-style: solid;
      border-width: 0;
      cursor: pointer;
    }
    .cardButton:disabled {
      opacity: 0.6;
      cursor: default;
    }
    .cardButton-label {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .cardButton-icon {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardButtonComponent {
  readonly label = input('');
  readonly cartIcon = input(false);
  readonly disabled = input(false);
  readonly passThrough = input(false);
  /**
   * Laid over the component's own styles; null adds nothing.
   */
  readonly buttonStyle = input<Record<string, string | number> | null>(null);
  readonly press = output<void>();

  /**
   * Runs for an enabled button only, since a disabled one gets no click from the browser.
   */
  protected pressed(event: Event): void {
    if (!this.passThrough()) {
      // Both calls are needed inside a link: `preventDefault` keeps the browser from following the
      // surrounding anchor, and `stopPropagation` keeps the click from handlers further up, such
      // as a router link.
      event.preventDefault();
      event.stopPropagation();
    }
    // Emitted in either case, so `passThrough` affects the link and not the button's own action.
    this.press.emit();
  }
}
