/*
 * Drives the address form of a running storefront in a browser and compares what the visitor sees
 * with what the shop was asked and what the address book then holds. A typical test opens a
 * signed-in page, waits for the form's ready selector, fills it and presses save. It then waits
 * for the landing address before reading the request log, because the page sends its requests in
 * its own time. The tests share one suite, and several expect an empty list or take the first
 * logged request, so they rely on a log free of earlier tests' saves.
 */
import { screenshotPath, unexpected, useStorefront } from './support/storefront';
import { PAGE_READY } from './support/pages';
import {
  DUBAI,
  type Json,
  addressBook,
  bodyOf,
  fillAddress,
  openSignedIn,
  sent,
} from './support/addresses';

const suite = useStorefront();

/**
 * The phone, country, state and city stay those of DUBAI, which is why one set of expected values
 * serves both languages.
 */
const ARABIC = { ...DUBAI, name: 'عمر خليل', line: 'فيلا ٧، شارع الوصل' };

describe('saving a new address from the cart', () => {
  // Two form factors crossed with two language folders. The const assertion keeps the entries as
  // literal types instead of widening them to string.
  it.each([
    ['phone', 'en-AE/', DUBAI],
    ['phone', 'ar-AE/', ARABIC],
    ['desktop', 'en-AE/', DUBAI],
    ['desktop', 'ar-AE/', ARABIC],
  ] as const)(
    'at %s in %s: the book, then the cart address, then the cart, then the checkout',
    async (form, folder, entry) => {
      // The ru value is /products/cart in encoded form. Coming from the cart is what gives the
      // button its DELIVER HERE label; the tests further down open the form by other ways and
      // expect that label to be missing.
      const { page, problems, context, token } = await openSignedIn(
        suite,
        'products/checkout/create-address?ru=%2Fproducts%2Fcart',
        { folder, form },
      );
      await page.waitForSelector(PAGE_READY.addAddress);
      await expect.poll(() => page.textContent('.saveButton')).toContain('DELIVER HERE');
      await fillAddress(page, entry);
      // The slice turns 'en-AE/' into 'en', giving address-form-phone-en.png. With form and
      // language both in the name, the four runs do not overwrite one another's picture.
      await page.screenshot({
        path: screenshotPath(`address-form-${form}-${folder.slice(0, 2)}.png`),
        fullPage: true,
      });
      await page.click('.saveButton');
      await page.waitForURL(/\/products\/checkout\/select-address$/);

      const [added] = await sent(suite, 'addAddress');
      // toMatchObject ignores fields it is not given, so the two that must be absent need the
      // separate checks that follow.
      expect(bodyOf(added)).toMatchObject({
        fullName: entry.name,
        countryCode: '+971',
        phone: entry.phone,
        country: 'AE',
        state: 'Dubai',
        city: 'Jumeirah',
        isShippingDefault: true,
        isBillingDefault: true,
        isCommercial: false,
      });
      expect(bodyOf(added)).not.toHaveProperty('_id');
      expect(bodyOf(added)).not.toHaveProperty('geoLocation');
      const [set] = await sent(suite, 'setAddress');
      const { billingAddress, shippingAddress } = bodyOf(set) as Record<string, Json>;
      // One address fills both roles, so the checks below look at the billing copy alone.
      expect(billingAddress).toEqual(shippingAddress);
      expect(billingAddress).toMatchObject({ fullName: entry.name, _id: expect.any(String) });
      // A new entry is expected at the end of the book. Its isCartDefault is taken out whatever
      // its value, and the next check wants false in what was sent; the remaining fields, the id
      // included, must match the book exactly.
      const { isCartDefault: _mark, ...saved } = (await addressBook(suite, token)).at(-1)!;
      expect(billingAddress).toEqual({ ...saved, isCartDefault: false });
      const carts = await sent(suite, 'listCart');
      // The save asks the cart for the new place; the checkout it opens then reads its own.
      expect(carts.map((cart) => cart.query)).toContain('delCountry=AE&delState=Dubai');
      const log = (await suite.shop.log()).map((item) => item.url);
      // Position of the last request whose address contains the part, or -1 when there is none. A
      // -1 would pass as the earlier side of a comparison, but the bodies read above already show
      // that both saves were logged.
      const at = (part: string) => log.findLastIndex((url) => url.includes(part));
      expect(at('/addAddress')).toBeLessThan(at('/setAddress'));
      expect(at('/listCart?delCountry=AE&delState=Dubai')).toBeGreaterThan(at('/setAddress'));
      expect(await page.evaluate(() => localStorage.getItem('countryState'))).toBe('AE,Dubai');
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});

describe('where the form returns, and what it refuses', () => {
  // The landing page is not simply the ru address: a form opened with the guest checkout as ru
  // lands on /products/checkout/address, and add-address without ru returns to the address list.
  it.each([
    ['create-address?ru=%2Fproducts%2Fcheckout%2Fguest', /\/products\/checkout\/address$/],
    ['add-address', /\/products\/select-address$/],
  ])('a new address saved at %s', async (path, landing) => {
    const { page, context } = await openSignedIn(suite, 'products/checkout/' + path);
    await page.waitForSelector(PAGE_READY.addAddress);
    expect(await page.textContent('.saveButton')).not.toContain('DELIVER HERE');
    await fillAddress(page, DUBAI);
    await page.click('.saveButton');
    await page.waitForURL(landing);
    await context.close();
  });

  it('a QA address in a state without cities sends the city "-"', async () => {
    const { page, context } = await openSignedIn(suite, 'products/checkout/create-address');
    await page.waitForSelector(PAGE_READY.addAddress);
    // The explicit undefined overrides the city that the spread brings in from DUBAI. For this
    // state the form draws no city field at all, yet the request still carries a city, '-', and
    // the dial code follows the country to +974.
    await fillAddress(page, {
      ...DUBAI,
      country: 'QA',
      state: 'Al Wakrah',
      city: undefined,
      phone: '5512345',
    });
    expect(await page.locator('#city').count()).toBe(0);
    await page.click('.saveButton');
    await page.waitForURL(/\/products\/checkout\/address$/);
    expect(bodyOf((await sent(suite, 'addAddress'))[0])).toMatchObject({
      country: 'QA',
      city: '-',
      countryCode: '+974',
    });
    await context.close();
  });

  it('phone rules follow the dial code; letters cannot be typed', async () => {
    const { page, context } = await openSignedIn(suite, 'products/checkout/create-address');
    await page.waitForSelector(PAGE_READY.addAddress);
    // Nine digits, yet refused with the nine-digit message: length is not the whole rule, and here
    // the number starts with a zero.
    await fillAddress(page, { ...DUBAI, phone: '012345678' });
    await page.click('.saveButton');
    const message = () => page.textContent('.phoneRow + .fieldError');
    await expect.poll(message).toMatch(/Please enter a valid\s+9\s+digit mobile number/);
    await page.fill('#phone', '');
    // Typing goes key by key, so the letters are dropped as they arrive and '5a1b2' leaves '512'.
    await page.type('#phone', '5a1b2');
    expect(await page.inputValue('#phone')).toBe('512');
    await page.click('#dialCode');
    await page.keyboard.type('+974');
    await page.keyboard.press('Enter');
    // Changing the dial code empties the number. The wait matters, since digits typed before the
    // clearing would be lost.
    await expect.poll(() => page.inputValue('#phone')).toBe('');
    // Nineteen digits are typed and the first fifteen stay, the upper end of the 7 to 15 range.
    // Below, five digits bring the message back with that range, and eight clear it.
    await page.type('#phone', '1234567890123456789');
    expect(await page.inputValue('#phone')).toBe('123456789012345');
    await page.fill('#phone', '12345');
    await expect.poll(message).toMatch(/Please enter a valid\s+7 to 15\s+digit mobile number/);
    await page.fill('#phone', '55123456');
    await expect.poll(() => page.locator('.phoneRow + .fieldError').count()).toBe(0);
    // The one press of the save button came with a refused number, so no request may have left the
    // page.
    expect(await sent(suite, 'addAddress')).toEqual([]);
    await context.close();
  });

  it.each([
    ['addAddress', 'Address book is full'],
    ['setAddress', 'Cart is not available'],
  ])('a refused %s shows its message and stays with the entries', async (operation, text) => {
    // The failure is set before the save is pressed. In the setAddress row addAddress is not made
    // to fail, so the refusal comes at the second step of the save.
    await suite.shop.fail({ operation, status: 400, message: text });
    const { page, context } = await openSignedIn(suite, 'products/checkout/create-address');
    await page.waitForSelector(PAGE_READY.addAddress);
    await fillAddress(page, DUBAI);
    await page.click('.saveButton');
    await page.waitForSelector(`text=${text}`);
    expect(page.url()).toContain('/products/checkout/create-address');
    expect(await page.inputValue('#fullName')).toBe(DUBAI.name);
    // The cart is not asked for the new place after a refusal, which shows that the save stopped
    // there.
    expect(await sent(suite, 'listCart?delCountry=AE&delState=Dubai')).toEqual([]);
    await context.close();
  });
});

describe('editing from the address book', () => {
  it('an edit sends updateAddress with its id, then setAddress, and returns to the book', async () => {
    const { page, context, problems, token } = await openSignedIn(suite, 'products/select-address');
    await page.waitForSelector(PAGE_READY.addressBook);
    await page.locator('.card .editAddress').first().click();
    await page.waitForURL(/\/products\/checkout\/add-address$/);
    // Polled because the stored address may reach the field after the page address has changed.
    await expect.poll(() => page.inputValue('#address1')).toBe('Apartment 1204, Marina Gate 2');
    expect(await page.textContent('.addressHeading')).toContain('Edit Address');
    await page.fill('#address1', 'Apartment 1205, Marina Gate 2');
    await page.click('.saveButton');
    await page.waitForURL(/\/products\/select-address$/);
    const [updated] = await sent(suite, 'updateAddress');
    expect(bodyOf(updated)).toMatchObject({
      _id: 'adr-demo-1',
      address1: 'Apartment 1205, Marina Gate 2',
    });
    const [set] = await sent(suite, 'setAddress');
    expect((bodyOf(set)['shippingAddress'] as Json)['_id']).toBe('adr-demo-1');
    // Still at index 0: the edit replaces the entry in place and does not append a new one.
    expect((await addressBook(suite, token))[0]['address1']).toBe('Apartment 1205, Marina Gate 2');
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('an edit left unsaved never turns the next new address into an update; a reload keeps editing', async () => {
    const { page, context, token } = await openSignedIn(suite, 'products/select-address');
    await page.waitForSelector(PAGE_READY.addressBook);
    await page.locator('.card .editAddress').nth(1).click();
    await expect.poll(() => page.inputValue('#address1')).toBe('Office 310, Building 4');
    await page.reload();
    await expect.poll(() => page.inputValue('#address1')).toBe('Office 310, Building 4');
    expect(await page.textContent('.addressHeading')).toContain('Edit Address');
    // The tab is left while editing (the stored edit stays), then the form is opened afresh.
    await page.goto(suite.shop.url + 'products/checkout/add-address');
    await page.waitForSelector(PAGE_READY.addAddress);
    expect(await page.textContent('.addressHeading')).toContain('Add Address');
    expect(await page.inputValue('#address1')).toBe('');
    await fillAddress(page, DUBAI);
    await page.click('.saveButton');
    await page.waitForURL(/\/products\/select-address$/);
    expect(await sent(suite, 'updateAddress')).toEqual([]);
    expect(await sent(suite, 'addAddress')).toHaveLength(1);
    const book = await addressBook(suite, token);
    // The entry whose edit was abandoned is unchanged, and the new address stands at the end of
    // the book.
    expect(book[1]['address1']).toBe('Office 310, Building 4');
    expect(book.at(-1)!['address1']).toBe(DUBAI.line);
    await context.close();
  });
});
