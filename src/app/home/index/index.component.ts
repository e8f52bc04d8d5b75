import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  inject,
  signal,
} from '@angular/core';
import { LazyLoadImagesDirective } from '../../core/images/lazy-load-images.directive';
import { SsrNoLazyLoadDirective } from '../../core/images/ssr-no-lazy-load.directive';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { marketSetting } from '../../core/market/market-defaults';
import { NothingFoundComponent } from '../../frame/search/nothing-found.component';
import { DynamicContentComponent } from './dynamic-content.component';
import { IndexBase } from './index-base';
import { SectionOrder } from './section-order';

/** Pixels of scrolling that bring one more section. */
const SCROLL_STEP = 30;

/** The next count of drawn sections after a scroll to `y`: one more at most per event. */
export function nextSectionCount(current: number, y: number): number {
  return Math.floor(y / SCROLL_STEP) > current ? current + 1 : current;
}

/**
 * The index page's sections, drawn a few at a time: the first ones at once, one more for each
 * scroll event that passes a further 30 px, so the sections further down fetch nothing until then.
 */
@Component({
  selector: 'app-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SectionOrder],
  imports: [
    DynamicContentComponent,
    LazyLoadImagesDirective,
    SsrNoLazyLoadDirective,
    NothingFoundComponent,
  ],
  template: `
    <div class="homeList" lazy-load-images afSsrNoLazyLoad>
      @for (section of searchData(); track section; let i = $index) {
        <dynamic-content
          [type]="section.type ?? ''"
          [context]="section"
          [shouldShow]="i < curI()"
          [leads]="i === 0"
          [index]="i"
        />
      }
    </div>
    @if (ready() && searchData().length === 0) {
      <app-nothing-found context="no-product-found" />
    }
  `,
  styles: `
    /* The first screen stays the page's own while its sections arrive: nothing below it moves. */
    :host {
      display: block;
      min-height: 100vh;
    }
    :host ::ng-deep .homeList > :not(dynamic-content) {
      animation: sectionIn 0.4s ease-out both;
    }
    /*
     * The first section holds the page's main picture: it rises without fading, so it shows from
     * its first paint (a picture still transparent then counts as not yet shown).
     */
    :host ::ng-deep .homeList > dynamic-content:first-child + :not(dynamic-content) {
      animation-name: firstSectionIn;
    }
    @keyframes sectionIn {
      from {
        opacity: 0;
        transform: translateY(12px);
      }
      to {
        opacity: 1;
        transform: none;
      }
    }
    @keyframes firstSectionIn {
      from {
        transform: translateY(12px);
      }
      to {
        transform: none;
      }
    }
    /* Held back until every section above it has its content, then shown with its entrance. */
    :host ::ng-deep .homeList > .sectionWaiting {
      visibility: hidden;
      animation-play-state: paused;
    }
    @media (prefers-reduced-motion: reduce) {
      :host ::ng-deep .homeList > :not(dynamic-content) {
        animation: none;
      }
    }
  `,
})
export class IndexComponent extends IndexBase {
  /** Sections drawn so far. */
  readonly curI = signal(marketSetting('WIDGET_LOAD', inject(MARKET_CONSTANTS)) || 4);

  constructor() {
    super();
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    const onScroll = () => {
      this.curI.set(nextSectionCount(this.curI(), window.scrollY));
      const count = this.searchData().length;
      if (count > 0 && this.curI() > count) window.removeEventListener('scroll', onScroll);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    inject(DestroyRef).onDestroy(() => window.removeEventListener('scroll', onScroll));
  }
}
