import { Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { AppService } from '../core/state/app.service';
import { CartLine } from '../core/backend/backend-records';

/**
 * The cart drawer's content: the lines of the shared cart. The drawer's hosts open and close it
 * as a whole; "type1" is the overlay form, "type2" the side panel. Until the drawer shows the whole
 * cart, it leads to the cart page, where the shopper can change it and check out.
 */
@Component({
  selector: 'app-mini-kart',
  imports: [RouterLink],
  template: `<section class="miniKart" [attr.data-list-type]="listType()">
    @for (line of lines(); track $index) {
      <div class="miniKartLine">
        <span class="lineName">{{ line['name'] ?? line.product?.name }}</span>
        <span class="lineQuantity">{{ line.quantity }}</span>
      </div>
    }
    <a class="viewCart" routerLink="/products/cart">View Cart</a>
  </section>`,
  styles: `
    .miniKart {
      padding: 48px 16px 16px;
    }
    .miniKartLine {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding-block: 8px;
      border-block-end: 1px solid #eee;
    }
    .viewCart {
      display: block;
      margin-block-start: 16px;
      padding: 10px 16px;
      background: #0f1b2d;
      color: #fff;
      text-align: center;
      text-decoration: none;
    }
  `,
})
export class MiniKartComponent {
  readonly listType = input('type1');
  private readonly cart = inject(AppService).state.cartItems;
  protected readonly lines = computed<CartLine[]>(() => {
    const items = this.cart()?.items;
    return Array.isArray(items) ? items : [];
  });
}
