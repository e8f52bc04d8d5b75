import { isPlatformBrowser } from '@angular/common';
import { DestroyRef, Directive, ElementRef, PLATFORM_ID, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import type { CardDesign, CardSource } from '../../cards/card-records';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import {
  HeaderDesign,
  HomeSection,
  SectionDesign,
  WidgetDefinition,
  blockStyle,
} from '../home-records';
import { IndexService } from '../index.service';
import { SECTION_CONTENT } from '../index/section-order';

/** The inputs every home widget takes from the section dispatcher, and what they all use. */
@Directive({ host: { style: 'display: block' } })
export abstract class HomeWidgetBase {
  readonly data = input<HomeSection | null | undefined>();
  readonly design = input<WidgetDefinition | null | undefined>();
  readonly card = input<CardDesign | null | undefined>();
  readonly header = input<HeaderDesign | null | undefined>();

  protected readonly appService = inject(AppService);
  protected readonly indexService = inject(IndexService);
  protected readonly isMobile = inject(IS_MOBILE, { optional: true }) ?? false;
  protected readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly appConfig = this.appService.state.appConfiguration;
  protected readonly destroyRef = inject(DestroyRef);
  private readonly content = inject(SECTION_CONTENT, { optional: true });

  /**
   * The section's downloaded cards, once; a failure leaves the widget without them. The page learns
   * when the list is in, drawn or failed, and shows the sections below from then on.
   */
  protected download(section: HomeSection | null | undefined, next: (list: CardSource[]) => void) {
    const ended = this.content?.wait();
    this.indexService
      .downloadDataForHomeSection(section?.downloadData)
      .pipe(
        takeUntilDestroyed(this.destroyRef),
        finalize(() => ended?.()),
      )
      .subscribe({ next, error: () => undefined });
  }

  /** Background colour of the page, behind every widget. */
  protected appBgColor(): string {
    return this.appConfig()?.basic?.appBgColor ?? '';
  }

  /** The width this widget has on the page: measured in the browser, fixed on the server. */
  protected measuredWidth(serverWidth: number): number {
    if (!this.isBrowser) return serverWidth;
    return this.host.nativeElement.clientWidth || 0;
  }

  protected blockStyle(design: SectionDesign | undefined, desktop: boolean, styled = true) {
    return blockStyle(design, desktop, styled);
  }
}
