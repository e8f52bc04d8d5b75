/*
 * Turns presses on the product page into checks, back-end requests and navigation, with the page's
 * state held in the signals of the injected `ProductPage`. A full cart addition passes its local
 * checks first, then the credentials check, and only then goes out through `track`, which holds
 * the control busy until the reply. The reply updates the button text and the shared cart before
 * the caller's follow-up, such as a navigation, runs. Offer steps, alerts and bundles subscribe
 * directly and do not use the busy set. Add-on methods edit shared records in place and then
 * notify the layout.
 */
import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { getStored } from '../core/browser-storage';
import { fileType } from '../core/utils/file-type';
import { GUEST_USER_KEY } from '../core/auth/session-records';
import { Cart, GiftOptions, Product } from '../core/backend/backend-records';
import { ShareSheetService } from '../core/native/share-sheet.service';
import { SETTINGS } from '../core/settings';
import { WishlistList } from '../core/state/app-state';
import { quantityInCart } from '../core/utils/cart-lines';
import { slugify } from '../core/utils/router-links';
import { quantityOf, stepQuantity } from './parts/add-on-pricing';
import {
  ChatAccount,
  MAX_UPLOAD_BYTES,
  SavedImage,
  UPLOAD_TOO_LARGE,
  applyAddOnChoices,
  cartAddOns,
  cartMinimum,
  missingAddOns,
  cartAdditionalInfo,
  saysOutOfStock,
  whatsappUrl,
} from './product-action-rules';
import { OfferLink, buyNowTarget, offerTarget } from '../cart/offer-routing';
import { ProductPage } from './product-page';

/**
 * Add to cart and the drawer share "cart", so one blocks the other. Buy-now has its own key and
 * can be sent while a cart request is waiting.
 */
type Busy = 'cart' | 'buyNow' | 'wishlist';
const GO_TEXT = 'GO TO CART';

/**
 * What the customer does on a product page: cart, drawer and buy-now additions, offer
 * quantities, wishlist, back-in-stock alerts, offer and brand links, sharing, add-on choices and
 * picture uploads. A control whose request is under way ignores further presses, so a double tap
 * adds one watch. Every whole cart or wishlist reply is adopted by the shared state.
 */
@Injectable()
export class ProductPageActions {
  private readonly page = inject(ProductPage);
  private readonly shareSheet = inject(ShareSheetService);
  private readonly chatHost = inject(SETTINGS).hosts.whatsApp ?? '';

  /** Controls whose request is under way. */
  private readonly busy = new Set<Busy>();

  // Cart additions.

  addToKart(productId: string, sku: string, stay = false): void {
    // `stay` only suppresses the navigation; the reply is still adopted and the button text still
    // changes.
    this.sendCart('cart', productId, sku, () => {
      if (!stay) void this.page.router.navigateByUrl('/products/cart');
    });
  }

  /**
   * Sends an empty add-on list and no gift details, and does not go through the gift form and
   * add-on checks of `sendCart`.
   */
  addToMiniKart(productId: string, sku: string): void {
    // The busy test comes first because `haveCredentials` navigates to sign-in when it fails; a
    // repeated press should have no effect at all.
    if (this.busy.has('cart') || !this.haveCredentials()) return;
    const page = this.page;
    const info = cartAdditionalInfo(page.additionalInfo());
    const quantity = cartMinimum(page.productDetails());
    const request = page.productService.addToKart(
      productId,
      sku,
      quantity,
      [],
      info,
      this.noGift(),
    );
    this.track('cart', request, {
      next: (cart) => {
        this.adoptAddition(cart);
        page.appService.setShowHideMiniCart(true);
      },
    });
  }

  addToKart_address(productId: string, sku: string, proceed = true): void {
    const page = this.page;
    this.sendCart('buyNow', productId, sku, () => {
      // Runs after the cart has been adopted, so with `proceed` false the addition still counts
      // and only the move to checkout is left out.
      if (!page.isBrowser || !proceed) return;
      // Credentials and the stored guest are read when the reply arrives, not when the button is
      // pressed.
      const target = buyNowTarget({
        signedIn: !!page.authData.credentials,
        guestUser: getStored(GUEST_USER_KEY),
        singlePageGuest: !!page.constants['Single_Page_Guest_Checkout'],
        isMobile: page.isMobile,
      });
      void page.router.navigate([target.path], { queryParams: target.queryParams });
    });
  }

