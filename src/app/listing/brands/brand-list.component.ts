import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { getImage } from '../../core/utils/image-address';
import { BRAND_PAGE_SIZE, BrandListBase } from './brand-list-base';

/** The brand directory: letter bar, search, brand tiles and "Load More Brands". */
@Component({
  selector: 'app-brand-list',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './brand-list.component.html',
  styleUrl: './brand-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BrandListComponent extends BrandListBase {
  protected readonly pageSize = BRAND_PAGE_SIZE;
  /** Tiles of the first screen load at once; the others as they come into view. */
  protected readonly eagerTiles = 8;

  protected typed(event: Event): void {
    this.searchBrand = (event.target as HTMLInputElement | null)?.value ?? '';
    this.autoComplete();
  }

  protected image(address: string | undefined): string {
    return getImage(address, 300);
  }
}
