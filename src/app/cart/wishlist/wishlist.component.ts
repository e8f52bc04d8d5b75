import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ConvertPipe } from '../../core/pipes/convert.pipe';
import { WishlistBase, entryAction } from './wishlist-base';

/** The wishlist page: a card per kept product, moved to the cart or removed from here. */
@Component({
  selector: 'app-wishlist',
  imports: [TranslatePipe, ConvertPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './wishlist.component.scss',
  templateUrl: './wishlist.component.html',
})
export class WishlistComponent extends WishlistBase {
  protected readonly entryAction = entryAction;

  protected isStruck(entry: { storePrice?: unknown; originalPrice?: unknown }): boolean {
    return Number(entry.originalPrice) > Number(entry.storePrice);
  }
}
