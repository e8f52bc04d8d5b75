/*
 * Seven templates over WidgetHeaderBase, which supplies the text, the styles and the view-all
 * link; the classes themselves are empty. Each drawing template loops over false and true and
 * passes that flag to the style methods, so both forms are in the DOM together and a query for a
 * title finds two. The base copies the download kind, name and id in ngOnInit, so the inputs must
 * be set before the first check. The link's visibility and its click both go through
 * viewAllTarget, which keeps them in agreement.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { WidgetHeaderBase } from './widget-header-base';

/*
 * The seven section header layouts. Each draws a phone form and a wide form with the same content
 * (the shared screen classes show one); type 7 draws nothing.
 */

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  styleUrl: './header-types.scss',
  selector: 'app-widget-header-type-1',
  template: `
    @for (desktop of [false, true]; track desktop) {
      <div class="headerRow type1" [class.mobileScreen]="!desktop" [class.desktopScreen]="desktop">
        <div class="titles">
          <div class="title capitalised" [style]="titleStyle(desktop)">{{ title }}</div>
          @if (hasSubTitleLine) {
            <div class="subTitle" [style]="subTitleStyle(desktop, 14)">{{ subTitle }}</div>
          }
        </div>
        <div class="linkColumn">
          @if (showViewAll) {
            <span
              class="viewAll"
              role="link"
              tabindex="0"
              [style]="linkStyle(desktop)"
              (click)="route()"
              (keydown.enter)="route()"
              >{{ 'view_all' | translate }}</span
            >
          }
        </div>
      </div>
    }
  `,
})
export class WidgetHeaderType1Component extends WidgetHeaderBase {}

/**
 * Stacks title, subtitle and link in one column. The subtitle falls back to size 16, where type 1
 * uses 14. Each form reads its own size: with subTitleSize 20 and no subTitleSizeDesktop, the
 * phone form gets 20 and the wide form 16.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  styleUrl: './header-types.scss',
  selector: 'app-widget-header-type-2',
  template: `
    @for (desktop of [false, true]; track desktop) {
      <div class="headerColumn" [class.mobileScreen]="!desktop" [class.desktopScreen]="desktop">
        <div class="title" [style]="titleStyle(desktop)">{{ title }}</div>
        @if (hasSubTitleLine) {
          <div class="subTitle narrow" [style]="subTitleStyle(desktop, 16)">{{ subTitle }}</div>
        }
        @if (showViewAll) {
          <span
            class="viewAll"
            role="link"
            tabindex="0"
            [style]="linkStyle(desktop)"
            (click)="route()"
            (keydown.enter)="route()"
            >{{ 'view_all' | translate }}</span
          >
        }
      </div>
    }
  `,
})
export class WidgetHeaderType2Component extends WidgetHeaderBase {}

/**
 * Sets the title between two rules coloured by the subtitle colour, although no subtitle is drawn.
 * There is no link either, so the view-all settings of the design have no effect here. Rule
 * colours are used as the design gives them; only text is shaded to read on the band.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './header-types.scss',
  selector: 'app-widget-header-type-3',
  template: `
    @for (desktop of [false, true]; track desktop) {
      <div class="ruled" [class.mobileScreen]="!desktop" [class.desktopScreen]="desktop">
        <span class="rule" [style.background-color]="ruleColour('subTitleColor')"></span>
        <span class="title nowrap" [style]="titleStyle(desktop)">{{ title }}</span>
        <span class="rule" [style.background-color]="ruleColour('subTitleColor')"></span>
      </div>
    }
  `,
})
export class WidgetHeaderType3Component extends WidgetHeaderBase {}

/**
 * Passes black as the title's fallback because ruleColour('titleColor') also falls back to black:
 * with no titleColor set, frame and text start from the same colour. With a band colour the text
 * may still be shaded for contrast, while the frame keeps the plain colour.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './header-types.scss',
  selector: 'app-widget-header-type-4',
  template: `
    @for (desktop of [false, true]; track desktop) {
      <div
        class="framed"
        [class.mobileScreen]="!desktop"
        [class.desktopScreen]="desktop"
        [style.border-color]="ruleColour('titleColor')"
      >
        <div class="title" [style]="titleStyle(desktop, '#000000')">{{ title }}</div>
      </div>
    }
  `,
})
export class WidgetHeaderType4Component extends WidgetHeaderBase {}

/**
 * Title first, then one rule, then the link when there is one. The link is a span, which the
 * browser neither focuses nor activates by itself, so tabindex and the Enter handler are what make
 * it usable from the keyboard. The type5Mobile class goes on the phone form alone.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  styleUrl: './header-types.scss',
  selector: 'app-widget-header-type-5',
  template: `
    @for (desktop of [false, true]; track desktop) {
      <div
        class="ruled start"
        [class.mobileScreen]="!desktop"
        [class.desktopScreen]="desktop"
        [class.type5Mobile]="!desktop"
      >
        <span class="title nowrap" [style]="titleStyle(desktop)">{{ title }}</span>
        <span class="rule" [style.background-color]="ruleColour('subTitleColor')"></span>
        @if (showViewAll) {
          <span
            class="viewAll nowrap"
            role="link"
            tabindex="0"
            [style]="linkStyle(desktop)"
            (click)="route()"
            (keydown.enter)="route()"
            >{{ 'view_all' | translate }}</span
          >
        }
      </div>
    }
  `,
})
export class WidgetHeaderType5Component extends WidgetHeaderBase {}

/**
 * The rules take the title colour here, not the subtitle colour as in types 3 and 5. With no
 * titleColor the rules are black, while the title, given no fallback of its own, takes the base's
 * purple. The closing braces sit right against the second dot so that no stray space appears
 * between title and dot; the dots are decoration and hidden from screen readers.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './header-types.scss',
  selector: 'app-widget-header-type-6',
  template: `
    @for (desktop of [false, true]; track desktop) {
      <div class="ruled" [class.mobileScreen]="!desktop" [class.desktopScreen]="desktop">
        <span class="rule" [style.background-color]="ruleColour('titleColor')"></span>
        <span class="title nowrap" [style]="titleStyle(desktop)">
          <span class="dot" aria-hidden="true"></span>{{ title
          }}<span class="dot" aria-hidden="true"></span>
        </span>
        <span class="rule" [style.background-color]="ruleColour('titleColor')"></span>
      </div>
    }
  `,
})
export class WidgetHeaderType6Component extends WidgetHeaderBase {}

/**
 * Has an empty template, but WidgetHeaderComponent still draws the coloured band around it, so
 * "header7" differs from "none", which removes the band as well.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './header-types.scss',
  selector: 'app-widget-header-type-7',
  template: ``,
})
export class WidgetHeaderType7Component extends WidgetHeaderBase {}
