import {
  ChangeDetectionStrategy,
  Component,
  forwardRef,
  OnChanges,
  SimpleChanges,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { FacetGroup } from '../listing-records';
import { FilterPanePhoneComponent } from './filter-pane-phone.component';
import { ListingFiltersBase } from './listing-filters-base';

/** Sections open at first, and again whenever a new group list arrives. */
const FIRST_OPEN: Readonly<Record<number, boolean>> = { 0: true, 1: true };

/**
 * The facet panel of listing layout 2: translated labels, collapsible sections on wide screens,
 * the express-delivery badge for "Fulfillment". Otherwise as panel 1.
 */
@Component({
  selector: 'app-filters-type-2',
  imports: [NgTemplateOutlet, TranslatePipe, FilterPanePhoneComponent],
  providers: [
    { provide: ListingFiltersBase, useExisting: forwardRef(() => FiltersType2Component) },
  ],
  templateUrl: './filters-type-2.component.html',
  styleUrls: ['./filters-type-1.component.scss', './filters-type-2.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltersType2Component extends ListingFiltersBase implements OnChanges {
  override ngOnChanges(changes?: SimpleChanges): void {
    super.ngOnChanges();
    if (!changes || changes['allFilters']) this.iconObj = { ...FIRST_OPEN };
  }

  protected label(group: FacetGroup | undefined): string {
    return group?.displayValue || group?.name || '';
  }

  override tabLabel(group: FacetGroup): string {
    return this.label(group);
  }

  /** Express delivery is a badge, not a list to search. */
  override paneSearch(group: FacetGroup): boolean {
    return this.filterName !== 'Fulfillment' && super.paneSearch(group);
  }
}
