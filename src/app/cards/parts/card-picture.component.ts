import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * A card's picture. It waits with the placeholder in `src` and the real address in `data-src`
 * until the page's lazy loading swaps it in; an eager one has its real address at once.
 */
@Component({
  selector: 'app-card-picture',
  template: `<div class="shine pictureBox">
    @if (eager() || priority()) {
      <img
        class="laz-img"
        [src]="src()"
        [attr.fetchpriority]="priority() ? 'high' : null"
        [attr.alt]="alt()"
        [style.object-fit]="fit()"
        [attr.width]="width() || null"
        [attr.height]="height() || null"
      />
    } @else {
      <img
        class="laz-img"
        [attr.src]="placeholder() || null"
        [attr.data-src]="src()"
        [attr.alt]="alt()"
        [style.object-fit]="fit()"
        [attr.width]="width() || null"
        [attr.height]="height() || null"
      />
    }
  </div>`,
  styles: `
    :host,
    .pictureBox {
      display: block;
      width: 100%;
      height: 100%;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPictureComponent {
  /** The real (resized) address. */
  readonly src = input('');
  readonly placeholder = input('');
  /** Alternative text; none leaves the attribute out. */
  readonly alt = input<string | null>(null);
  readonly fit = input<'contain' | 'cover'>('cover');
  readonly eager = input(false);
  /** The page's main picture: fetched at once and before the others. */
  readonly priority = input(false);
  readonly width = input<number | null>(null);
  readonly height = input<number | null>(null);
}
