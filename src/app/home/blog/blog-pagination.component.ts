/*
 * Works out which page numbers to offer and reports the one chosen. The control keeps no page of
 * its own: a click emits the wanted number, and the current mark moves only when the parent passes
 * that number back in through `page`.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

/** Page numbers around the current one, with the first and last always in reach. */
export function pageNumbers(current: number, pages: number, around = 2): number[] {
  // The window is up to five numbers wide by default and slides inward at either end instead of
  // shrinking. Of 20 pages, page 1 gives 1 to 5, page 10 gives 8 to 12 and page 20 gives 16 to 20.
  // With fewer than five pages, both bounds are clamped to 1 and `pages`.
  const from = Math.max(1, Math.min(current - around, pages - 2 * around));
  const to = Math.min(pages, Math.max(current + around, 1 + 2 * around));
  const numbers: number[] = [];
  for (let n = from; n <= to; n++) numbers.push(n);
  return numbers;
}

/** A small page control: previous, the page numbers and next. */
@Component({
  selector: 'app-blog-pagination',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <nav class="blogPager" aria-label="pages">
      <button type="button" class="pagerStep" [disabled]="page() <= 1" (click)="choose(page() - 1)">
        ‹
      </button>
      @for (n of numbers(); track n) {
        <button
          type="button"
          class="pagerPage"
          [class.current]="n === page()"
          [attr.aria-current]="n === page() ? 'page' : null"
          (click)="choose(n)"
        >
          {{ n }}
        </button>
      }
      <button
        type="button"
        class="pagerStep pagerNext"
        [disabled]="page() >= pages()"
        (click)="choose(page() + 1)"
      >
        {{ nextLabel() }}
      </button>
    </nav>
  `,
  styles: `
    .blogPager {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      justify-content: center;
      margin: 24px 0;
    }
    button {
      min-width: 40px;
      height: 40px;
      padding: 0 10px;
      border: 1px solid #ccc;
      background: #fff;
      color: #222;
      border-radius: 4px;
      cursor: pointer;
    }
    button.current {
      background: #222;
      color: #fff;
      border-color: #222;
    }
    button:disabled {
      opacity: 0.4;
      cursor: default;
    }
  `,
})
export class BlogPaginationComponent {
  readonly page = input(1);
  readonly total = input(0);
  readonly pageSize = input(9);
  readonly nextLabel = input('next');
  readonly pageChange = output<number>();

  /**
   * At least one page, even for an empty list, and a page size of 0 counts as 1 so the division
   * stays finite. 22 posts at 9 a page give 3.
   */
  protected readonly pages = computed(() =>
    Math.max(1, Math.ceil(this.total() / Math.max(1, this.pageSize()))),
  );
  protected readonly numbers = computed(() => pageNumbers(this.page(), this.pages()));

  protected choose(n: number): void {
    // Asking for the current page emits nothing, so a click on it causes no navigation.
    if (n < 1 || n > this.pages() || n === this.page()) return;
    this.pageChange.emit(n);
  }
}
