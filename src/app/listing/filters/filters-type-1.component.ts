import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { ListingFiltersBase } from './listing-filters-base';

/**
 * The facet panel of listing layout 1: a stacked block for wide screens and a tabbed block for
 * phones, of which the shared visibility classes show one. Fixed English labels.
 */
@Component({
  selector: 'app-filters-type-1',
  imports: [NgTemplateOutlet, TranslatePipe],
  templateUrl: './filters-type-1.component.html',
  styleUrl: './filters-type-1.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltersType1Component extends ListingFiltersBase {}
