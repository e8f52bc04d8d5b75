/*
 * Decides whether a section gets a header, styles the band and hands both inputs on unchanged to
 * the layout matching the section's header key. The layout does the rest: text, colours, sizes and
 * the view-all link. A key without a matching case still draws the band, with nothing in it.
 * Supporting a new key takes a component in header-types, an entry in imports and a case in the
 * switch.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { getBoxShadow } from '../../core/utils/font-style';
import { HeaderDesign, HomeSection } from '../home-records';
import {
  WidgetHeaderType1Component,
  WidgetHeaderType2Component,
  WidgetHeaderType3Component,
  WidgetHeaderType4Component,
  WidgetHeaderType5Component,
  WidgetHeaderType6Component,
  WidgetHeaderType7Component,
} from './header-types';

/** The section header: a band in the header design's colours holding the layout its key names. */
@Component({
  selector: 'app-widget-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    WidgetHeaderType1Component,
    WidgetHeaderType2Component,
    WidgetHeaderType3Component,
    WidgetHeaderType4Component,
    WidgetHeaderType5Component,
    WidgetHeaderType6Component,
    WidgetHeaderType7Component,
  ],
  template: `
    @if (shown()) {
      <div class="headerBand" [style]="band()">
        @switch (headerData()?.header) {
          @case ('header1') {
            <app-widget-header-type-1 [headerData]="headerData()" [headerDesign]="headerDesign()" />
          }
          @case ('header2') {
            <app-widget-header-type-2 [headerData]="headerData()" [headerDesign]="headerDesign()" />
          }
          @case ('header3') {
            <app-widget-header-type-3 [headerData]="headerData()" [headerDesign]="headerDesign()" />
          }
          @case ('header4') {
            <app-widget-header-type-4 [headerData]="headerData()" [headerDesign]="headerDesign()" />
          }
          @case ('header5') {
            <app-widget-header-type-5 [headerData]="headerData()" [headerDesign]="headerDesign()" />
          }
          @case ('header6') {
            <app-widget-header-type-6 [headerData]="headerData()" [headerDesign]="headerDesign()" />
          }
          @case ('header7') {
            <app-widget-header-type-7 [headerData]="headerData()" [headerDesign]="headerDesign()" />
          }
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .headerBand {
      padding-inline: 2%;
    }
  `,
})
export class WidgetHeaderComponent {
  /**
   * An absent section does not hide the header by itself: its key is undefined, which is not
   * "none", so the design then decides.
   */
  readonly headerData = input<HomeSection | null | undefined>();
  readonly headerDesign = input<HeaderDesign | null | undefined>();

  /** "none" hides the header; so does a key the configuration has no header design for. */
  protected readonly shown = computed(
    () => this.headerData()?.header !== 'none' && !!this.headerDesign(),
  );
  /**
   * Holds only the properties the design sets, so an unset one adds no inline style and the
   * stylesheet keeps its say.
   */
  protected readonly band = computed(() => {
    const design = this.headerDesign();
    const style: Record<string, string> = {};
    // Without a colour the section's own background shows through. The layouts check their text
    // against this same field, so band and text shading stay in step.
    if (design?.backgroundColor) style['background-color'] = design.backgroundColor;
    // A missing or non-numeric elevation becomes NaN and then 0, while a text "2" counts as 2.
    const shadow = getBoxShadow(Number(design?.elevation) || 0);
    if (shadow) style['box-shadow'] = shadow;
    return style;
  });
}
