import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stands in for the write-review page of a product until the reviews land. */
@Component({
  selector: 'app-product-detail-placeholder',
  template: `<section class="placeholderPage" data-page="ProductDetailModule">
    {{ productId }}
  </section>`,
})
export class ProductDetailPlaceholderComponent {
  protected readonly productId: string =
    inject(ActivatedRoute).snapshot.parent?.paramMap.get('id') ?? '';
}
