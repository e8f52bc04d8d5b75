/*
 * Reads one product over HTTP when the page starts and draws it from signals. Until the answer
 * arrives neither branch of the template applies, so nothing is shown; then either the product or
 * the failure text appears. The button only flips a local signal and sends nothing.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { PRODUCT_API, type Product } from './product-api';

@Component({
  selector: 'app-product-page',
  template: `
    @if (product(); as p) {
      <article>
        <p class="brand">{{ p.brand }}</p>
        <h1>{{ p.name }}</h1>
        <p class="price">{{ price() }}</p>
        <p>{{ p.description }}</p>
        <ul>
          @for (feature of p.features; track feature) {
            <li>{{ feature }}</li>
          }
        </ul>
        <button type="button" (click)="added.set(true)">
          {{ added() ? 'Added' : 'Add to cart' }}
        </button>
      </article>
    } @else if (failed()) {
      <p>This product could not be loaded.</p>
    }
  `,
})
export class ProductPage implements OnInit {
  readonly sku = input.required<string>();
  private readonly http = inject(HttpClient);
  private readonly api = inject(PRODUCT_API);
  protected readonly product = signal<Product | null>(null);
  protected readonly failed = signal(false);
  protected readonly added = signal(false);
  /**
   * Empty without a product; 2450 in AED becomes "AED 2450.00".
   */
  protected readonly price = computed(() => {
    const p = this.product();
    return p ? `${p.currency} ${p.price.toFixed(2)}` : '';
  });

  /**
   * The required sku input cannot be read in the constructor, as it is not bound yet.
   */
  ngOnInit(): void {
    // Encoding keeps a sku that contains a slash within one path segment.
    this.http.get<Product>(`${this.api}products/${encodeURIComponent(this.sku())}`).subscribe({
      next: (product) => this.product.set(product),
      error: () => this.failed.set(true),
    });
  }
}
