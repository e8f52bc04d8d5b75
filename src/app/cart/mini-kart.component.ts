import { Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AppService } from '../core/state/app.service';

/** A cart line as far as the drawer lists it. */
interface DrawerLine {
  productId?: string;
  name?: string;
  quantity?: number;
}

/**
 * The cart drawer's content: the lines of the shared cart. The drawer's hosts open and close it
 * as a whole; "type1" is the overlay form, "type2" the side panel.
 */
@Component({
  selector: 'app-mini-kart',
  template: `<section class="miniKart" [attr.data-list-type]="listType()">
    @for (line of lines(); track $index) {
      <div class="miniKartLine">
        <span class="lineName">{{ line.name }}</span>
        <span class="lineQuantity">{{ line.quantity }}</span>
      </div>
    }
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
  `,
})
export class MiniKartComponent {
  readonly listType = input('type1');
  private readonly cart = toSignal(inject(AppService).cartItems);
  protected readonly lines = computed<DrawerLine[]>(() => {
    const items: unknown = (this.cart() as { items?: unknown } | undefined)?.items;
    return Array.isArray(items) ? (items as DrawerLine[]) : [];
  });
}
