/*
 * Drives the product page in a browser and checks what a buyer's choices do to the SKU, the price,
 * the pictures and the cart request. Each test opens a product through open, works its choosers or
 * add-ons and compares what the page then shows; the last one also reads the request body from the
 * shop's log. A click can return before the page is redrawn, so the first read after a choice is
 * usually polled, and values that change along with it are read once afterwards. The tests share
 * one shop and one browser but open and close their own contexts.
 */
import { Page } from 'playwright-core';
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  openPage,
  unexpected,
  useStorefront,
  PHONE_USER_AGENT,
  screenshotPath,
} from './support/storefront';
import { chooser, pickValue } from './support/product';

const suite = useStorefront();

const DEVICES = {
  phone: { viewport: PHONE, userAgent: PHONE_USER_AGENT },
  desktop: { viewport: DESKTOP },
} as const;
type Device = keyof typeof DEVICES;

const SORAYA = 'products/product-detail/soraya/ORV-DRS-038';
const DUNE = 'products/product-detail/orvane-dune-automatic/ORV-AUT-001';
const BRACELET = 'products/product-detail/orvane-link-bracelet/ORV-STR-101';

/**
 * The leading slash makes the operation match a whole last path segment, so a longer name that
 * merely ends the same way is not counted.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));

/**
 * The Arabic host setting must be in place before the page is requested, and the address gets its
 * ar-AE prefix to match. Waiting for the SKU line as well as for a quiet network means the helpers
 * below have something to read. The caller owns the returned context and closes it.
 */
async function open(device: Device, path: string, lang: 'en' | 'ar' = 'en') {
  if (lang === 'ar') await suite.shop.override({ host: { lang: 'ar-AE' } });
  const watched = await openPage(suite.browser, DEVICES[device]);
  await watched.page.goto(suite.shop.url + (lang === 'ar' ? 'ar-AE/' : '') + path);
  await watched.page.waitForLoadState('networkidle');
  await watched.page.waitForSelector('.pdpSku');
  return watched;
}

/**
 * Strips the label so that tests compare the bare code; an element without text gives an empty
 * string, which a poll simply tries again.
 */
const shownSku = async (page: Page) =>
  ((await page.textContent('.pdpSku')) ?? '').replace('SKU CODE#:', '').trim();
/**
 * Keeps digits and dots only, so a grouped "3,450.00" becomes 3450. Text without digits gives 0,
 * not NaN.
 */
const shownPrice = async (page: Page) =>
  Number(((await page.textContent('.pdpPrice')) ?? '').replace(/[^\d.]/g, ''));

