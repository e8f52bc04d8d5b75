/*
 * Shows a single review, with its date and writer's name derived from the review input by computed
 * signals. The date goes through reviewDate, which turns a missing or unreadable value into an
 * empty string, so a bad date leaves a blank line and the rest of the card still draws.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { formatDate } from '@angular/common';
import { Review, capitaliseWords } from './review-records';
import { StarRatingComponent } from './star-rating.component';

/** "MMM d, y" with English month names in every market; UTC, so server and browser agree. */
export function reviewDate(createdAt: unknown): string {
  if (!createdAt) return '';
  // Going through a string lets the unknown value be ISO text or a Date object.
  const time = new Date(String(createdAt));
  // An unparsable value gives an Invalid Date, on which formatDate would throw and break the
  // card's rendering.
  if (Number.isNaN(time.getTime())) return '';
  // With the zone fixed, "2024-03-05T23:30:00Z" reads "Mar 5, 2024" even in a browser four hours
  // ahead, where it is already March 6. The en-US locale is built into Angular and needs no
  // registration.
  return formatDate(time, 'MMM d, y', 'en-US', 'UTC');
}

/** One review: its stars and points, headline, date, text and writer. */
@Component({
  selector: 'app-review-card',
  imports: [StarRatingComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let r = review();
    <article class="reviewCard">
      <div class="reviewCardHead">
        <app-star-rating [value]="r.points" [size]="16" />
        <span class="reviewCardPoints">{{ r.points }}</span>
        <h3 class="reviewCardTitle" dir="auto">{{ r.title }}</h3>
      </div>
      <p class="reviewCardDate">{{ date() }}</p>
      <p class="reviewCardDesc" dir="auto">{{ r.desc }}</p>
      <p class="reviewCardUser">
        <bdi class="reviewCardName">{{ name() }}</bdi>
        @if (verified()) {
          <span class="reviewCardVerified">
            <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
              <circle cx="12" cy="12" r="11" fill="#2e9e5b" />
              <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#fff" stroke-width="2.2" />
            </svg>
            Verified Buyers
          </span>
        }
      </p>
    </article>
  `,
  styles: `
    .reviewCard {
      padding: 12px 0;
      border-block-end: 1px solid #e6e6e6;
    }
    .reviewCardHead {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 8px;
    }
    .reviewCardPoints {
      font-weight: 600;
    }
    .reviewCardTitle {
      margin: 0;
      font-size: 15px;
      font-weight: 600;
      overflow-wrap: anywhere;
    }
    .reviewCardDate {
      margin: 4px 0;
      color: #777;
      font-size: 13px;
    }
    .reviewCardDesc {
      margin: 6px 0;
      white-space: pre-line;
      overflow-wrap: anywhere;
    }
    .reviewCardUser {
      margin: 0;
      display: flex;
      flex-wrap: wrap;
      gap: 10px;
      align-items: center;
      font-size: 13px;
      color: #555;
    }
    .reviewCardVerified {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      color: #2e9e5b;
    }
  `,
})
export class ReviewCardComponent {
  readonly review = input.required<Review>();
  /**
   * Decided by the parent, not read from the review; the badge stays hidden unless it is set.
   */
  readonly verified = input(false);

  protected readonly date = computed(() => reviewDate(this.review().createdAt));
  /**
   * The template wraps this in bdi, so a right-to-left name does not reorder the badge beside it.
   */
  protected readonly name = computed(() => capitaliseWords(this.review().userName));
}
