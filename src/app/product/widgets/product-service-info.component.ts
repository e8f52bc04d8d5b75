import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Product } from '../../core/backend/backend-records';
import { AppService } from '../../core/state/app.service';
import { ConstantFunction } from '../../core/utils/constant-function';

export interface ShippingPref {
  countryCode?: string;
  [field: string]: unknown;
}

/**
 * The store's service information for a product (cash-on-delivery limit, free-delivery floor,
 * the current country's shipping). Its view is empty on the product page and in the cart.
 */
@Component({
  selector: 'app-product-service',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class ProductServiceInfoComponent {
  readonly customInfoData = input<Product | undefined>();
  readonly screen = input<string | undefined>();

  private readonly appService = inject(AppService);
  private readonly config = toSignal(this.appService.appConfiguration);
  private readonly country = toSignal(this.appService.currentCountry, { initialValue: '' });

  readonly maxLimit = computed(() => field(this.config()?.pref?.['cod'], 'maxLimit'));
  readonly minValue = computed(() => field(this.config()?.pref?.['shipping'], 'minValue'));
  readonly shippingNote = computed(() => this.config()?.pref?.['shippingNote']);
  readonly productServices = computed(() => this.customInfoData());
  readonly currentScreen = computed(() => this.screen() ?? '');
  private lastShipping: ShippingPref | '' = '';
  /** The shipping entry of the current country; kept while the store lists none. */
  readonly currentShipping = computed<ShippingPref | ''>(() => {
    const prefs = this.config()?.pref?.['shippingPrefs'];
    const country = this.country();
    if (!Array.isArray(prefs)) return this.lastShipping;
    this.lastShipping =
      (prefs as ShippingPref[]).find((entry) => entry?.countryCode === country) ?? '';
    return this.lastShipping;
  });

  getPreloved(product: Product | undefined): { name?: string } | undefined {
    return (product?.['categories'] ?? []).find(
      (category: { name?: string }) => category?.name === 'Pre Loved',
    );
  }

  getPromoPrice(product: Product): number | '' | undefined {
    return ConstantFunction.getPromoPrice(product);
  }
}

function field(record: unknown, name: string): unknown {
  return (record as Record<string, unknown> | undefined)?.[name] ?? '';
}
