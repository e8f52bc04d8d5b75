/*
 * Prints the product id from the address, for both the bare path and "review".
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute, Routes } from '@angular/router';

/** Stands in for the product page until the product subsystem lands. */
@Component({
  selector: 'app-product-detail-placeholder',
  template: `<section class="placeholderPage" data-page="ProductDetailModule">
    {{ productId }}
  </section>`,
})
export class ProductDetailPlaceholderComponent {
  /**
   * The id is read from the parent route, since neither path below declares one; without a parent
   * or an id the text is empty.
   */
  protected readonly productId: string =
    inject(ActivatedRoute).snapshot.parent?.paramMap.get('id') ?? '';
}

export const routes: Routes = [
  { path: '', component: ProductDetailPlaceholderComponent },
  { path: 'review', component: ProductDetailPlaceholderComponent },
];
