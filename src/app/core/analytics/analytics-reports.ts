/*
 * Turns shop actions into calls on the analytics sinks. A report usually tests the inherited
 * `check`, works out the values its sinks share, then makes one `send` per service. `send` skips a
 * sink that is off and swallows what its callback throws, so a failing service does not stop the
 * next. Ids, currency and credentials are inherited fields read at call time, so a report reflects
 * what was last published. Cart and order reports work from two sets, all lines and the paid ones,
 * and the choice between them decides whether gifts count.
 */
import { Injectable } from '@angular/core';
import { AnalyticsFanOut } from './analytics-fan-out';
import {
  AnalyticsProduct,
  categoryText,
  cleverTapProduct,
  linesOf,
  listedProduct,
  paidLines,
  quantityTotal,
  skuLabel,
  skusOf,
  text,
} from './analytics-terms';
import type { Cart, Order } from '../backend/backend-records';

/**
 * The reports, each in every switched-on service's own vocabulary. Callers report after the back
 * end has confirmed the action; nothing here throws back at them.
 */
@Injectable()
export abstract class AnalyticsReports extends AnalyticsFanOut {
  /** The signed-in customer, after the profile loads. */
  currUserInfo(): void {
    // `check` is true in the native shell whatever the platform, so the browser is tested
    // separately. The account's `email` must be present even when a guest address exists.
    if (!this.check || !this.isBrowser || !this.creds.email) return;
    const email = this.email;
    // The first push nests the record under `user` with the address chosen by `customerEmail`; the
    // second is flat and carries the account's own. For a guest with both, the two addresses
    // differ.
    this.send('tagManager', (gtm) => {
      gtm.push({ user: this.userRecord(email) });
      gtm.push({ ...this.userRecord(this.creds.email), event: 'currentUserInfo' });
    });
    // `send` runs the callback only when the Snap id is set, so `String` never turns a missing id
    // into text.
    this.send('snapPixel', (snap) =>
      snap.init(String(this.analytics?.snapPixelId), { user_email: email }),
    );
  }

  /** Not gated: the sign-in pages start the pixel with the customer's e-mail. */
  initializeSnapPixel(): void {
    // Stands in for the gate: without an id there is no pixel to start, and without an e-mail
    // there is no customer to start it with.
    if (!this.analytics?.snapPixelId || !this.creds.email) return;
    // The assertion holds because the id was tested just above and `send` calls back
    // synchronously.
    this.send('snapPixel', (snap) =>
      snap.init(String(this.analytics!.snapPixelId), { user_email: this.email }),
    );
  }

