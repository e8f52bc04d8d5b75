import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ReviewsComponent } from '../reviews/reviews.component';
import { DetailsTableComponent } from './details-table.component';
import { ProductPage } from '../product-page';
import { ProductRelatedLoads } from '../product-related-loads';

type Tab = 'details' | 'specifications';

/**
 * The product information: on the desktop page a tab strip over the description and the
 * specification table, then the reviews; on the phone three folding sections. "Product Details"
 * and "Ratings And Reviews" share one fold state, as the page's `toggle` has it.
 */
@Component({
  selector: 'app-pdp-information',
  imports: [NgTemplateOutlet, ReviewsComponent, DetailsTableComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './information-sections.component.html',
  styleUrl: './information-sections.component.scss',
})
export class InformationSectionsComponent {
  protected readonly page = inject(ProductPage);
  protected readonly related = inject(ProductRelatedLoads);
  protected readonly config = this.page.prodDetailConfig;
  readonly mobile = input(false);
  private readonly chosenTab = signal<Tab | undefined>(undefined);

  protected hasDescription(): boolean {
    return !!this.page.productDetails().description;
  }

  /** The open tab: the one chosen, else the description when there is one. */
  protected tab(): Tab {
    const chosen = this.chosenTab();
    if (chosen === 'details' && this.hasDescription()) return chosen;
    if (chosen === 'specifications' && this.config().showSpecifications) return chosen;
    return this.hasDescription() ? 'details' : 'specifications';
  }

  protected open(tab: Tab): void {
    this.chosenTab.set(tab);
  }
}
