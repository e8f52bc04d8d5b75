import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The nothing-found notice: what to do when a page has nothing to list. A small first form of it,
 * with the search box and the way home; the menus and search work brings the rest.
 */
@Component({
  selector: 'app-nothing-found',
  imports: [RouterLink, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (context() === 'no-product-found') {
      <section class="nothingFound">
        <h2>{{ "We couldn't find any matches!" | translate }}</h2>
        <p>{{ 'Please check the spelling or try searching something else' | translate }}</p>
        <form class="nothingFoundSearch" (submit)="$event.preventDefault(); search(box.value)">
          <input #box type="search" [placeholder]="'Search for products...' | translate" />
          <button type="submit">{{ 'search' | translate }}</button>
        </form>
        <a routerLink="/home">{{ 'Return To Homepage' | translate }}</a>
      </section>
    }
  `,
  styles: `
    .nothingFound {
      text-align: center;
      padding: 32px 16px;
    }
    .nothingFoundSearch {
      display: flex;
      gap: 8px;
      justify-content: center;
      margin: 16px auto;
      max-width: 420px;
    }
    .nothingFoundSearch input {
      flex: 1;
      min-width: 0;
    }
  `,
})
export class NothingFoundComponent {
  readonly context = input('');
  private readonly router = inject(Router);

  protected search(text: string): void {
    void this.router.navigate(['/products/products-listing'], { queryParams: { query: text } });
  }
}
