import { Component, inject } from '@angular/core';
import { IS_MARKET_BUILD } from '../../market-build';
import { HeaderStripComponent } from './header-strip.component';
import { MarketStripComponent } from './market-strip.component';

/**
 * The strip's place in the main header: the retailer's strip in a market build, the standard one
 * in the generic build, each loaded on its own.
 */
@Component({
  selector: 'app-header-strip-slot',
  imports: [HeaderStripComponent, MarketStripComponent],
  template: `@if (isMarketBuild) {
      @defer (on immediate; hydrate on immediate) {
        <app-market-strip />
      }
    } @else {
      @defer (on immediate; hydrate on immediate) {
        <app-header-strip />
      }
    }`,
  styles: `
    :host {
      display: block;
      /* The strip's height is kept while its code arrives. */
      min-height: 32px;
    }
  `,
})
export class HeaderStripSlotComponent {
  protected readonly isMarketBuild = inject(IS_MARKET_BUILD);
}
