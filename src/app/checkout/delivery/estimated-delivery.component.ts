import { ChangeDetectionStrategy, Component } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { DeliveryDetailsComponent } from './delivery-details.component';
import { EstimatedDeliveryBase } from './estimated-delivery-base';

/** When an item arrives: a cart line's promise, or the product's at the shopper's location. */
@Component({
  selector: 'app-estimated-delivery',
  imports: [TranslatePipe, NgTemplateOutlet, DeliveryDetailsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './estimated-delivery.component.html',
  styleUrl: './estimated-delivery.component.scss',
})
export class EstimatedDeliveryComponent extends EstimatedDeliveryBase {}
