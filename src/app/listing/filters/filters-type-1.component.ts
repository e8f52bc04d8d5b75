import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { FilterPanePhoneComponent } from './filter-pane-phone.component';
import { ListingFiltersBase } from './listing-filters-base';

/**
 * The facet panel of listing layout 1: a stacked block for wide screens and a tabbed block for
 * phones, of which the shared visibility classes show one. Fixed English labels.
 */
@Component({
  selector: 'app-filters-type-1',
  imports: [NgTemplateOutlet, TranslatePipe, FilterPanePhoneComponent],
  providers: [
    { provide: ListingFiltersBase, useExisting: forwardRef(() => FiltersType1Component) },
  ],
  templateUrl: './filters-type-1.component.html',
  styleUrl: './filters-type-1.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltersType1Component extends ListingFiltersBase {}