describe('attribute choosers', () => {
  it.each([
    ['desktop', 'en'],
    ['phone', 'ar'],
  ] as const)(
    'each kind of control adopts its variant, the address staying (%s, %s)',
    async (device, lang) => {
      const { page, context, problems } = await open(device, SORAYA, lang);
      const start = page.url();
      // Each colour tile shows its own variant's picture: "Gold" is not "Rose Gold".
      const gold = await page.getAttribute(`${chooser('Color')} [data-value="Gold"] img`, 'src');
      expect(gold).toContain('orv-drs-038-gol-');
      expect(gold).not.toContain('rosgol');
      await page.click(`${chooser('Color')} .pdpColourTile[data-value="Gold"]`);
      await expect.poll(() => shownSku(page)).toBe('ORV-DRS-038-GOL-SUN-STE');
      expect(await shownPrice(page)).toBe(3450);
      // Gold with mother of pearl comes on leather only: steel is no variant.
      await pickValue(page, 'Dial', 'Mother of Pearl');
      // Gold and mother of pearl are now combined with the steel strap still chosen. Seeing the
      // notice here first gives the wait for its removal below a meaning: without it, that wait
      // could pass before the notice had ever been drawn.
      await page.waitForSelector('.pdpNotAvailable');
      await pickValue(page, 'Strap', 'Leather');
      await page.waitForSelector('.pdpNotAvailable', { state: 'detached' });
      await expect.poll(() => shownSku(page)).toBe('ORV-DRS-038-GOL-MOTOFPEA-LEA');
      // Read once without polling, because the SKU above has already settled on the new variant.
      expect(await shownPrice(page)).toBe(3200);
      // The large picture follows the variant.
      const picture = device === 'desktop' ? '.pdpMedia img' : '.pdpMobileImages img';
      await expect
        .poll(() => page.getAttribute(picture, 'src'))
        .toContain('orv-drs-038-gol-motofpea-lea');
      // Two variant changes have happened by now, and neither may have altered the address.
      expect(page.url()).toBe(start);
      await page.screenshot({
        path: screenshotPath(`choosers-${device}-${lang}.png`),
        fullPage: true,
      });
      // Checked at the end so that it covers the choices made above and not just the page load.
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it.each(['desktop', 'phone'] as const)(
    'size boxes and hex dots choose on the watch with sizes (%s)',
    async (device) => {
      const { page, context, problems } = await open(device, DUNE);
      await page.click(`${chooser('Color')} .pdpDot[data-value="Black"]`);
      await page.click(`${chooser('Size')} .pdpValue[data-value="42mm"]`);
      await expect.poll(() => shownSku(page)).toBe('ORV-AUT-001-BLA-42');
      expect(await shownPrice(page)).toBe(2650);
      expect(await page.locator(`${chooser('Size')} .pdpValue.chosen`).textContent()).toContain(
        '42mm',
      );
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('a hex attribute that is no colour: drop-down and dots on the desktop page, dots alone on the phone', async () => {
    const desktop = await open('desktop', BRACELET);
    expect(await desktop.page.locator(`${chooser('Finish')} select`).count()).toBe(1);
    expect(await desktop.page.locator(`${chooser('Finish')} .pdpDot`).count()).toBe(2);
    await desktop.context.close();
    const phone = await open('phone', BRACELET);
    expect(await phone.page.locator(`${chooser('Finish')} select`).count()).toBe(0);
    expect(await phone.page.locator(`${chooser('Finish')} .pdpDot`).count()).toBe(2);
    expect(await phone.page.textContent(chooser('Finish'))).toContain('More Finish');
    await phone.page.click(`${chooser('Finish')} .pdpDot[data-value="Black"]`);
    // Only the Finish part of the code is fixed by this pick; what follows it depends on
    // attributes the test leaves alone, hence a prefix match.
    await expect.poll(() => shownSku(phone.page)).toMatch(/^ORV-STR-101-BLA-/);
    expect(unexpected(phone.problems)).toEqual([]);
    await phone.context.close();
  });

  it('shows the gift-card terms after the "Value" choice on the phone page', async () => {
    const { page, context } = await open('phone', 'products/product-detail/p/ORV-GFT-102');
    await pickValue(page, 'Value', 'AED 500');
    await expect.poll(() => shownPrice(page)).toBe(500);
    expect(await page.locator('app-pdp-choosers .pdpGiftTerms').count()).toBe(1);
    await context.close();
  });
});

describe('add-ons', () => {
  const caption = (page: Page, addOn: string) =>
    page.textContent(`[data-add-on="${addOn}"] .pdpAddOnCaption`).then((t) => (t ?? '').trim());
  // Presses the button once, so a quantity of two takes two calls.
  const step = (page: Page, option: string, which: 'Plus' | 'Minus') =>
    page.click(`[data-option="${option}"] .pdp${which}`);

  it.each([
    ['desktop', 'en'],
    ['phone', 'ar'],
  ] as const)(
    'prices quantities, later choices and variant changes from the base (%s, %s)',
    async (device, lang) => {
      const { page, context, problems } = await open(device, BRACELET, lang);
      // The base is read from the page, and the sums below are stated relative to it, so the test
      // does not depend on the bracelet's own price.
      const base = await shownPrice(page);
      await step(page, 'Short Link', 'Plus');
      await step(page, 'Short Link', 'Plus');
      await step(page, 'Long Link', 'Plus');
      // The phone page's caption names radio and select choices only.
      // Each press redraws after the click has returned: read the settled view.
      await expect
        .poll(() => caption(page, 'Spare Links'))
        .toMatch(device === 'desktop' ? /- Short Link-2,Long Link-1,$/ : /Select Spare Links$/);
      await expect
        .poll(() => page.textContent('[data-option="Short Link"] .pdpQuantity'))
        .toBe('2');
      // Two short links at 25 and one long link at 35 add 85 to the base.
      await expect.poll(() => shownPrice(page)).toBe(base + 2 * 25 + 35);
      // The long link stands at 1 and is pressed down twice: the second press must stop at 0 and
      // not go to -1. Only the two short links are left in the price, 50 in all.
      await step(page, 'Long Link', 'Minus');
      await step(page, 'Long Link', 'Minus');
      await expect.poll(() => page.textContent('[data-option="Long Link"] .pdpQuantity')).toBe('0');
      await expect.poll(() => shownPrice(page)).toBe(base + 50);
      // A priced radio chosen afterwards moves the price at once.
      expect(await page.textContent('[data-add-on="Clasp"] .pdpRequired')).toContain(
        'Clasp is required.',
      );
      await page.check('#radio-Butterfly');
      // The clasp adds 45 to the 50 for links, which makes the 95 used from here on.
      await expect.poll(() => shownPrice(page)).toBe(base + 50 + 45);
      expect(await page.locator('[data-add-on="Clasp"] .pdpRequired').count()).toBe(0);
      // Another size and back: each record keeps its own base.
      await page.click(`${chooser('Size')} .pdpValue[data-value="22mm"]`);
      // The 22mm record costs 20 more than the 20mm one, and the 95 of add-ons is carried over to
      // it unchanged.
      await expect.poll(() => shownPrice(page)).toBe(base + 20 + 95);
      await page.click(`${chooser('Size')} .pdpValue[data-value="20mm"]`);
      // Back at base + 95. A total built on the previous price instead of the record's own base
      // would drift with each change of size.
      await expect.poll(() => shownPrice(page)).toBe(base + 95);
      // "Select your option" takes a select's choice and its caption away.
      await page.selectOption('[data-add-on="Gift Wrap"] select', 'Box');
      // The box adds 30, taking the add-ons from 95 to 125.
      await expect.poll(() => shownPrice(page)).toBe(base + 125);
      await expect.poll(() => caption(page, 'Gift Wrap')).toMatch(/- Box$/);
      await page.selectOption('[data-add-on="Gift Wrap"] select', '');
      await expect.poll(() => shownPrice(page)).toBe(base + 95);
      expect(await caption(page, 'Gift Wrap')).toMatch(/Select Gift Wrap$/);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );

  it('sends the add-ons in first-choice order, the picture and the answers with the cart', async () => {
    const { page, context, problems } = await open('desktop', BRACELET);
    // Waits for the guest credentials to be stored before anything is chosen, so that the cart
    // press later does not race with their arrival.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('guestcredentials')))
      .not.toBeNull();
    // A picture of 10 MB is refused and chooses nothing.
    page.once('dialog', (dialog) => void dialog.accept());
    // The size is exactly 10 x 1024 x 1024 bytes, so the limit itself is already refused. The
    // dialog handler is registered beforehand because the dialog can open while the file is being
    // set; it answers one dialog only.
    await page.setInputFiles('[data-add-on="Photo Insert"] input[type=file]', {
      name: 'big.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(10485760),
    });
    expect(await caption(page, 'Photo Insert')).toBe('Select Photo Insert');
    // The order of the next choices matters: long link, clasp, then photo is the order expected in
    // the cart request.
    await step(page, 'Long Link', 'Plus');
    await page.check('#radio-Fold');
    // The name has two dots: taking the part after the first one would give "shot", while the
    // request must say png.
    await page.setInputFiles('[data-add-on="Photo Insert"] input[type=file]', {
      name: 'wrist.shot.png',
      mimeType: 'image/png',
      buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
    });
    await page.waitForSelector('#img_wrp #selectedImage');
    expect(await caption(page, 'Photo Insert')).toBe('Select Photo Insert - Photo');
    await page.selectOption('[data-field="Wrist size"] select', '17-19 cm');
    await page.fill('[data-field="Engraving text"] input', 'For L.');
    await page.click('.pdpAddToCart');
    await page.waitForURL(/\/products\/cart$/);
    // The cart address has been reached by now, so the request is in the log; the first addToCart
    // entry is the one examined.
    const body = calls(await suite.shop.log(), 'addToCart')[0].body as Record<string, unknown>;
    const addOns = body['addOns'] as { addon: string; option: string; refImg?: object }[];
    // Quantities travel inside the option text, as name, hyphen, count and a closing comma, while
    // a radio or picture choice sends its plain name.
    expect(addOns.map((entry) => [entry.addon, entry.option])).toEqual([
      ['Spare Links', 'Long Link-1,'],
      ['Clasp', 'Fold'],
      ['Photo Insert', 'Photo'],
    ]);
    expect(addOns[2].refImg).toMatchObject({ extType: 'png' });
    expect(body['additionalInfo']).toEqual([
      { name: 'Wrist size', value: '17-19 cm' },
      { name: 'Engraving text', value: 'For L.' },
    ]);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