  /** Steps shared by add to cart and buy now. */
  private sendCart(control: Busy, productId: string, sku: string, then: () => void): void {
    // `then` runs only after a successful reply. Each early return below leaves the control free,
    // since it becomes busy only in `track`.
    if (this.busy.has(control)) return;
    const page = this.page;
    // Set ahead of the checks, so that a press they stop still counts as a submission for the
    // page.
    page.submitted.set(true);
    // With the gift box hidden there is no form, so an unfinished hidden form cannot block the
    // addition.
    const form = page.showGiftBox() ? page.giftDetailsForm() : undefined;
    if (form && !form.valid) return;
    if (this.askForAddOns()) return;
    const addOns = cartAddOns(
      page.addOnsPayload(),
      page.imagesSaved() as Record<string, SavedImage>,
    );
    // Last of the checks because it may leave the page: a customer with a missing choice is shown
    // that first, not the sign-in page.
    if (!this.haveCredentials()) return;
    // The form's `message` travels as `comment`. Without a form only the gift e-mail is sent.
    const gift: GiftOptions = form
      ? {
          giftVoucherPrice: form.value.price,
          from: form.value.from,
          to: form.value.to,
          giftEmail: form.value.giftEmail,
          comment: form.value.message,
        }
      : { giftEmail: page.giftEmail() };
    const info = cartAdditionalInfo(page.additionalInfo());
    // One press adds the product's minimum: 5 for a minimum of 5, and 1 when it is missing or 0.
    const quantity = cartMinimum(page.productDetails());
    // The bundle fields follow the spread, so they win over any field of the same name in the gift
    // details.
    const request = page.productService.addToKart(productId, sku, quantity, addOns, info, {
      ...gift,
      isBundleSku: page.isBundleSku(),
      bundledSku: page.bundledSku(),
    });
    this.track(control, request, {
      next: (cart) => {
        // The shared cart is updated before the follow-up, so the page navigated to finds the new
        // cart.
        this.adoptAddition(cart);
        then();
      },
    });
  }

  /**
   * A required add-on without a choice: nothing is sent (the back end would refuse), and the
   * first such add-on's control is brought into view, where its "required" line shows.
   */
  private askForAddOns(): boolean {
    const page = this.page;
    const missing = missingAddOns(page.productDetails()['addOns'], page.addOnsPayload());
    if (!missing.length) return false;
    // The scrolling needs a document, but the answer does not: a missing choice stops the addition
    // outside the browser too.
    if (page.isBrowser) {
      // Names are compared in code rather than placed in the selector, so a quote or bracket in an
      // add-on's name needs no escaping.
      const blocks = Array.from(page.document.querySelectorAll<HTMLElement>('[data-add-on]'));
      const block = blocks.find((entry) => entry.dataset['addOn'] === missing[0]);
      // The method is called optionally because some DOM implementations, such as jsdom, do not
      // provide it.
      block?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
      // Focusing would normally scroll at once and cut the smooth scroll short; `preventScroll`
      // avoids that.
      block?.querySelector<HTMLElement>('input, select')?.focus({ preventScroll: true });
    }
    return true;
  }

  private noGift(): GiftOptions {
    return { isBundleSku: this.page.isBundleSku(), bundledSku: this.page.bundledSku() };
  }

  private adoptAddition(cart: Cart): void {
    this.page.buttonText.set(GO_TEXT);
    this.setCart(cart);
  }

  /**
   * Sends while the control is free and frees it when the answer or failure arrives. A cart
   * failure that says the product is out of stock marks it so for the page.
   */
  private track<T>(
    control: Busy,
    request: Observable<T>,
    handlers: { next: (answer: T) => void; error?: (failure: unknown) => void },
  ): void {
    // Must come before the subscription. A request that answers synchronously would otherwise free
    // the control first and then be marked busy for good.
    this.busy.add(control);
    // Once the page is destroyed a late reply is dropped, so it can no longer navigate or change
    // the shared cart.
    request.pipe(takeUntilDestroyed(this.page.destroyRef)).subscribe({
      next: (answer) => {
        // Freed before the handler runs, so an error thrown there cannot leave the control locked.
        this.busy.delete(control);
        handlers.next(answer);
      },
      error: (failure: unknown) => {
        this.busy.delete(control);
        // Status 500 with "Product is out of stock" marks the page; 500 with "Internal error" does
        // not. Wishlist failures say nothing about stock and are left out.
        if (control !== 'wishlist' && saysOutOfStock(failure))
          this.page.productOutOFStoke.set(true);
        handlers.error?.(failure);
      },
    });
  }

  /** Customer or guest credentials; without either, the sign-in page returns here. */
  haveCredentials(): boolean {
    // Not a pure test: a false result has already started the navigation to sign-in, so callers
    // just return.
    const { authData, router } = this.page;
    if (authData.credentials || authData.guestCredentials) return true;
    void router.navigate(['/login'], { queryParams: { ru: encodeURI(router.url) } });
    return false;
  }

  // The cart.

