import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  PLATFORM_ID,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { LazyLoadImagesDirective } from '../../core/images/lazy-load-images.directive';
import { SsrNoLazyLoadDirective } from '../../core/images/ssr-no-lazy-load.directive';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { marketSetting } from '../../core/market/market-defaults';
import { NothingFoundComponent } from '../../frame/search/nothing-found.component';
import { isHomeAddress, leadPicture } from '../lead-picture';
import { DynamicContentComponent } from './dynamic-content.component';
import { IndexBase } from './index-base';
import { LeadHandOver } from './lead-hand-over';
import { SectionOrder } from './section-order';

/** How long the sections wait for the plain first banner to load before they start all the same. */
const LEAD_LOAD_WAIT_MS = 2500;

/** Pixels of scrolling that bring one more section. */
const SCROLL_STEP = 30;

/** The next count of drawn sections after a scroll to `y`: one more at most per event. */
export function nextSectionCount(current: number, y: number): number {
  return Math.floor(y / SCROLL_STEP) > current ? current + 1 : current;
}

/**
 * The index page's sections, drawn a few at a time: the first ones at once, one more for each
 * scroll event that passes a further 30 px, so the sections further down fetch nothing until then.
 *
 * On the home page, when it opens with a banner carousel, its first banner comes first as a plain
 * picture at its final size: the sections (and the carousel library) start once it has shown, and
 * the carousel takes its place once started. On a phone this puts the main picture on the screen
 * before most of the page's code has run.
 */
@Component({
  selector: 'app-index',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [SectionOrder, LeadHandOver],
  imports: [
    DynamicContentComponent,
    LazyLoadImagesDirective,
    SsrNoLazyLoadDirective,
    NothingFoundComponent,
  ],
  template: `
    <div class="homeList" [class.leading]="handOver.standing()" lazy-load-images afSsrNoLazyLoad>
      @if (handOver.standing() && lead?.box; as box) {
        <img
          class="leadPicture"
          [src]="lead?.src"
          [alt]="lead?.alt"
          fetchpriority="high"
          [style.aspect-ratio]="box.ratio"
          [style.width]="100 - box.start - box.end + '%'"
          [style.margin-inline-start.%]="box.start"
          (load)="leadShown()"
          (error)="handOver.takeOver()"
        />
      }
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
    .leadPicture {
      display: block;
      height: auto;
      object-fit: cover;
    }
    /*
     * While the plain picture stands, the first section is drawn out of sight in its place, and
     * the picture holds the place for the sections below: at the hand-over one leaves the flow as
     * the other enters it, at the same size, and nothing moves.
     */
    .homeList.leading {
      position: relative;
    }
    :host ::ng-deep .homeList.leading > dynamic-content:first-of-type + :not(dynamic-content) {
      position: absolute;
      top: 0;
      inset-inline: 0;
      visibility: hidden;
    }
    :host ::ng-deep .homeList > :not(dynamic-content, .leadPicture) {
      animation: sectionIn 0.4s ease-out both;
    }
    /*
     * The first section holds the page's main picture: it rises without fading, so it shows from
     * its first paint (a picture still transparent then counts as not yet shown).
     */
    :host ::ng-deep .homeList > dynamic-content:first-of-type + :not(dynamic-content) {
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
  private readonly table = inject(MARKET_CONSTANTS);
  private readonly firstCount = marketSetting('WIDGET_LOAD', this.table) || 4;
  protected readonly handOver = inject(LeadHandOver);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /**
   * The plain first banner: in the browser, when the visit opens on the home page (its picture is
   * then already on its way) and the page opens with one.
   */
  protected readonly lead =
    this.isBrowser && !this.router.navigated && isHomeAddress(this.url)
      ? this.firstBanner()
      : undefined;
  /** Sections drawn so far. */
  readonly curI = signal(this.lead?.box ? 0 : this.firstCount);

  constructor() {
    super();
    if (!this.isBrowser) return;
    if (this.lead?.box) this.waitForLead();
    const onScroll = () => {
      this.curI.set(nextSectionCount(this.curI(), window.scrollY));
      const count = this.searchData().length;
      if (count > 0 && this.curI() > count) window.removeEventListener('scroll', onScroll);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    inject(DestroyRef).onDestroy(() => window.removeEventListener('scroll', onScroll));
  }

  private firstBanner() {
    const config = this.appService.state.appConfiguration();
    return leadPicture(config, this.isMobile, this.table);
  }

  /**
   * The sections (and with the first one the carousel library) start once the plain picture is
   * on the screen, or after a while without it; the picture goes when the carousel has taken its
   * place (or cannot).
   */
  private waitForLead(): void {
    this.handOver.stand();
    const timers: ReturnType<typeof setTimeout>[] = [];
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      this.curI.set(Math.max(this.curI(), this.firstCount));
    };
    this.leadShown = () => {
      // A frame for the picture to reach the screen before the sections' code runs; a tab in the
      // background draws no frames, so a timer starts them there.
      requestAnimationFrame(() => setTimeout(start));
      timers.push(setTimeout(start, 100));
    };
    timers.push(setTimeout(start, LEAD_LOAD_WAIT_MS));
    effect(() => {
      if (!this.handOver.standing()) untracked(start);
    });
    inject(DestroyRef).onDestroy(() => timers.forEach(clearTimeout));
  }

  /** The plain picture has loaded. */
  protected leadShown: () => void = () => undefined;
}
