/*
 * Drives the wallet, referral, voucher and membership pages as a signed-in customer, and the
 * catalogue request without signing in. A test acts in the browser, then compares what the page
 * shows with the requests the shop has recorded, which sentTo reads back. Exact counts of those
 * requests hold only if the record starts empty for the test. At the end, unexpected() must find
 * no page problems left over, and the browser session is closed.
 */
import { ACCOUNT_READY } from './support/pages';
import { REFUSED, sentTo, signedIn, toast } from './support/account';
import { openPage, unexpected, useStorefront } from './support/storefront';

const suite = useStorefront();

describe('the wallet, referral and vouchers', () => {
  it('shows totals and history; a voucher refreshes them once, a second time shows the refusal', async () => {
    const { page, problems, close } = await signedIn(suite, '/account/wallet');
    await page.locator('app-wallet .history tbody tr').first().waitFor();
    expect(await page.textContent('app-wallet .balance .amount')).toContain('150');
    expect(await page.$$('app-wallet .history tbody tr')).toHaveLength(3);
    await page.fill('app-wallet .voucherBox textarea', 'GIFT-ORV-100');
    await page.click('app-wallet .redeemButton');
    // The voucher adds 100 to the opening 150. Waiting for 250 proves the refresh has arrived, so
    // the history can be counted straight after: three rows have become four.
    await page.locator('app-wallet .balance .amount', { hasText: '250' }).waitFor();
    expect(await page.$$('app-wallet .history tbody tr')).toHaveLength(4);
    // The code has to stay in the box, because the next click redeems it a second time without
    // typing it again.
    expect(await page.inputValue('app-wallet .voucherBox textarea')).toBe('GIFT-ORV-100');
    await page.click('app-wallet .redeemButton');
    expect(await toast(page, 'error')).toBe('This voucher has already been redeemed');
    // The second redeem is refused on purpose, so REFUSED is passed here; tests that provoke no
    // refusal leave it out.
    expect(unexpected(problems, REFUSED)).toEqual([]);
    await close();
  });

  it('generates a referral code, copies its link with "Link Copied" for 5 s, and counts its use', async () => {
    const { page, problems, close } = await signedIn(suite, '/account/referral');
    // Both permissions are granted before the click: the page writes the link to the clipboard,
    // and the test reads it back with readText.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.shop.origin,
    });
    await page.waitForSelector(ACCOUNT_READY.referral);
    expect(await page.textContent('app-referral .usage')).toContain(' 0 ');
    await page.click('app-referral .generateButton');
    await page.waitForSelector('app-referral .referralLink');
    const link = (await page.textContent('app-referral .referralLink'))?.trim();
    // The link carries the public site's host, not that of the shop under test, and a code of
    // capitals followed by digits.
    expect(link).toMatch(/^https:\/\/www\.orvane\.ae\/login\?referralCode=[A-Z]+\d+$/);
    await page.click('app-referral .referralLink');
    await page.waitForSelector('app-referral .copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    // The notice must leave the page, not just be hidden. The 7 s limit leaves 2 s of slack over
    // the 5 s in the title.
    await page.waitForSelector('app-referral .copied', { state: 'detached', timeout: 7000 });
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it.each([
    [' CODE ', ' CODE '],
    ['', ''],
  ])('the voucher page sends %j exactly as typed', async (typed, sent) => {
    const { page, problems, close } = await signedIn(suite, '/account/gv');
    await page.waitForSelector(ACCOUNT_READY.giftVoucher);
    await page.fill('#voucherCode', typed);
    await page.click('app-gv .redeemButton');
    // The request follows the click, so the record is polled. Comparing the whole list also proves
    // a single request: blanks around the code are kept, and an empty box is still sent.
    await expect
      .poll(async () => (await sentTo(suite.shop, 'voucherRedeem')).map((entry) => entry.body))
      .toEqual([{ voucherCode: sent }]);
    expect(unexpected(problems, REFUSED)).toEqual([]);
    await close();
  });
});

describe('the membership and catalogue forms', () => {
  it('takes a certificate under 10 MB, sends one application and resets', async () => {
    const { page, problems, close } = await signedIn(
      suite,
      '/account/my/account/membership/mbr-salon',
    );
    await page.waitForSelector(ACCOUNT_READY.membership);
    const alerts: string[] = [];
    // Once a page has a dialog listener, Playwright leaves the closing to it; without the dismiss
    // the alert would block the page. The listener is set before the first file is chosen, so that
    // no message is missed.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    const pdf = (size: number, name: string) => ({
      name,
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(size, 'a'),
    });
    // The limit is exclusive: 10 * 1024 * 1024 = 10485760 bytes is refused and leaves no file
    // selected, while 10485759, one byte less, is taken below.
    await page.setInputFiles('app-membership input[type=file]', pdf(10485760, 'big.pdf'));
    await expect.poll(() => alerts).toEqual(["File size can't be greater than 10 Mb"]);
    expect(await page.textContent('app-membership .fileName')).toBe('no files selected');
    await page.setInputFiles('app-membership input[type=file]', pdf(10485759, 'edge.pdf'));
    await page.locator('app-membership .fileName', { hasText: 'edge.pdf' }).waitFor();
    // This small file replaces the edge case before sending. Its name has two dots, so the extType
    // of "pdf" checked below shows that the part after the last dot counts, not "front".
    await page.setInputFiles('app-membership input[type=file]', pdf(64, 'scan.front.pdf'));
    await page.locator('app-membership .fileName', { hasText: 'scan.front.pdf' }).waitFor();
    await page.fill('#instaId', '@layla.watches');
    await page.fill('#myAddress', 'Marina Gate 2, Dubai');
    // A double click must still send one application.
    await page.dblclick('app-membership .registerButton');
    await expect.poll(async () => (await sentTo(suite.shop, 'applyToMembership')).length).toBe(1);
    // The cleared file name marks the reset of the form, so the empty #instaId can be read
    // afterwards without polling.
    await page.locator('app-membership .fileName', { hasText: 'no files selected' }).waitFor();
    const [application] = await sentTo(suite.shop, 'applyToMembership');
    const body = application.body as Record<string, Record<string, unknown>>;
    expect(body['attachment']['extType']).toBe('pdf');
    // The file travels as a data URL. It is filled with the letter "a", and three of those bytes
    // encode to "YWFh" in base64.
    expect(String(body['attachment']['file'])).toMatch(/^data:application\/pdf;base64,YWFh/);
    // The test never fills in a second phone number, and the request carries null for it.
    expect(body['altPhoneNum']).toBeNull();
    expect(await page.inputValue('#instaId')).toBe('');
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it('the catalogue request refuses an empty form and a capital, then sends terms "1" and opens the sign-in page', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'catalog-request');
    await page.waitForSelector(ACCOUNT_READY.catalogRequest);
    const errors = () =>
      page.$$eval('app-catalog-request .error', (all) => all.map((e) => e.textContent?.trim()));
    // The page redraws after the click's own task: read the messages once they are drawn.
    await page.click('app-catalog-request .submit');
    await expect
      .poll(errors)
      .toEqual(['Name is required', 'Enter valid email', 'Mobile number is required']);
    await page.fill('#catalogName', 'Gulf Time Trading');
    await page.fill('#catalogEmail', 'Buyer@gulftime.ae');
    await page.fill('#catalogPhone', '501234567');
    await page.click('app-catalog-request .submit');
    // The name is filled in by now, so the first message left is the one for the e-mail, whose
    // only flaw is the capital B.
    await expect.poll(async () => (await errors())[0]).toBe('Enter valid email');
    // Neither refused attempt may have sent anything; the request read at the end therefore
    // belongs to the third click.
    expect(await sentTo(suite.shop, 'sendCatalogEmail')).toEqual([]);
    await page.fill('#catalogEmail', 'buyer@gulftime.ae');
    await page.click('app-catalog-request .submit');
    await page.waitForURL(/\/login$/);
    const [request] = await sentTo(suite.shop, 'sendCatalogEmail');
    expect(request.body).toMatchObject({
      terms: '1',
      countryCode: '+971',
      email: 'buyer@gulftime.ae',
    });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });
});
