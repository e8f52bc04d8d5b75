import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ListingEngine } from '../listing-engine';
import { ListingPage } from '../listing-page';

/**
 * The listing's wide-screen tools: the sort select and the two column buttons (more first, then
 * fewer), each drawing its number of bars. Placed on the layout's tool bar element.
 */
@Component({
  selector: '[app-listing-toolbar]',
  template: `
    <select class="sortSelect" [attr.aria-label]="sortLabel()" (change)="engine.sortChosen($event)">
      <option disabled [selected]="!page.sortShown()">{{ sortLabel() }}</option>
      @for (option of page.sortingData(); track option.value) {
        <option [value]="option.value" [selected]="option.value === page.sort()">
          {{ option.name }}
        </option>
      }
    </select>
    <!-- One button per column count: more first, then fewer. -->
    @for (more of [true, false]; track more) {
      <button
        type="button"
        class="gridButton"
        [attr.aria-label]="more ? 'More columns' : 'Fewer columns'"
        [class.selected]="more === page.showMoreColumn()"
        (click)="engine.loadDesktopColumnsMore(more ? 'true' : 'false')"
      >
        @for (bar of more ? page.desktopColumnsMore() : page.desktopColumns(); track bar) {
          <span class="gridBar"></span>
        }
      </button>
    }
  `,
  styleUrl: './listing-toolbar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListingToolbarComponent {
  protected readonly page = inject(ListingPage);
  protected readonly engine = inject(ListingEngine);

  /** The select's name and placeholder, in the layout's words. */
  readonly sortLabel = input('Sort By');
}
