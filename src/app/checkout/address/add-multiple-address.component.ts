import { ChangeDetectionStrategy, Component, PLATFORM_ID, inject, signal } from '@angular/core';
import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Address } from '../../core/backend/backend-records';
import { ProductService } from '../../core/backend/product.service';
import { setStored } from '../../core/browser-storage';
import { CurrencyCountry } from '../../core/market/market-keys';
import { marketFlag, marketSetting } from '../../core/market/market-defaults';
import { MARKET_CONSTANTS } from '../../core/market/strings-constants';
import { AppService } from '../../core/state/app.service';
import { getPageTitle } from '../../core/utils/page-title';
import {
  CURRENCY_CLOCK,
  PAGE_RELOAD,
  STORED_CURRENCY_KEY,
  StoredCurrency,
  expiresAt,
} from '../../frame/header/display-currency';

const CHECKOUT = '/products/checkout/select-address';
const CHECKOUT_BOOK = '/products/checkout/address';

/** The cart's address: the back end marks it true or 1. */
export function isCartAddress(address: Address): boolean {
  return address.isCartDefault === true || address.isCartDefault === 1;
}

/** The card's address line: each part followed by ",", a blank after the last; empty parts left out. */
export function addressLine(address: Address): string {
  const parts = [address.address1, address.address2, address.city, address.state, address.postal];
  return (
    parts
      .map((part) => String(part ?? '').trim())
      .filter(Boolean)
      .map((part) => part + ',')
      .join('') + ' '
  );
}

/**
 * The address book, of the checkout (`/products/checkout/address`, a choice returns to the
 * checkout) and of the account (`/products/select-address`, the list stays and reads the cart's
 * mark again). A choice may switch the display currency by the address's country.
 */
@Component({
  selector: 'app-addMultipleAddress',
  imports: [RouterLink, TranslatePipe],
  templateUrl: './add-multiple-address.component.html',
  styleUrl: './add-multiple-address.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddMultipleAddressComponent {
  private readonly productService = inject(ProductService);
  private readonly appService = inject(AppService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly constants = inject(MARKET_CONSTANTS);
  private readonly reloadPage = inject(PAGE_RELOAD);
  private readonly clock = inject(CURRENCY_CLOCK);
  private readonly isBrowser = isPlatformBrowser(inject(PLATFORM_ID));

  readonly userAddressBook = signal<Address[]>([]);
  readonly ready = signal(false);
  readonly routeToAccount: boolean;
  readonly routeToCheckout: boolean;
  /** "Go to Checkout" shows only on the checkout's book itself. */
  readonly exactCheckoutBook: boolean;
  readonly changeCurrency = marketFlag('CHANGECURRENCY', this.constants);
  readonly LBPOBJ = marketSetting('LBPOBJ', this.constants) as Partial<CurrencyCountry>;
  readonly USDOBJ = marketSetting('USDOBJ', this.constants) as Partial<CurrencyCountry>;
  protected readonly isCart = isCartAddress;
  protected readonly line = addressLine;

  constructor() {
    const url = this.router.url;
    this.routeToAccount = url.includes('select-address');
    this.routeToCheckout = !this.routeToAccount && url.includes('checkout/address');
    this.exactCheckoutBook = url === CHECKOUT_BOOK;
    this.getProfile();
    this.document.title = 'DELIVERY ADDRESS';
    this.appService.appConfiguration.pipe(takeUntilDestroyed()).subscribe((config) => {
      if (config) this.document.title = getPageTitle('address-book', config);
    });
    // The form opened from here starts empty unless an address is handed over.
    this.productService.currentAddress = null;
  }

  protected get addLink(): string {
    return this.routeToAccount
      ? '/products/checkout/add-address'
      : '/products/checkout/create-address';
  }

  getProfile(): void {
    if (!this.isBrowser) return;
    this.productService.getProfile().subscribe({
      next: (profile) => {
        this.userAddressBook.set(profile?.addressBook ?? []);
        this.ready.set(true);
      },
      error: () => undefined,
    });
  }

  /** Makes the address the cart's, as billing and shipping address. */
  selectAdd(address: Address): void {
    this.productService
      .setAddress({ billingAddress: address, shippingAddress: address })
      .subscribe({
        next: () => {
          this.appService.setDeliveryLocation({
            ...address,
            country: address.country ?? '',
            state: address.state ?? '',
          });
          if (this.routeToCheckout) {
            void this.router.navigateByUrl(CHECKOUT);
            if (this.changeCurrency) this.setCurrency(address.country ?? '');
          } else {
            this.getProfile();
            if (this.changeCurrency) this.setCurrency(address.country ?? '');
          }
        },
        // The service has shown the back end's message; nothing else changes.
        error: () => undefined,
      });
  }

  /** Removes the address at once; the first remaining becomes the cart's. */
  deleteAddress(address: Address): void {
    if (!address._id) return;
    this.productService.deleteAddress(address._id).subscribe({
      next: (profile) => {
        const book = profile?.addressBook ?? [];
        this.userAddressBook.set(book);
        const first = book[0];
        if (!first) return;
        this.productService
          .setAddress({ billingAddress: first, shippingAddress: first })
          .subscribe({
            next: () =>
              this.appService.setDeliveryLocation({
                ...first,
                country: first.country ?? '',
                state: first.state ?? '',
              }),
            error: () => undefined,
          });
      },
      error: () => undefined,
    });
  }

  editAddress(address: Address): void {
    this.productService.currentAddress = address;
    void this.router.navigateByUrl(this.addLink);
  }

  /** A new address: nothing is handed over, whatever an earlier edit left. */
  addAddress(): void {
    this.productService.currentAddress = null;
    void this.router.navigateByUrl(this.addLink);
  }

  protected startAdding(): void {
    this.productService.currentAddress = null;
  }

  setCurrency(country: string): void {
    this.patchCountry(country === 'LB' ? this.LBPOBJ : this.USDOBJ, true);
  }

  /** Converts to the record's currency, stores it as the display currency and reloads. */
  patchCountry(record: Partial<CurrencyCountry>, reload: boolean): void {
    this.appService.convert(record.currencyCode ?? '').subscribe({
      next: (answer) => {
        const stored: StoredCurrency = {
          currency: answer.to,
          rate: answer.rate,
          code: record.code ?? '',
          name: record.name ?? '',
          expires: expiresAt(this.clock(), 'sameClockTimeNextDay'),
          currencyCode: record.currencyCode ?? '',
        };
        setStored(STORED_CURRENCY_KEY, JSON.stringify(stored));
        if (reload) this.reloadPage();
      },
      // Nothing is stored and nothing reloads.
      error: () => undefined,
    });
  }
}