  setCart(cart: Cart): void {
    // A cart without shipping sets the delivery method to undefined, which clears an earlier one.
    // The offer steps call `adoptCart` directly and leave it alone.
    this.page.delivery.set(cart?.['shipping']?.shippingMethod);
    this.page.appService.adoptCart(cart);
  }

  getCart(): void {
    this.page.productService
      .getCart()
      .pipe(takeUntilDestroyed(this.page.destroyRef))
      .subscribe({
        next: (cart) => {
          this.setCart(cart);
          this.page.changes.next();
        },
        // A failed read keeps the cart already shown.
        error: () => undefined,
      });
  }

  /**
   * The 1 is a step, not a new total; `decOfferQuantity` passes -1 to the same call.
   */
  addOfferQuantity(product: Product): void {
    this.page.productService
      .updateQuantityCart(
        product.sku ?? '',
        product._id ?? '',
        1,
        '',
        -1,
        false,
        !!product['isBundleSku'],
      )
      .pipe(takeUntilDestroyed(this.page.destroyRef))
      .subscribe({
        next: (cart) => this.page.appService.adoptCart(cart),
        error: () => undefined,
      });
  }

  /** One fewer; a reply with no lines left is adopted, then the cart is read again. */
  decOfferQuantity(product: Product): void {
    this.page.productService
      .updateQuantityCart(product.sku ?? '', product._id ?? '', -1, '')
      .pipe(takeUntilDestroyed(this.page.destroyRef))
      .subscribe({
        next: (cart) => {
          this.page.appService.adoptCart(cart);
          // A missing item list counts as empty too. The second read goes through `setCart`, so it
          // also refreshes the delivery method.
          if (!cart?.items?.length) this.getCart();
        },
        error: () => undefined,
      });
  }

  getQuantity(product: Product): number {
    // Units are added up over all lines of the product: lines of 2 and 3 give 5.
    return quantityInCart(this.page.items(), product?._id);
  }

  isAddedInCart(id: string | undefined): boolean {
    const lines = (this.page.cartData()?.items ?? []) as { productId?: string }[];
    // Without the test on `id`, an undefined id would match a line that has no `productId`.
    return !!id && lines.some((line) => line?.productId === id);
  }

  // Wishlist.

  addWishlist(id: string): void {
    this.changeWishlist(() => this.page.productService.addWishlist(id), true);
  }

  removeWishlist(id: string): void {
    this.changeWishlist(() => this.page.productService.deleteItemFromWishList(id), false);
  }

  /**
   * The request comes as a function so that the back-end service is not even called when the
   * control is busy or credentials are missing.
   */
  private changeWishlist(request: () => Observable<WishlistList>, adding: boolean): void {
    if (this.busy.has('wishlist') || !this.haveCredentials()) return;
    const page = this.page;
    this.track('wishlist', request(), {
      next: (list) => {
        // Only additions are reported, and a reply that is not a list is reported as an empty one.
        if (page.isBrowser && adding)
          page.analyticsService.addToWishlist(Array.isArray(list) ? list : []);
        page.appService.adoptWishlist(list);
        // Follows the action that succeeded; the returned list is not searched for the product.
        page.inWishlist.set(adding);
        page.changes.next();
      },
    });
  }

  goToWishlist(): void {
    void this.page.router.navigateByUrl('/products/wishlist');
  }

  /** Back-in-stock alert for a signed-in customer; anyone else signs in and returns here. */
  notifyMe(name: string | undefined, sku: string | undefined): void {
    const page = this.page;
    const email = page.authData.credentials?.email;
    // A pick without a variant has no sku of its own to be told about.
    if (page.noSuchProduct()) return;
    // Guest credentials are not enough here, since the alert goes to the customer's e-mail. The
    // return address names the product passed in, whatever address the page has now.
    if (!page.authData.credentials) {
      const ru = '/products/product-detail/' + slugify(name ?? '') + '/' + (sku ?? '');
      void page.router.navigate(['/login'], { queryParams: { ru } });
      return;
    }
    if (!page.isBrowser) return;
    page.productService
      .notifyMe({ email: email ?? '', sku: sku ?? '' })
      .pipe(takeUntilDestroyed(page.destroyRef))
      .subscribe({ error: () => undefined });
  }

  // Links.

  offferNav(offer: OfferLink): void {
    const target = offerTarget(offer);
    // An offer that yields no target leaves the customer on the page.
    if (target) void this.page.router.navigate([target.path], { queryParams: target.queryParams });
  }

  openBrand(brand: string | undefined): void {
    // Encoding keeps the brand in a single path segment, even when its name holds a slash or a
    // question mark.
    void this.page.router.navigateByUrl(
      '/products/brandproducts-listing/' + encodeURIComponent(brand ?? ''),
    );
  }

