import type { Page } from 'playwright-core';
import { ACCOUNT_READY } from './support/pages';
import { backendSignUp, resetToken, sentTo, typeInto } from './support/account';
import {
  DESKTOP,
  PHONE,
  PHONE_USER_AGENT,
  go,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';
import { DEMO_CUSTOMER, backendSignIn, signedInStorage } from './support/sign-in';

const suite = useStorefront();

const RECORDING_SERVICES = `
  window.__sent = [];
  const recorder = (name) => function () { window.__sent.push([name, ...Array.from(arguments)]); };
  window.ga = recorder('ga');
  window.fbq = recorder('fbq');
  window.snaptr = recorder('snaptr');
  window.dataLayer = [];
`;

// Refusals the journeys provoke on purpose show in the console as failed loads.
const REFUSED = [/Failed to load resource: the server responded with a status of 4\d\d/];

interface Opened {
  page: Page;
  problems: string[];
  close: () => Promise<void>;
}

/** A page of the shop, signed in with `record` (the demo customer by default). */
async function signedIn(
  path: string,
  options: {
    record?: Record<string, unknown>;
    phone?: boolean;
    arabic?: boolean;
    script?: string;
  } = {},
): Promise<Opened> {
  const record = options.record ?? (await backendSignIn(suite.shop.backendUrl));
  if (options.arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
  const { page, problems, context } = await openPage(suite.browser, {
    viewport: options.phone ? PHONE : DESKTOP,
    userAgent: options.phone ? PHONE_USER_AGENT : undefined,
    storage: signedInStorage(record),
    origin: suite.shop.origin,
  });
  if (options.script) await context.addInitScript(options.script);
  await page.goto(suite.shop.url + (options.arabic ? 'ar-AE/' : '') + path.replace(/^\//, ''));
  return { page, problems, close: () => context.close() };
}

const hubLoaded = (page: Page, name = 'Layla Haddad') =>
  page.locator(ACCOUNT_READY.hub, { hasText: name }).waitFor();
const tiles = (page: Page) =>
  page.$$eval('app-myAccount [data-tile]', (all) =>
    all.map((tile) => tile.getAttribute('data-tile')),
  );
const toast = async (page: Page, kind: 'error' | 'success') => {
  await page.waitForSelector('.toast-' + kind);
  return (await page.textContent('.toast-' + kind))?.trim();
};

describe('the account hub', () => {
  it.each<[string, object, string[]]>([
    [
      'as configured',
      {},
      ['addressBook', 'wishlist', 'orders', 'wallet', 'vouchers', 'referral', 'logout'],
    ],
    [
      'without the wishlist',
      { toolbar: { isWishlistEnable: false } },
      ['addressBook', 'orders', 'wallet', 'vouchers', 'referral', 'logout'],
    ],
    [
      'without the wallet',
      { pref: { credit: { enable: false } } },
      ['addressBook', 'wishlist', 'orders', 'vouchers', 'referral', 'logout'],
    ],
    [
      'without vouchers and referral',
      { pref: { isGiftVoucher: false, isReferral: false } },
      ['addressBook', 'wishlist', 'orders', 'wallet', 'logout'],
    ],
  ])('shows its tiles %s', async (_name, config, expected) => {
    await suite.shop.override({ config });
    const { page, problems, close } = await signedIn('/account/my/account');
    await hubLoaded(page);
    expect(await tiles(page)).toEqual(expected);
    expect(await page.textContent('app-myAccount .phoneLine')).toContain('+971-501234567');
    expect(await page.$('app-myAccount .verifiedBadge')).not.toBeNull();
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it('shows no phone line for a profile without a phone', async () => {
    const record = await backendSignUp(suite.shop.backendUrl, {
      name: 'Omar Saleh',
      email: 'omar.saleh@example.com',
      password: 'Orvane-Test-1',
    });
    const { page, problems, close } = await signedIn('/account/my/account', { record });
    await hubLoaded(page, 'Omar Saleh');
    expect(await page.$('app-myAccount .phoneLine')).toBeNull();
    expect(await page.textContent('app-myAccount .emailLine')).toContain('omar.saleh@example.com');
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it('verifies a new phone: code sent, a wrong code refused, the right one confirmed with the badge', async () => {
    const record = await backendSignUp(suite.shop.backendUrl, {
      name: 'Noor Khalil',
      email: 'noor.khalil@example.com',
      password: 'Orvane-Test-1',
      countryCode: '+971',
      phoneNumber: '509998877',
    });
    const { page, problems, close } = await signedIn('/account/my/account', { record });
    await hubLoaded(page, 'Noor Khalil');
    expect(await page.$('app-myAccount .verifiedBadge')).toBeNull();
    await page.click('app-myAccount .verifyLink');
    await page.waitForURL(/\/account\/my\/verifyotp$/);
    expect(await sentTo(suite.shop, 'sendOTP')).toHaveLength(1);
    await page.fill('#otpCode', '000000');
    await page.click('.verifyButton');
    expect(await toast(page, 'error')).toBe('Invalid OTP');
    expect(page.url()).toMatch(/\/account\/my\/verifyotp$/);
    await page.fill('#otpCode', '123456');
    await page.click('.verifyButton');
    await page.waitForURL(/\/account\/my\/account$/);
    expect((await sentTo(suite.shop, 'verifyOTP')).map((entry) => entry.body)).toEqual([
      { otp: '000000' },
      { otp: '123456' },
    ]);
    await page.waitForSelector('app-myAccount .verifiedBadge');
    expect(await page.$('app-myAccount .verifyLink')).toBeNull();
    expect(unexpected(problems, REFUSED)).toEqual([]);
    await close();
  });

  it('deletes the account only after "Yes", then signs out and lands home', async () => {
    const { page, problems, close } = await signedIn('/account/my/account');
    await hubLoaded(page);
    await page.click('app-myAccount .deleteButton');
    await page.click('.deleteDialog .noButton');
    expect(await page.$('.deleteDialog')).toBeNull();
    expect(await sentTo(suite.shop, 'deleteuser')).toEqual([]);
    await page.click('app-myAccount .deleteButton');
    await page.click('.deleteDialog .yesButton');
    await page.waitForURL(/\/home$/);
    const [deletion] = await sentTo(suite.shop, 'deleteuser');
    expect(deletion.method).toBe('DELETE');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('credentials'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('name'))).toBe('More');
    expect(unexpected(problems)).toEqual([]);
    await close();
  });
});

describe('the profile editor', () => {
  it('opens the hub on a reload, then saves name, dial code and number', async () => {
    const { page, problems, close } = await signedIn('/account/edit-profile');
    await page.waitForURL(/\/account\/my\/account$/);
    await hubLoaded(page);
    await page.click('app-myAccount .editButton');
    await page.waitForSelector(ACCOUNT_READY.editProfile);
    expect(await page.getAttribute('#profilePhone', 'maxlength')).toBe('9');
    await typeInto(page, '#profilePhone', '050123456');
    await page.click('app-editProfile .submit');
    await page.waitForSelector('app-editProfile .error');
    await page.click('app-editProfile .ng-select');
    await page.keyboard.type('+966');
    await page.keyboard.press('Enter');
    expect(await page.inputValue('#profilePhone')).toBe('');
    await typeInto(page, '#profileName', 'Layla H. Haddad');
    await typeInto(page, '#profilePhone', '551234567');
    await page.click('app-editProfile .submit');
    await page.waitForURL(/\/account\/my\/account$/);
    expect((await sentTo(suite.shop, 'updateProfile')).map((entry) => entry.body)).toEqual([
      { name: 'Layla H. Haddad', countryCode: '+966', phoneNumber: '551234567' },
    ]);
    await hubLoaded(page, 'Layla H. Haddad');
    expect(await page.textContent('app-myAccount .phoneLine')).toContain('+966-551234567');
    expect(unexpected(problems)).toEqual([]);
    await close();
  });
});

describe('the password pages', () => {
  it.each([
    ['all empty', ['', '', ''], 'old_password_rqd'],
    ['different', ['Orvane-Demo-2024', 'abc', 'abd'], 'Password does not match'],
    ['too short', ['Orvane-Demo-2024', '12345', '12345'], 'Minimum length of password should be 6'],
  ])('a change %s stops with its message and sends nothing', async (_name, entries, message) => {
    const { page, problems, close } = await signedIn('/changepassword');
    await page.waitForSelector(ACCOUNT_READY.changePassword);
    for (const [index, id] of ['#oldPassword', '#password', '#confirmpassword'].entries())
      await typeInto(page, id, entries[index]);
    await page.click('app-changePassword .submit');
    if (message === 'old_password_rqd') {
      expect(
        await page.$$eval('.required', (all) => all.map((m) => m.textContent?.trim())),
      ).toEqual(['Old password is required']);
    } else {
      expect(await toast(page, 'error')).toBe(message);
    }
    expect(await sentTo(suite.shop, 'changePassword')).toEqual([]);
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it('a change goes through the sign-in page to home, still signed in', async () => {
    const { page, problems, close } = await signedIn('/changepassword');
    await page.waitForSelector(ACCOUNT_READY.changePassword);
    await typeInto(page, '#oldPassword', DEMO_CUSTOMER.password);
    await typeInto(page, '#password', 'Orvane-New-2025');
    await typeInto(page, '#confirmpassword', 'Orvane-New-2025');
    await page.click('app-changePassword .submit');
    await page.waitForURL(/\/home$/);
    expect((await sentTo(suite.shop, 'changePassword')).map((entry) => entry.body)).toEqual([
      { oldPassword: DEMO_CUSTOMER.password, password: 'Orvane-New-2025' },
    ]);
    expect(await page.evaluate(() => localStorage.getItem('credentials'))).not.toBeNull();
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it('a reset link loses its token at once, reports no token, and resets with it', async () => {
    const token = await resetToken(suite.shop.backendUrl, DEMO_CUSTOMER.email);
    const { page, problems, context } = await openPage(suite.browser);
    await context.addInitScript(RECORDING_SERVICES);
    await page.goto(suite.shop.url + 'resetpassword?token=' + token);
    await page.waitForSelector(ACCOUNT_READY.resetPassword);
    await page.waitForURL(/\/resetpassword$/);
    expect(await page.getAttribute('meta[name=referrer]', 'content')).toBe('no-referrer');
    await expect
      .poll(
        () =>
          page.evaluate(() => JSON.stringify((window as unknown as { __sent: unknown }).__sent)),
        {
          timeout: 12_000,
        },
      )
      .toContain('/resetpassword');
    expect(
      await page.evaluate(() => JSON.stringify((window as unknown as { __sent: unknown }).__sent)),
    ).not.toContain(token);
    await typeInto(page, '#password', 'Orvane-Reset-1');
    await typeInto(page, '#confirmpassword', 'Orvane-Reset-1');
    await page.click('app-forgotPassword .submit');
    await page.waitForURL(/\/login/);
    expect((await sentTo(suite.shop, 'resetPassword')).map((entry) => entry.body)).toEqual([
      { password: 'Orvane-Reset-1', token },
    ]);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a reset without a token sends the password alone and shows the refusal; recovery by e-mail stays', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'resetpassword');
    await page.waitForSelector(ACCOUNT_READY.resetPassword);
    await typeInto(page, '#password', 'Orvane-Reset-1');
    await typeInto(page, '#confirmpassword', 'Orvane-Reset-1');
    await page.click('app-forgotPassword .submit');
    expect(await toast(page, 'error')).toBeTruthy();
    expect((await sentTo(suite.shop, 'resetPassword')).map((entry) => entry.body)).toEqual([
      { password: 'Orvane-Reset-1' },
    ]);
    expect(page.url()).toMatch(/\/resetpassword$/);

    await go(page, '/recoverpassword');
    await page.waitForSelector(ACCOUNT_READY.recoverPassword);
    await typeInto(page, '#recoverEmail', DEMO_CUSTOMER.email);
    await page.click('app-recoverPassword .emailStep .submit');
    await expect.poll(async () => (await sentTo(suite.shop, 'forgotPassword')).length).toBe(1);
    expect(page.url()).toMatch(/\/recoverpassword$/);
    expect(unexpected(problems, REFUSED)).toEqual([]);
    await context.close();
  });
});

describe('the wallet, referral and vouchers', () => {
  it('shows totals and history; a voucher refreshes them once, a second time shows the refusal', async () => {
    const { page, problems, close } = await signedIn('/account/wallet');
    await page.locator('app-wallet .history tbody tr').first().waitFor();
    expect(await page.textContent('app-wallet .balance .amount')).toContain('150');
    expect(await page.$$('app-wallet .history tbody tr')).toHaveLength(3);
    await page.fill('app-wallet .voucherBox textarea', 'GIFT-ORV-100');
    await page.click('app-wallet .redeemButton');
    await page.locator('app-wallet .balance .amount', { hasText: '250' }).waitFor();
    expect(await page.$$('app-wallet .history tbody tr')).toHaveLength(4);
    expect(await page.inputValue('app-wallet .voucherBox textarea')).toBe('GIFT-ORV-100');
    await page.click('app-wallet .redeemButton');
    expect(await toast(page, 'error')).toBe('This voucher has already been redeemed');
    expect(unexpected(problems, REFUSED)).toEqual([]);
    await close();
  });

  it('generates a referral code, copies its link with "Link Copied" for 5 s, and counts its use', async () => {
    const { page, problems, close } = await signedIn('/account/referral');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: suite.shop.origin,
    });
    await page.waitForSelector(ACCOUNT_READY.referral);
    expect(await page.textContent('app-referral .usage')).toContain(' 0 ');
    await page.click('app-referral .generateButton');
    await page.waitForSelector('app-referral .referralLink');
    const link = (await page.textContent('app-referral .referralLink'))?.trim();
    expect(link).toMatch(/^https:\/\/www\.orvane\.ae\/login\?referralCode=[A-Z]+\d+$/);
    await page.click('app-referral .referralLink');
    await page.waitForSelector('app-referral .copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
    await page.waitForSelector('app-referral .copied', { state: 'detached', timeout: 7000 });
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it.each([
    [' CODE ', ' CODE '],
    ['', ''],
  ])('the voucher page sends %j exactly as typed', async (typed, sent) => {
    const { page, problems, close } = await signedIn('/account/gv');
    await page.waitForSelector(ACCOUNT_READY.giftVoucher);
    await page.fill('#voucherCode', typed);
    await page.click('app-gv .redeemButton');
    await expect
      .poll(async () => (await sentTo(suite.shop, 'voucherRedeem')).map((entry) => entry.body))
      .toEqual([{ voucherCode: sent }]);
    expect(unexpected(problems, REFUSED)).toEqual([]);
    await close();
  });
});

describe('the membership and catalogue forms', () => {
  it('takes a certificate under 10 MB, sends one application and resets', async () => {
    const { page, problems, close } = await signedIn('/account/my/account/membership/mbr-salon');
    await page.waitForSelector(ACCOUNT_READY.membership);
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    const pdf = (size: number, name: string) => ({
      name,
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(size, 'a'),
    });
    await page.setInputFiles('app-membership input[type=file]', pdf(10485760, 'big.pdf'));
    await expect.poll(() => alerts).toEqual(["File size can't be greater than 10 Mb"]);
    expect(await page.textContent('app-membership .fileName')).toBe('no files selected');
    await page.setInputFiles('app-membership input[type=file]', pdf(10485759, 'edge.pdf'));
    await page.locator('app-membership .fileName', { hasText: 'edge.pdf' }).waitFor();
    await page.setInputFiles('app-membership input[type=file]', pdf(64, 'scan.front.pdf'));
    await page.locator('app-membership .fileName', { hasText: 'scan.front.pdf' }).waitFor();
    await page.fill('#instaId', '@layla.watches');
    await page.fill('#myAddress', 'Marina Gate 2, Dubai');
    await page.dblclick('app-membership .registerButton');
    await expect.poll(async () => (await sentTo(suite.shop, 'applyToMembership')).length).toBe(1);
    await page.locator('app-membership .fileName', { hasText: 'no files selected' }).waitFor();
    const [application] = await sentTo(suite.shop, 'applyToMembership');
    const body = application.body as Record<string, Record<string, unknown>>;
    expect(body['attachment']['extType']).toBe('pdf');
    expect(String(body['attachment']['file'])).toMatch(/^data:application\/pdf;base64,YWFh/);
    expect(body['altPhoneNum']).toBeNull();
    expect(await page.inputValue('#instaId')).toBe('');
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it('the catalogue request refuses an empty form and a capital, then sends terms "1" and opens the sign-in page', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await page.goto(suite.shop.url + 'catalog-request');
    await page.waitForSelector(ACCOUNT_READY.catalogRequest);
    await page.click('app-catalog-request .submit');
    expect(
      await page.$$eval('app-catalog-request .error', (all) =>
        all.map((e) => e.textContent?.trim()),
      ),
    ).toEqual(['Name is required', 'Enter valid email', 'Mobile number is required']);
    await page.fill('#catalogName', 'Gulf Time Trading');
    await page.fill('#catalogEmail', 'Buyer@gulftime.ae');
    await page.fill('#catalogPhone', '501234567');
    await page.click('app-catalog-request .submit');
    expect(await page.textContent('app-catalog-request .error')).toBe('Enter valid email');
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
  it.each([
    ['en', false],
    ['en', true],
    ['ar', false],
    ['ar', true],
  ])(
    '%s, phone %s: every page draws without console trouble',
    async (lang, phone) => {
      const arabic = lang === 'ar';
      const { page, problems, close } = await signedIn('/account/my/account', { phone, arabic });
      const prefix = arabic ? 'ar-AE/' : '';
      for (const [name, path, ready] of PAGES) {
        await page.goto(suite.shop.url + prefix + path.slice(1));
        await page.waitForSelector(ready);
        await page.waitForLoadState('networkidle');
        if (arabic) expect(await page.getAttribute('html', 'dir')).toBe('rtl');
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
});
