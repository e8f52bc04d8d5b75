import { ReviewStat } from '../../core/backend/backend-records';

export type { ReviewStat };

/** One review as the review list answers it. */
export interface Review {
  /** 0 to 5 in steps of one half. */
  points?: number;
  title?: string;
  desc?: string;
  createdAt?: string;
  userName?: string;
  productName?: string;
  productSku?: string;
  productThumbImg?: string;
  [field: string]: unknown;
}

/** What a review block reads of the product record: its rating summary. */
export interface ReviewDetails {
  avgPoints?: number;
  reviewCount?: number;
  [field: string]: unknown;
}

/** The body of a signed-in customer's review, in the order the back end reads it. */
export interface ReviewBody {
  points: number;
  title: string;
  desc: string;
  productId: string;
}

/** A guest's review adds who wrote it. */
export interface GuestReviewBody extends ReviewBody {
  userName: string;
  userEmail: string;
}

/** The stored review the back end answers a post with. */
export interface PostedReview {
  productName?: string;
  productId?: string;
  message?: string;
  [field: string]: unknown;
}

/** Highest star value first, as every reader keeps the statistics. */
export function sortStats(stats: readonly ReviewStat[] | null | undefined): ReviewStat[] {
  return [...(stats ?? [])].sort((a, b) => Number(b?._id) - Number(a?._id));
}

/** Query of the block's own list request: a page of 0 is left out. */
export function reviewsQuery(productId: string, pager: number, pageSize: number): string {
  const page = pager === 0 ? '' : '&page=' + pager;
  return 'productId=' + encodeURIComponent(productId) + page + '&perPage=' + pageSize;
}

/** Width of a histogram bar in percent; none without a review count. */
export function barWidth(count: unknown, reviewCount: unknown): number {
  const total = Number(reviewCount);
  if (!total || !Number.isFinite(total)) return 0;
  return ((Number(count) || 0) / total) * 100;
}

/** The row's label is the star value of its bucket. */
export function statLabel(stat: ReviewStat | undefined): string {
  return stat?._id === undefined || stat?._id === null ? '' : String(stat._id);
}

/** The review count when it is non-zero, else the stand-in text ("0" in the block). */
export function customerReviewCount(details: ReviewDetails | undefined, none: string): string {
  const count = Number(details?.reviewCount);
  return count ? String(count) : none;
}

/** The average with at most one fraction digit (4.25 reads 4.3, 4 reads 4); nothing when absent. */
export function averageText(points: unknown): string {
  if (points === undefined || points === null || points === '') return '';
  const value = Number(points);
  if (!Number.isFinite(value)) return '';
  return String(Math.round(value * 10) / 10);
}

/** A star value to the nearest half, within 0 and 5. */
export function halfStars(points: unknown): number {
  const value = Number(points);
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, Math.round(value * 2) / 2));
}

/** The first letter of each word in upper case; the rest as written. */
export function capitaliseWords(name: unknown): string {
  return String(name ?? '').replace(
    /(^|\s)(\S)/gu,
    (_, space: string, letter: string) => space + letter.toLocaleUpperCase('en'),
  );
}

/** The back end's reason for a refused post, else a general one. */
export function refusalMessage(failure: unknown): string {
  const body = (failure as { error?: { message?: unknown } } | null)?.error;
  const message = typeof body?.message === 'string' ? body.message.trim() : '';
  return message || 'Your review could not be saved. Please try again.';
}
