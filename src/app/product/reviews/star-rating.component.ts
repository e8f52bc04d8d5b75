/*
 * Draws a value as five stars, each full, half or empty, and lets an editable control change it by
 * pointer or keyboard. What is drawn comes from one computed value: the customer's own pick once
 * there is one, otherwise the input put through halfStars. Clicks and keys each work out a new
 * value and hand it to one private method, which stores it and then emits it. The host's ARIA
 * attributes read the same computed value, so they change together with the stars.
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
import { halfStars } from './review-records';

const STARS = [1, 2, 3, 4, 5];

/**
 * Five stars, read-only to the nearest half star, or editable with half-star picks: a press on
 * the first half of a star picks the half. Keyboard: the arrows move by a half star, Home clears
 * and End gives five. Right to left the stars fill from the right.
 */
@Component({
  selector: 'app-star-rating',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'starRating',
    '[class.editable]': 'editable()',
    '[attr.role]': "editable() ? 'slider' : 'img'",
    '[attr.tabindex]': 'editable() ? 0 : null',
    '[attr.aria-label]': 'label()',
    '[attr.aria-valuemin]': 'editable() ? 0 : null',
    '[attr.aria-valuemax]': 'editable() ? 5 : null',
    '[attr.aria-valuenow]': 'editable() ? shown() : null',
    '[attr.aria-valuetext]': 'editable() ? shown() + " of 5 stars" : null',
    '[attr.data-value]': 'shown()',
    '[style.--star-size.px]': 'size()',
    '(keydown)': 'keyed($event)',
  },
  template: `
    @for (star of stars; track star) {
      <span
        class="star"
        [attr.data-star]="star"
        [attr.data-fill]="fill(star)"
        (click)="pressed($event, star)"
      >
        <!-- Filled part first: an HTML element after an SVG one costs the first bundle an instruction. -->
        <span class="starFront" [style.width.%]="fill(star)">
          <svg viewBox="0 0 24 24" aria-hidden="true"><path [attr.d]="path" /></svg>
        </span>
        <svg class="starBack" viewBox="0 0 24 24" aria-hidden="true">
          <path [attr.d]="path" />
        </svg>
      </span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      gap: 2px;
      vertical-align: middle;
      line-height: 0;
      --star-colour: #f5a623;
      --star-empty: #d9d9d9;
    }
    :host(.editable) {
      cursor: pointer;
    }
    :host(.editable:focus-visible) {
      outline: 2px solid currentColor;
      outline-offset: 2px;
    }
    .star {
      position: relative;
      display: inline-block;
      width: var(--star-size);
      height: var(--star-size);
    }
    svg {
      width: var(--star-size);
      height: var(--star-size);
      display: block;
    }
    .starBack {
      fill: var(--star-empty);
    }
    .starFront {
      position: absolute;
      z-index: 1;
      inset-block: 0;
      inset-inline-start: 0;
      overflow: hidden;
    }
    /* A block keeps to the inline start of its box, so right to left the half hugs the right. */
    .starFront svg {
      fill: var(--star-colour);
    }
  `,
})
export class StarRatingComponent {
  /**
   * Typed unknown, since halfStars turns whatever arrives into a number before it is drawn.
   */
  readonly value = input<unknown>(0);
  readonly readonly = input(true);
  readonly size = input(18);
  /** Each pick of an editable control: 0 to 5 in halves. */
  readonly rated = output<number>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly stars = STARS;
  protected readonly path =
    'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

  protected readonly editable = computed(() => !this.readonly());
  /**
   * Undefined means nothing has been picked yet. A pick of 0 is a real value, so the fallback to
   * the input must stay ?? and not ||, or Home would bring the input's rating back. After a pick,
   * later changes of the input no longer show.
   */
  private readonly picked = signal<number | undefined>(undefined);
  /** The shown value follows the input until the customer picks. */
  protected readonly shown = computed(() => this.picked() ?? halfStars(this.value()));
  protected readonly label = computed(() => `Rated ${this.shown()} out of 5`);

  /**
   * Gives the width in percent of the coloured star laid over the grey one. With 3.5 shown, star 3
   * gets 100, star 4 gets 50 because 3.5 reaches 4 - 0.5, and star 5 gets 0.
   */
  protected fill(star: number): number {
    const value = this.shown();
    if (value >= star) return 100;
    if (value >= star - 0.5) return 50;
    return 0;
  }

  protected pressed(event: MouseEvent, star: number): void {
    if (!this.editable()) return;
    // currentTarget is the star's own span; target could be the svg or path inside it, which would
    // give another box to measure.
    const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
    const rtl = getComputedStyle(this.host.nativeElement).direction === 'rtl';
    // Distance from the edge where the star begins to fill, which is its right edge in
    // right-to-left text. On star 4, 18 px wide, a click 6 px from that edge is under 9 and picks
    // 3.5; one at 12 px picks 4.
    const fromStart = rtl ? box.right - event.clientX : event.clientX - box.left;
    // A box without width, as in a DOM that does no layout, counts as a whole star.
    const half = box.width > 0 && fromStart < box.width / 2;
    this.pick(half ? star - 0.5 : star);
  }

  protected keyed(event: KeyboardEvent): void {
    if (!this.editable()) return;
    // The direction is read at each key press, so a page that switches direction needs no new
    // control.
    const rtl = getComputedStyle(this.host.nativeElement).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    const steps: Record<string, number> = {
      [forward]: 0.5,
      ArrowUp: 0.5,
      [back]: -0.5,
      ArrowDown: -0.5,
    };
    let next: number | undefined;
    if (event.key in steps) next = this.shown() + steps[event.key];
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = 5;
    // Other keys, Tab among them, leave here before preventDefault and keep their normal effect;
    // the handled ones must not scroll the page as well.
    if (next === undefined) return;
    event.preventDefault();
    this.pick(halfStars(next));
  }

  private pick(value: number): void {
    // Stored before it is emitted, so a listener that reads the control already finds the new
    // value. Picking the same value again still emits.
    this.picked.set(value);
    this.rated.emit(value);
  }
}
