/*
 * Prints the URL segments from the root down to its own route, joined with "/", so the page shows
 * which address led to it.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';

/** Stands in for the listing page until the listing subsystem lands. */
@Component({
  selector: 'app-listing-placeholder',
  template: `<section class="placeholderPage" data-page="ProductListingModule">
    {{ address }}
  </section>`,
})
export class ListingPlaceholderComponent {
  /**
   * A snapshot does not follow later navigation, so the address stays as it was at creation.
   */
  private readonly route = inject(ActivatedRoute).snapshot;
  protected readonly address = this.route.pathFromRoot
    .flatMap((part) => part.url.map((segment) => segment.path))
    .join('/');
}

export const routes: Routes = [{ path: '', component: ListingPlaceholderComponent }];
