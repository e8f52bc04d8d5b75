/*
 * Shows the countdown together with the configured sections that use the sale's grid, so both can
 * be seen on one page. The sections come from the same app configuration the countdown reads, and
 * the list is worked out again when that configuration changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { AppService } from '../../core/state/app.service';
import { templateOf } from '../home-records';
import { DynamicContentComponent } from '../index/dynamic-content.component';
import { SaleCountdownComponent } from './sale-countdown.component';

/** Development only: the sale countdown, which no page places, above the sale's own grid. */
@Component({
  selector: 'app-home-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SaleCountdownComponent, DynamicContentComponent],
  template: `
    <main class="homeGallery">
      <h1>Sale countdown</h1>
      <app-count-down />
      @for (section of saleSections(); track section) {
        <dynamic-content [type]="section.type ?? ''" [context]="section" [shouldShow]="true" />
      }
    </main>
  `,
  styles: `
    .homeGallery {
      padding: 16px;
    }
  `,
})
export class HomeGalleryComponent {
  private readonly config = inject(AppService).state.appConfiguration;

  /** The sections drawn by a grid of the sale ("RudolfLake"). */
  protected readonly saleSections = computed(() => {
    // A section names its widget by `type`, and the widget's own `name` decides. Sections without
    // a type or a matching widget drop out, and a template without sections gives an empty list.
    const template = templateOf(this.config());
    const widgets = template.widgets ?? {};
    return (template.homedata ?? []).filter(
      (section) => widgets[section.type ?? '']?.name === 'RudolfLake',
    );
  });
}
