import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { AppService } from '../core/state/app.service';
import { ProductDetailType1Component } from './product-detail-type-1.component';

/** The configured product layout: "type1" when the configuration names none. */
export function layoutType(screenType: unknown): string {
  return typeof screenType === 'string' && screenType !== '' ? screenType : 'type1';
}

/** Shows the one product layout the configuration chooses; an unknown one shows nothing. */
@Component({
  selector: 'app-product-detail',
  imports: [ProductDetailType1Component],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @switch (type()) {
      @case ('type1') {
        <app-product-detail-type-1 />
      }
    }
  `,
})
export class ProductDetailComponent {
  protected readonly type = toSignal(
    inject(AppService).appConfiguration.pipe(
      map((config) => layoutType(config?.productDetail?.['screenType'])),
    ),
  );
}
