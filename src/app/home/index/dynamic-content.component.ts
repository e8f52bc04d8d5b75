import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DestroyRef,
  Injector,
  OnChanges,
  PendingTasks,
  StaticProvider,
  Type,
  ViewContainerRef,
  afterNextRender,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { prefetchDesign } from '../../cards/card-designs';
import { UnknownComponent } from '../../cards/unknown.component';
import { AppService } from '../../core/state/app.service';
import type { AppConfiguration } from '../../core/state/configuration-records';
import { HomeSection, chooseCardDesign, templateOf } from '../home-records';
import { LeadHandOver } from './lead-hand-over';
import { SECTION_CONTENT, SectionOrder, sectionContent } from './section-order';
import { WidgetLoader, widgetFor } from './widget-loaders';

/** Widgets already fetched: later sections of the same kind are created at once. */
const loaded = new Map<WidgetLoader, Type<unknown>>();

/**
 * The section dispatcher: once its section is due, it creates the widget the section's definition
 * names beside its own empty view and hands it the section, its header design, its widget
 * definition and its card design, again at every later publication of the configuration.
 */
@Component({
  selector: 'dynamic-content',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DynamicContentComponent implements OnChanges {
  readonly type = input('');
  readonly context = input<HomeSection | null | undefined>();
  readonly shouldShow = input(false);
  /** The page's first section, which holds its main picture. */
  readonly leads = input(false);
  /** The section's place on the page, where the page keeps its sections in order. */
  readonly index = input(0);

  private readonly appService = inject(AppService);
  private readonly container = inject(ViewContainerRef);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly injector = inject(Injector);
  private readonly order = inject(SectionOrder, { optional: true });
  private readonly lead = inject(LeadHandOver, { optional: true });
  private widget: ComponentRef<unknown> | undefined;
  private started = false;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.widget?.destroy();
    });
  }

  ngOnChanges(): void {
    if (this.started || !this.shouldShow() || !this.type()) return;
    this.started = true;
    const config = this.appService.state.appConfiguration();
    const definition = templateOf(config).widgets?.[this.type()];
    const loader =
      definition && Object.hasOwn(templateOf(config).widgets ?? {}, this.type())
        ? widgetFor(definition)
        : undefined;
    if (!loader) {
      this.widget = this.container.createComponent(UnknownComponent);
      this.widget.setInput('name', this.type());
      this.order?.markComplete(this.index());
      return;
    }
    // The first section's card design comes alongside its widget's code, not after it. Only the
    // first: a later section drawn sooner would stand where an earlier one, still waiting for its
    // list, is about to open up, and be pushed down on the screen.
    if (this.leads()) prefetchDesign(chooseCardDesign(templateOf(config), definition)?.type);
    const ready = loaded.get(loader);
    if (ready) {
      this.create(ready);
      return;
    }
    const done = this.pendingTasks.add();
    loader()
      .then((type) => {
        loaded.set(loader, type);
        if (!this.destroyed) this.create(type);
      })
      .catch(() => {
        // A widget whose code never came holds back no section below it, and cannot take over
        // from the page's plain first banner.
        this.order?.markComplete(this.index());
        if (this.leads()) this.lead?.takeOver();
      })
      .finally(done);
  }

  private create(type: Type<unknown>): void {
    const order = this.order;
    const index = this.index();
    const content = order ? sectionContent(() => order.markComplete(index)) : undefined;
    const providers: StaticProvider[] = content
      ? [{ provide: SECTION_CONTENT, useValue: content }]
      : [];
    // Only the first section's carousel takes over from the plain first banner: a carousel further
    // down that starts sooner would leave the banner's place empty.
    if (this.lead && !this.leads()) providers.push({ provide: LeadHandOver, useValue: null });
    const injector = providers.length
      ? Injector.create({ providers, parent: this.injector })
      : undefined;
    const widget = this.container.createComponent(type, { injector });
    this.widget = widget;
    if (order && content) {
      // Out of sight, its entrance held, until every section above it has its content.
      const host = widget.location.nativeElement as HTMLElement;
      const hold = () => host.classList.toggle('sectionWaiting', !order.clearAbove(index));
      untracked(hold);
      effect(hold, { injector: this.injector });
      afterNextRender(() => content.drawn(), { injector: this.injector });
    }
    widget.setInput('data', this.context());
    const configuration = this.appService.state.appConfiguration;
    // At once, so the widget's first drawing (on the server too) has its records...
    const now = configuration();
    if (now) this.hand(widget, now);
    // ...then again at every later publication (handing the same records twice changes nothing).
    effect(
      () => {
        const config = configuration();
        if (config) untracked(() => this.hand(widget, config));
      },
      { injector: this.injector },
    );
  }

  /** The section's records from this configuration; a header key it lacks leaves `header` as it was. */
  private hand(widget: ComponentRef<unknown>, config: AppConfiguration): void {
    const template = templateOf(config);
    const section = this.context();
    const headers = template.resources?.headers ?? {};
    const key = section?.header;
    if (key !== undefined && Object.hasOwn(headers, key)) widget.setInput('header', headers[key]);
    const widgets = template.widgets ?? {};
    const type = this.type();
    const definition = Object.hasOwn(widgets, type) ? widgets[type] : undefined;
    widget.setInput('design', definition);
    const card = chooseCardDesign(template, definition);
    if (card) widget.setInput('card', card);
  }
}
