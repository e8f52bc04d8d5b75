import { DOCUMENT, formatDate, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  PLATFORM_ID,
  computed,
  inject,
  signal,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Coupon } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { AppService } from '../../core/state/app.service';
import { withReadableText } from '../../core/utils/contrast';

/** "*Valid till" date: the English medium form in the browser's own zone ("May 5, 2023"). */
export function validTill(coupon: Coupon): string {
  const to = coupon.activeDateRange?.to;
  if (!to) return '';
  const time = new Date(String(to));
  return Number.isNaN(time.getTime()) ? '' : formatDate(time, 'mediumDate', 'en-US');
}

/** Coupons for everyone: app-only and affiliate coupons are never offered here. */
export function offeredCoupons(list: readonly Coupon[] | null | undefined): Coupon[] {
  return (list ?? []).filter((coupon) => !coupon.isApp && !coupon.isAffiliateBased);
}

/**
 * The coupons the back end offers for the cart, and a box for a code of one's own; either is
 * applied on the back end, and the cart page shows the result.
 */
@Component({
  selector: 'app-couponCode',
  imports: [FormsModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './coupon-code.component.scss',
  templateUrl: './coupon-code.component.html',
})
export class CouponCodeComponent {
  private readonly productService = inject(ProductService);
  private readonly router = inject(Router);
  private readonly appService = inject(AppService);

  protected readonly couponList = signal<Coupon[]>([]);
  protected readonly offered = computed(() => offeredCoupons(this.couponList()));
  protected readonly privateCoupon = signal<string | undefined>(undefined);
  protected readonly appConfig = computed(() => this.appService.state.appConfiguration()?.basic);
  protected readonly buttonStyle = computed(() => {
    const basic = this.appConfig();
    return withReadableText({
      background: String(basic?.['primaryColor'] ?? ''),
      color: String(basic?.['primaryTextColor'] ?? ''),
    });
  });
  protected readonly linkColour = computed(() => String(this.appConfig()?.['primaryColor'] ?? ''));
  protected readonly validTill = validTill;

  constructor() {
    inject(DOCUMENT).title = 'APPLY COUPON';
    // The list is the shopper's own: asked for in the browser, never by the server's render.
    if (!isPlatformBrowser(inject(PLATFORM_ID))) return;
    this.productService.couponList().subscribe({
      next: (list) => this.couponList.set(Array.isArray(list) ? list : []),
      error: () => this.couponList.set([]),
    });
  }

  applyCoupon(id: string | undefined): void {
    this.productService.applyCoupon(id ?? '').subscribe({
      next: () => void this.router.navigateByUrl('/products/cart'),
      // The client shows the refusal; the page stays as it is.
      error: () => undefined,
    });
  }

  applyPrivateCoupon(): void {
    this.productService.privateCoupon(this.privateCoupon() ?? '').subscribe({
      next: () => void this.router.navigateByUrl('/products/cart'),
      error: () => undefined,
    });
  }
}
