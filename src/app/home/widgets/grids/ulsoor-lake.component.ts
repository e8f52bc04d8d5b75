import { ChangeDetectionStrategy, Component } from '@angular/core';
import { WidgetHeaderComponent } from '../../headers/widget-header.component';
import { GridSlotComponent } from './grid-slot.component';
import { GridWidgetBase } from './grid-widget-base';

/** A grid widget of 3 slots: three cards; on wide screens the second alone beside the first and third. */
@Component({
  selector: 'app-ulsoorLake',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [WidgetHeaderComponent, GridSlotComponent],
  styleUrl: './grid-lakes.scss',
  template: `
    <div class="widget" [style.background-color]="appBgColor()">
      <app-widget-header [headerData]="data()" [headerDesign]="header()" />
      <div class="gridBlock mobileScreen clipped" [style]="blockStyle(sectionDesign, false)">
        <div class="stack">
          <app-grid-slot
            data-slot="card1"
            [item]="itemAt(1)"
            [design]="designAt(1)"
            [width]="widthOf('card1')"
          /><app-grid-slot
            data-slot="card2"
            [item]="itemAt(2)"
            [design]="designAt(2)"
            [width]="widthOf('card2')"
          /><app-grid-slot
            data-slot="card3"
            [item]="itemAt(3)"
            [design]="designAt(3)"
            [width]="widthOf('card3')"
          />
        </div>
      </div>
      <div class="gridBlock desktopScreen" [style]="blockStyle(sectionDesign, true)">
        <div class="row">
          <div class="col40">
            <app-grid-slot
              data-slot="cardD2"
              [item]="itemAt(2)"
              [design]="designAt(2)"
              [width]="widthOf('cardD2')"
            />
          </div>
          <div class="col60 stack centred">
            <app-grid-slot
              data-slot="cardD1"
              [item]="itemAt(1)"
              [design]="designAt(1)"
              [width]="widthOf('cardD1')"
            /><app-grid-slot
              data-slot="cardD3"
              [item]="itemAt(3)"
              [design]="designAt(3)"
              [width]="widthOf('cardD3')"
            />
          </div>
        </div>
      </div>
    </div>
  `,
})
export class UlsoorLakeComponent extends GridWidgetBase {}