  addToKart(cart: Cart, sku: string): void {
    if (!this.check) return;
    // The first line with the SKU wins if there are several. A missing cart gives no lines, so
    // nothing is found.
    const line = linesOf(cart).find((entry) => entry.product?.sku === sku);
    if (!line) return;
    // The match was made through `product.sku`, so a line found for a SKU has a product.
    const product = line.product!;
    // The quantity in the cart, distinct from `product.quantity`, which goes to CleverTap as
    // stock. For the test watch these are 2 and 7.
    const quantity = line.quantity;
    // The getter reads browser storage each time, so one read keeps the id the same across the
    // sinks below.
    const cid = this.cid;
    const params = { cid, ...listedProduct({ ...product, sku }, quantity) };
    this.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Purchase', 'AddToKart', skuLabel(sku, product.name) + ' '),
    );
    // Both prices are for a single piece: two watches at 1200 report a `value` of 1200, with the 2
    // given separately in `contents`.
    this.send('facebookPixel', (fbq) =>
      fbq.track('AddToCart', {
        content_ids: sku,
        content_name: product.name,
        value: product.storePrice,
        currency: this.currencySymbol,
        contents: [{ id: sku, quantity, item_price: product.storePrice }],
        cid,
        content_type: 'product',
      }),
    );
    // The same addition in two layouts, nested under `ecommerce` and flat, under different event
    // names. Tags listening for either one depend on its push.
    this.send('tagManager', (gtm) => {
      gtm.push({
        event: 'addToCart',
        ecommerce: {
          currencyCode: this.currencySymbol,
          add: { products: [listedProduct({ ...product, sku }, quantity)] },
        },
      });
      gtm.push({ event: 'add_to_cart', ...this.flatProduct(product, sku), quantity });
    });
    this.send('firebase', (firebase) => firebase.logEvent('addToCart', params));
    this.send('facebookAnalytics', (fb) =>
      fb.log('logAddToCart', { amount: product.storePrice, currency: this.currencySymbol, params }),
    );
    this.send('cleverTap', (cleverTap) =>
      cleverTap.record('Added to Cart', cleverTapProduct({ ...product, sku }, product.quantity)),
    );
  }

  /** The last item of the returned wishlist is the one added; the list itself is left as it is. */
  addToWishlist(list: AnalyticsProduct[]): void {
    // Covers a response that is not a list as well as an empty one, where there is no last item to
    // report.
    if (!this.check || !Array.isArray(list) || list.length === 0) return;
    // A null last entry becomes an empty product, so the reports go out with undefined fields
    // instead of failing on the next line.
    const product = list[list.length - 1] ?? {};
    const sku = product.sku;
    this.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Purchase', 'AddToWishlist', skuLabel(sku, product.name) + ' '),
    );
    // One piece is being wished for, so the quantity is fixed at 1 whatever the product's own
    // quantity says.
    this.send('facebookPixel', (fbq) =>
      fbq.track('AddToWishlist', {
        content_ids: sku,
        value: product.storePrice,
        currency: this.currencySymbol,
        contents: [{ id: sku, quantity: 1, item_price: product.storePrice }],
        cid: this.cid,
        content_type: 'product',
      }),
    );
    this.send('tagManager', (gtm) =>
      gtm.push({
        event: 'addToWishlist',
        ecommerce: {
          currencyCode: this.currencySymbol,
          add: { products: [listedProduct(product)] },
        },
        ...this.flatProduct(product, sku),
      }),
    );
    this.send('firebase', (firebase) =>
      firebase.logEvent('addToWishlist', {
        cid: this.cid,
        ...listedProduct(product, product.quantity),
      }),
    );
    this.send('cleverTap', (cleverTap) =>
      cleverTap.record('Add To Wishlist', cleverTapProduct(product, product.quantity)),
    );
  }

  signUp(): void {
    // The first name is the Google Analytics action, the second the pixel's event. They differ
    // here but are the same for `logIn`.
    this.accountReport('SignUp', 'CompleteRegistration');
  }

  logIn(): void {
    this.accountReport('Login', 'Login');
  }

  private accountReport(action: string, pixelEvent: string): void {
    if (!this.check) return;
    // Run before the reports so that Snap knows the customer by then. It returns quietly when the
    // id or the e-mail is missing, and the other services still get theirs.
    this.initializeSnapPixel();
    // The account's address, not the guest address that `this.email` may choose.
    const email = this.creds.email;
    this.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Account', action, this.accountLabel()),
    );
    this.send('facebookPixel', (fbq) => fbq.track(pixelEvent));
    this.send('facebookAnalytics', (fb) =>
      fb.log('logCompleteRegistration', { params: { email } }),
    );
    this.send('tagManager', (gtm) => {
      gtm.push({ user: this.userRecord(email) });
      gtm.push(this.userRecord(email));
    });
  }

  /** A newsletter subscription. */
  subscribe(): void {
    if (!this.check) return;
    this.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Account', 'Subscribe', this.accountLabel()),
    );
    // The pixel's event is named differently from the `Subscribe` action sent to Google Analytics,
    // and it carries no customer data.
    this.send('facebookPixel', (fbq) => fbq.track('Contact'));
  }

  /** A card's enquiry form was sent. */
  subscribeCorporateGirft(): void {
    if (!this.check) return;
    this.send('tagManager', (gtm) => gtm.push({ event: 'form-fill' }));
  }

  InitiateCheckout(cart: Cart): void {
    if (!this.check) return;
    // Automatically added gifts drop out here, so they appear in neither the SKUs nor the
    // contents.
    const paid = paidLines(cart);
    const skus = skusOf(paid);
    // The native Facebook report sends this list as a JSON string, so the order of the keys shows
    // in what is sent.
    const contents = paid.map((line) => ({
      name: line.product?.name,
      sku: line.product?.sku,
      id: line.product?.sku,
      quantity: line.quantity,
    }));
    // Counts lines, not pieces, and includes gifts. A cart holding a single gift gives 1 here,
    // while `totalCartItems` below is 0.
    const allLines = linesOf(cart).length;
    this.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Purchase', 'Initiate Checkout', 'userId :  ' + text(this.cid)),
    );
    // With no cart the value is undefined and the contents are empty, but the report is still
    // made.
    this.send('facebookPixel', (fbq) =>
      fbq.track('InitiateCheckout', {
        content_ids: skus,
        currency: this.currencySymbol,
        value: cart?.sumItemStorePrice,
        num_items: allLines,
        content_type: 'product',
        cid: this.cid,
        contents,
      }),
    );
    // Step 1 of the checkout funnel; `addPaymentInfo` reports step 2, so the two numbers must stay
    // in that order.
    this.send('tagManager', (gtm) =>
      gtm.push({
        event: 'checkout',
        ecommerce: {
          checkout: {
            actionField: { step: 1, option: 'initiateCheckout' },
            products: paid.map((line) => listedProduct(line.product, line.quantity)),
            totalCartItems: quantityTotal(paid),
          },
        },
      }),
    );
    // Uses the final price sum where the pixel uses the store price sum: 2400 against 2550 for the
    // test cart. The lists are turned into JSON text, and the id is the account's number, without
    // the stored guest credentials that `cid` consults.
    this.send('facebookAnalytics', (fb) =>
      fb.log('logInitiatedCheckout', {
        amount: cart?.sumItemFinalPrice,
        params: {
          content_type: 'product',
          cid: this.creds.numId,
          value: cart?.sumItemFinalPrice,
          num_items: allLines,
          content_ids: JSON.stringify(skus),
          contents: JSON.stringify(contents),
        },
      }),
    );
  }

  addPaymentInfo(type: string, cart: Cart): void {
    if (!this.check) return;
    const paid = paidLines(cart);
    const contents = paid.map((line) => ({
      name: line.product?.name,
      id: line.product?.sku,
      sku: line.product?.sku,
      quantity: line.quantity,
    }));
    // This is the one call that carries the payment type; the others say only that payment details
    // were given.
    this.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Purchase', 'PaymentType', type),
    );
    this.send('facebookPixel', (fbq) =>
      fbq.track('AddPaymentInfo', {
        currency: this.currencySymbol,
        value: cart?.sumItemStorePrice,
        num_items: linesOf(cart).length,
        content_type: 'product',
        cid: this.creds.numId,
        content_ids: skusOf(paid),
        contents,
      }),
    );
    this.send('tagManager', (gtm) =>
      gtm.push({
        event: 'checkoutOption',
        ecommerce: { checkout_option: { actionField: { step: 2, option: 'addPaymentInfo' } } },
      }),
    );
    this.send('facebookAnalytics', (fb) => fb.log('logAddPaymentInfo', { success: 1 }));
  }

  /** A product page was shown; `name` is the name the page shows. */
  viewContent(product: AnalyticsProduct, name: string): void {
    if (!this.check || !product) return;
    const sku = product.sku;
    // Labelled with the page's name, whereas the tag manager below takes the name from the product
    // record.
    this.send('googleAnalytics', (ga) =>
      ga.command('send', 'event', 'Product', 'ViewProduct', skuLabel(sku, name)),
    );
    this.send('facebookPixel', (fbq) =>
      fbq.track('ViewContent', {
        product: sku,
        name,
        cid: this.cid,
        content_ids: sku,
        content_type: 'product',
      }),
    );
    this.send('tagManager', (gtm) => {
      gtm.push({
        event: 'productView',
        ecommerce: { detail: { products: [listedProduct(product)] } },
      });
      gtm.push({ event: 'product_view', ...this.flatProduct(product, sku) });
    });
    // Snap gets the categories joined by commas, as in `Men,Watches`; the other reports use the
    // default slash, `Men/Watches`.
    this.send('snapPixel', (snap) =>
      snap.track('VIEW_CONTENT', { item_category: categoryText(product, ','), Item_ids: [sku] }),
    );
    this.send('cleverTap', (cleverTap) =>
      cleverTap.record('Product Viewed', cleverTapProduct(product, product.quantity)),
    );
  }

  placeOrder(order: Order, isGuest: boolean, affiliation: string): void {
    if (!this.check || !order) return;
    const event = isGuest ? 'GuestOrderComplete' : 'OrderComplete';
    // All lines, gifts included, feed the product lists and `num_items`. The paid ones feed the
    // SKUs, the contents and `totalItems`.
    const lines = linesOf(order);
    const paid = paidLines(order);
    const numId = order.numId;
    // An order without billing or an invoice leaves all three undefined, and the order is still
    // reported.
    const { total, shipping, tax } = order.billing?.invoice ?? {};
    const currency = this.currencySymbol;
    const contents = paid.map((line) => ({
      name: line.product?.name,
      sku: line.product?.sku,
      quantity: line.quantity,
    }));
    const skus = skusOf(paid);
    // Adds the quantities of the paid lines: two watches, one strap and a free gift give 3.
    const totalItems = quantityTotal(paid);
    const products = lines.map((line) => listedProduct(line.product, line.quantity));
    // These commands share one callback because their order matters. If one throws, the remaining
    // Google Analytics commands are skipped, but the services after it still get their report.
    this.send('googleAnalytics', (ga) => {
      ga.command('send', 'event', 'Purchase', event, 'uid : ' + text(numId), total);
      // The analytics library takes the transaction commands only once its ecommerce plugin is loaded.
      ga.command('require', 'ecommerce');
      ga.command('ecommerce:addTransaction', {
        id: numId,
        affiliation,
        revenue: total,
        shipping,
        tax,
      });
      // One item per line, tied to the transaction by the order's number. Gifts are sent too, at
      // their store price of 0 in the tests.
      for (const line of lines) {
        ga.command('ecommerce:addItem', {
          id: numId,
          name: line.product?.name,
          sku: line.product?.sku,
          category: categoryText(line.product),
          quantity: line.quantity,
          price: line.product?.storePrice,
        });
      }
      // The plugin holds the transaction and its items until this command, so it has to come last.
      ga.command('ecommerce:send');
    });
    this.send('facebookPixel', (fbq) =>
      fbq.track('Purchase', {
        currency,
        content_type: 'product',
        cid: this.creds.numId,
        value: total,
        num_items: lines.length,
        content_ids: skus,
        contents,
        Guest: isGuest,
      }),
    );
    // The totals are given twice, nested under `purchase` and flat beside it, and both must change
    // together. `Items` repeats the lines under the names the flat layout uses.
    this.send('tagManager', (gtm) =>
      gtm.push({
        event: 'transaction',
        ecommerce: {
          purchase: {
            actionField: {
              id: numId,
              currency,
              affiliation,
              revenue: total,
              tax,
              shipping,
              totalItems,
            },
            products,
          },
        },
        orderId: numId,
        currency,
        revenue: total,
        tax,
        shipping,
        totalItems,
        Items: lines.map((line) => ({
          purchaseProductName: line.product?.name,
          purchaseProductSku: line.product?.sku,
          purchaseProductPrice: line.product?.storePrice,
          purchaseProductBrand: line.product?.brand,
          purchaseProductCategory: categoryText(line.product),
          purchaseProductQuantity: line.quantity,
        })),
      }),
    );
    this.send('firebase', (firebase) =>
      firebase.logEvent('transaction', {
        id: numId,
        affiliation,
        revenue: total,
        tax,
        shipping,
        products,
      }),
    );
    // The values inside `params` that are lists or booleans go as text, so a guest order carries
    // `Guest` as the string `true`, unlike the boolean the pixel gets.
    this.send('facebookAnalytics', (fb) =>
      fb.log('logPurchase', {
        amount: total,
        currency,
        params: {
          content_type: 'product',
          cid: this.creds.numId,
          value: total,
          num_items: lines.length,
          content_ids: JSON.stringify(skus),
          contents: JSON.stringify(contents),
          Guest: JSON.stringify(isGuest),
        },
      }),
    );
    // Passes the line's quantity where the product reports above pass `product.quantity`; for the
    // test watch that is 2 instead of 7.
    this.send('cleverTap', (cleverTap) =>
      cleverTap.record('Charged', {
        orderId: numId,
        Items: lines.map((line) => cleverTapProduct(line.product, line.quantity)),
      }),
    );
  }

  /** A home-page item opened through its action. */
  homeItem(id: string, name: string, action: string): void {
    if (!this.check) return;
    this.send('googleAnalytics', (ga) =>
      ga.command(
        'send',
        'event',
        'HomeSectionItem',
        action,
        'itemId: ' + text(id) + ' , itemName: ' + text(name) + ' ',
      ),
    );
  }

  /** The cart page's lines after every load. */
  CartItems(cart: Cart): void {
    if (!this.check) return;
    const paid = paidLines(cart);
    // Paid lines throughout, so the total matches the listed products: 2 + 1 = 3 when a gift is
    // also in the cart. An empty cart is still reported, with empty lists.
    this.send('tagManager', (gtm) =>
      gtm.push({
        event: 'Cart-Items',
        ecommerce: {
          'cart-items': {
            products: paid.map((line) => listedProduct(line.product, line.quantity)),
            totalQuantity: quantityTotal(paid),
            sku: skusOf(paid),
          },
        },
      }),
    );
  }

  /** The checkout page opened. */
  checkoutInit(): void {
    // Needs a browser page and an account e-mail, like `currUserInfo`, so a visitor without one
    // opens the checkout unreported.
    if (!this.check || !this.isBrowser || !this.creds.email) return;
    // Built once and used both flat and under `user`, so the two copies agree. For a guest the
    // address is the guest one.
    const user = this.userRecord(this.email);
    this.send('tagManager', (gtm) => gtm.push({ ...user, event: 'checkoutInit', user }));
  }

  /** "<name> using emailId: <email> platform web". */
  private accountLabel(): string {
    // Takes the account's address straight from the credentials, so a guest address does not
    // appear in the label.
    return text(this.creds.name) + ' using emailId: ' + text(this.creds.email) + ' platform web';
  }

  /** The tag manager's flat product fields. */
  private flatProduct(product: AnalyticsProduct, sku: unknown): Record<string, unknown> {
    // The SKU comes in separately so that `addToKart` can pass the one it was asked to report.
    // Callers add the event name and, where needed, the quantity.
    return {
      productName: product.name,
      productSku: sku,
      storePrice: product.storePrice,
      productBrand: product.brand,
      productCategory: categoryText(product),
    };
  }
}
