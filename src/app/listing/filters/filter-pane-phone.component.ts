import { ChangeDetectionStrategy, Component, TemplateRef, inject, input } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { ListingFiltersBase } from './listing-filters-base';

/**
 * The phone block of a filter panel: the group tabs with the price tab, the open tab's values and
 * the bar with Clear and Save. It draws the panel it sits in (which provides itself as
 * `ListingFiltersBase`); the price row, the search box and a value's tick come from the panel's
 * own templates, so each panel keeps its words and look.
 */
@Component({
  selector: '[app-filter-pane-phone]',
  imports: [NgTemplateOutlet],
  templateUrl: './filter-pane-phone.component.html',
  styleUrl: './filter-pane-phone.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterPanePhoneComponent {
  protected readonly panel = inject(ListingFiltersBase);

  readonly priceRow = input.required<TemplateRef<unknown>>();
  readonly searchBox = input.required<TemplateRef<unknown>>();
  readonly valueTick = input.required<TemplateRef<unknown>>();
  /** The words of the price tab and of the bar's two buttons. */
  readonly priceText = input('Price');
  readonly clearText = input('Clear');
  readonly saveText = input('Save');
  /** Whether each group's tab carries the group's name as `data-group`. */
  readonly markTabs = input(false);
}
