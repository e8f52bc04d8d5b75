import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { map } from 'rxjs';
import { AppService } from '../core/state/app.service';
import { PRODUCT_PAGE_PROVIDERS } from './product-detail-base';
import { ProductDetailType1Component } from './layouts/product-detail-type-1.component';
import { ProductDetailType2Component } from './layouts/product-detail-type-2.component';
import { ProductDetailType3Component } from './layouts/product-detail-type-3.component';
import { ProductDetailType4Component } from './layouts/product-detail-type-4.component';
import { ProductDetailType5Component } from './layouts/product-detail-type-5.component';

const LAYOUTS = ['type1', 'type2', 'type3', 'type4', 'type5'];

/** The configured product layout: "type1" when the configuration names none or an unknown one. */
export function layoutType(screenType: unknown): string {
  return typeof screenType === 'string' && LAYOUTS.includes(screenType) ? screenType : 'type1';
}

/**
 * Shows the one product layout the configuration chooses, the default for an unknown one. It
 * provides the page's engine, which the layout and its parts share. Layouts
 * other than the default load as their own chunks: the server draws the chosen one whole and
 * the browser hydrates it at once, so a store carries only the code of the layout it uses.
 * The default stays in the route chunk: a deferred block that is left (the shopper navigates
 * on) while its code is still loading makes Angular's incremental hydration throw and keep a
 * pending task open, and the default layout is the one most stores and journeys meet.
 */
@Component({
  selector: 'app-product-detail',
  imports: [
    ProductDetailType1Component,
    ProductDetailType2Component,
    ProductDetailType3Component,
    ProductDetailType4Component,
    ProductDetailType5Component,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: PRODUCT_PAGE_PROVIDERS,
  template: `
    @switch (type()) {
      @case ('type1') {
        <app-product-detail-type-1 />
      }
      @case ('type2') {
        @defer (on immediate; hydrate on immediate) {
          <app-product-detail-type-2 />
        }
      }
      @case ('type3') {
        @defer (on immediate; hydrate on immediate) {
          <app-product-detail-type-3 />
        }
      }
      @case ('type4') {
        @defer (on immediate; hydrate on immediate) {
          <app-product-detail-type-4 />
        }
      }
      @case ('type5') {
        @defer (on immediate; hydrate on immediate) {
          <app-product-detail-type-5 />
        }
      }
    }
  `,
})
export class ProductDetailComponent {
  protected readonly type = toSignal(
    inject(AppService).appConfiguration.pipe(
      map((config) => layoutType(config?.productDetail?.screenType)),
    ),
  );
}
