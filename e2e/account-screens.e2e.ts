/*
 * Opens the account pages in both languages and at both screen sizes, in one signed-in session per
 * combination. A page counts as drawn once its own selector appears and the network is idle; then
 * its direction and width are checked and a screenshot is kept. Problems gather over the whole
 * walk and are judged once at the end. A separate test fetches picture files straight from the
 * server.
 */
import { ACCOUNT_READY } from './support/pages';
import { hubLoaded, signedIn } from './support/account';
import { DESKTOP, PHONE, screenshotPath, unexpected, useStorefront } from './support/storefront';

const suite = useStorefront();

describe('the account pages on a phone and a desktop, in English and Arabic', () => {
  const PAGES: [string, string, string][] = [
    ['hub', '/account/my/account', ACCOUNT_READY.hub],
    ['verify-otp', '/account/my/verifyotp', ACCOUNT_READY.verifyOtp],
    ['change-password', '/changepassword', ACCOUNT_READY.changePassword],
    ['reset-password', '/resetpassword', ACCOUNT_READY.resetPassword],
    ['recover-password', '/recoverpassword', ACCOUNT_READY.recoverPassword],
    ['wallet', '/account/wallet', 'app-wallet .history'],
    ['referral', '/account/referral', ACCOUNT_READY.referral],
    ['gift-voucher', '/account/gv', ACCOUNT_READY.giftVoucher],
    ['membership', '/account/my/account/membership/mbr-salon', ACCOUNT_READY.membership],
    ['catalog-request', '/catalog-request', ACCOUNT_READY.catalogRequest],
  ];
  // One case walks all ten pages and then the profile editor, hence the raised limit of 90 s.
  it.each([
    ['en', false],
    ['en', true],
    ['ar', false],
    ['ar', true],
  ])(
    '%s, phone %s: every page draws without console trouble',
    async (lang, phone) => {
      const arabic = lang === 'ar';
      const { page, problems, close } = await signedIn(suite, '/account/my/account', {
        phone,
        arabic,
      });
      const prefix = arabic ? 'ar-AE/' : '';
      for (const [name, path, ready] of PAGES) {
        // The shop's address already ends in a slash, so the path loses its own: "/account/wallet"
        // becomes "ar-AE/account/wallet" in Arabic.
        await page.goto(suite.shop.url + prefix + path.slice(1));
        await page.waitForSelector(ready);
        await page.waitForLoadState('networkidle');
        if (arabic) expect(await page.getAttribute('html', 'dir')).toBe('rtl');
        // A scroll width above the window's width would mean that something sticks out and the
        // page scrolls sideways. The page name is passed as the message, to tell which of the ten
        // failed.
        const width = await page.evaluate(() => document.documentElement.scrollWidth);
        expect(width, name).toBeLessThanOrEqual(phone ? PHONE.width : DESKTOP.width);
        await page.screenshot({
          path: screenshotPath(`account-${name}-${lang}-${phone ? 'phone' : 'desktop'}.png`),
          fullPage: true,
        });
      }
      // The profile editor opens from the hub, which loads the profile it edits.
      await page.goto(suite.shop.url + prefix + 'account/my/account');
      await hubLoaded(page, arabic ? '' : 'Layla Haddad');
      await page.click('app-myAccount .editButton');
      await page.waitForSelector(ACCOUNT_READY.editProfile);
      await page.screenshot({
        path: screenshotPath(`account-edit-profile-${lang}-${phone ? 'phone' : 'desktop'}.png`),
        fullPage: true,
      });
      expect(unexpected(problems)).toEqual([]);
      await close();
    },
    90_000,
  );

  it('serves the tile pictures whose names hold blanks', async () => {
    for (const name of ['Group%204.svg', 'network%20(1).png']) {
      const answer = await fetch(suite.shop.url + 'assets/img/' + name);
      expect(answer.status, name).toBe(200);
      expect(answer.headers.get('content-type'), name).toMatch(/^image\//);
    }
    // A malformed address is refused, not looked up.
    expect((await fetch(suite.shop.url + 'assets/img/%E0%A4%A.svg')).status).toBe(400);
  });
});
