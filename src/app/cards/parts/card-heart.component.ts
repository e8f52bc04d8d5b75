import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The wishlist heart: outline when the item is not in the wishlist, filled when it is. */
@Component({
  selector: 'app-card-heart',
  template: `<button
    type="button"
    class="cardHeart"
    [attr.aria-pressed]="on()"
    aria-label="wishlist"
    [style.color]="color() || null"
    (click)="pressed($event)"
  >
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path
        [attr.fill]="on() ? 'currentColor' : 'none'"
        stroke="currentColor"
        stroke-width="2"
        d="M12 21s-7.5-4.6-9.5-9.2C1.1 8.4 3.2 4.5 7 4.5c2.1 0 3.7 1.2 5 3 1.3-1.8 2.9-3 5-3 3.8 0 5.9 3.9 4.5 7.3C19.5 16.4 12 21 12 21Z"
      />
    </svg>
  </button>`,
  styles: `
    .cardHeart {
      display: inline-flex;
      padding: 4px;
      border: 0;
      background: transparent;
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardHeartComponent {
  readonly on = input(false);
  readonly color = input('');
  readonly press = output<void>();

  /** A press on the heart never reaches the card's link. */
  protected pressed(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.press.emit();
  }
}