  getBrandDeatils(brand: string | undefined): void {
    void this.page.router.navigateByUrl('/products/brandproducts-listing/' + (brand ?? ''));
  }

  bannerRoute(banner: { link?: string } | null | undefined): void {
    if (banner?.link) void this.page.router.navigateByUrl(banner.link);
  }

  whatsappUrl(account: ChatAccount | null | undefined, address?: string): string {
    // An empty address falls back as well. Outside the browser only the router's path is
    // available, without a host.
    const page = address || (this.page.isBrowser ? window.location.href : this.page.router.url);
    return whatsappUrl(this.chatHost, account, page);
  }

  defaultShare(): void {
    if (this.page.isBrowser) void this.shareSheet.share({ url: window.location.href });
  }

  // Add-ons and additional information.

  calculatePrice(choices: Record<string, unknown>): void {
    const page = this.page;
    // Changes both records in place: a placeholder choice is also deleted from the caller's
    // `choices`, and a known option's name is written to the payload.
    applyAddOnChoices(choices, page.addOnsPayload(), page.productDetails()['addOns']);
    page.addOnsPayload.set(page.addOnsPayload());
    this.addOnsChanged();
  }

  /** Tells the layout the add-on choices changed; a layout that prices them reprices there. */
  private addOnsChanged(): void {
    // Called after the records are updated, so the layout prices the finished state; without a
    // registered hook nothing happens.
    this.page.hooks?.addOnsChanged();
  }

  /** Raises or lowers a quantity of a multiSelect add-on's option. */
  stepAddOn(addOn: string, option: string, step: 1 | -1): void {
    const page = this.page;
    stepQuantity(page.multiSaved(), page.addOnsPayload(), addOn, option, step);
    page.multiSaved.set(page.multiSaved());
    page.addOnsPayload.set(page.addOnsPayload());
    this.addOnsChanged();
  }

  addOnQuantity(addOn: string, option: string): number {
    return quantityOf(this.page.multiSaved(), addOn, option);
  }

  setSelectedAdditionalInfo(name: string, value: unknown): void {
    // A second value for the same name replaces the first, so the cart request carries one entry
    // per name.
    this.page.additionalInfo.update((info) => Object.assign(info, { [name]: value }));
  }

  /** Takes a picture for an upload add-on; a refused picture records no choice either. */
  onFileChange(event: Event, addOn: string, option: string): void {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    // Closing the file dialog without a pick changes nothing, so a picture chosen earlier stays
    // recorded.
    if (!file) return;
    // The limit itself is refused: 10485760 bytes is too large, 10485759 passes.
    if (file.size >= MAX_UPLOAD_BYTES) {
      if (this.page.isBrowser) window.alert(UPLOAD_TOO_LARGE);
      return;
    }
    const reader = new FileReader();
    // Picture and choice are recorded together once reading has finished. Until then a required
    // upload still counts as missing, and a failed read records nothing.
    reader.onload = () => {
      const page = this.page;
      // The result is a data address, such as "data:image/png;base64,…", while the type comes from
      // the file name: "watch.back.png" gives "png".
      const image: SavedImage = { file: String(reader.result), extType: fileType(file.name) };
      page.imagesSaved.update((saved) => Object.assign(saved, { [addOn]: image }));
      page.addOnsPayload.update((payload) => Object.assign(payload, { [addOn]: option }));
      // The preview becomes a new object, whereas the two records above are changed in place.
      page.uploadPreview.update((preview) => ({ ...preview, [addOn]: image.file }));
      this.addOnsChanged();
    };
    reader.readAsDataURL(file);
  }

  clearFile(addOn: string): void {
    const page = this.page;
    const payload = page.addOnsPayload();
    const saved = page.imagesSaved();
    // Removing the choice along with the picture makes a required upload count as missing again.
    delete payload[addOn];
    delete saved[addOn];
    page.addOnsPayload.set(payload);
    page.imagesSaved.set(saved);
    // Copies every preview except this add-on's into a new object.
    page.uploadPreview.update(({ [addOn]: _dropped, ...rest }) => rest);
    this.addOnsChanged();
  }

  // Bundle and button text.

  bulkAddToKart(product: Product): void {
    // The reply is not adopted here; success only leads to the cart page, and a failure leaves the
    // customer where they are.
    this.page.productService
      .setBundleSku(product, this.page.bundleItemQuantity())
      .pipe(takeUntilDestroyed(this.page.destroyRef))
      .subscribe({
        next: () => void this.page.router.navigateByUrl('/products/cart'),
        error: () => undefined,
      });
  }

  buttonTextTransitioned(): void {
    // The text is swapped before the state turns to "shown", so the old text is not presented as
    // the new one.
    this.page.buttonText.set(this.page.transitionButtonText());
    this.page.buttonTextState.set('shown');
  }
}
