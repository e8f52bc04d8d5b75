/*
 * Exercises the guest, sign-up and sign-in forms of the login page and checks three results: the
 * messages shown, the POST requests the shop logged and the values kept in local storage. Tests go
 * through openLogin, which returns only once guest credentials are stored, and then fill a form
 * and submit it. Refused input must leave the log without a request, whereas accepted input must
 * send an exact body. Settings such as codes by sign-in are overridden before the page opens. The
 * last group takes screenshots and checks the page's width.
 */
import { Page } from 'playwright-core';
import { SAMPLE_OTP_CODE } from '../sample-backend/data/accounts';
import { PAGE_READY } from './support/pages';
import { DEMO_CUSTOMER } from './support/sign-in';
import {
  DESKTOP,
  PHONE,
  PHONE_USER_AGENT,
  openPage,
  screenshotPath,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();

/**
 * The key is passed as an argument because the function runs inside the page and cannot see
 * variables of the test. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);
/**
 * Reads the log afresh on each call, which lets it be polled. The slash before the operation
 * prevents a match with a longer name that merely ends the same way.
 */
const posted = async (operation: string) =>
  (await suite.shop.log()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/' + operation),
  );
/**
 * Encodes the whole path, so "/products" becomes "%2Fproducts" and the target stays a single query
 * value.
 */
const ru = (url: string) => '?ru=' + encodeURIComponent(url);
const CHECKOUT = ru('/products/checkout/select-address');

async function openLogin(page: Page, query = '', market = ''): Promise<void> {
  await page.goto(suite.shop.url + (market ? market + '/' : '') + 'login' + query);
  await page.waitForSelector(PAGE_READY.login);
  // The guest credentials can arrive after the form is visible. Going on without them would let a
  // test read null or submit before the guest is known.
  await expect.poll(() => stored(page, 'guestcredentials')).not.toBeNull();
}

/** Chooses a dial code in the searchable picker of a form. */
async function chooseDialCode(page: Page, form: string, code: string): Promise<void> {
  await page.click(`${form} app-dial-code-select .ng-select-container`);
  await page.keyboard.type(code);
  // Enter takes the marked option, so the test waits until the mark is on the wanted code.
  // Pressing it sooner could choose another one.
  await page.locator(`${form} .ng-option-marked`, { hasText: code }).waitFor();
  await page.keyboard.press('Enter');
}

/**
 * Returns the messages in document order, or an empty list when there are none; it does not wait,
 * so callers poll it.
 */
const errors = (page: Page, form: string) => page.locator(`${form} .fieldError`).allInnerTexts();

describe('the guest tab', () => {
  it('an empty "proceed" shows both messages and sends nothing; a valid one goes on to checkout', async () => {
    const { page, problems, context } = await openPage(suite.browser);
    await openLogin(page, CHECKOUT);
    await page.click('app-login-guest-form button[type=submit]');
    await expect
      .poll(() => errors(page, 'app-login-guest-form'))
      .toEqual(['Please enter your email', 'Please enter a valid 9 digit mobile number']);
    // Polling for the messages first gives the submit time to be handled, so an empty log here
    // means that nothing was sent.
    expect(await posted('guestInfo')).toEqual([]);

    await page.fill('#guestEmail', 'guest.shopper@example.com');
    // Types key by key, as a shopper would. The letters are dropped and the digits kept, so
    // "5a0b1234567" ends as "501234567", which has the required 9 digits.
    await page.locator('#guestPhone').pressSequentially('5a0b1234567');
    expect(await page.inputValue('#guestPhone')).toBe('501234567');
    await page.click('app-login-guest-form button[type=submit]');
    await page.waitForURL(/\/products\/checkout\/select-address$/);
    await page.waitForSelector(PAGE_READY.checkout);
    const [sent] = await posted('guestInfo');
    expect(sent.body).toEqual({
      guestEmail: 'guest.shopper@example.com',
      countryCode: '+971',
      phoneNumber: '501234567',
    });
    // A guest is marked separately and gets no credentials, so going on to checkout does not count
    // as being signed in.
    expect(await stored(page, 'guestUser')).toBe('yes');
    expect(await stored(page, 'credentials')).toBeNull();
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a refusal changes nothing', async () => {
    await suite.shop.fail({ operation: 'account/guestInfo', status: 400, message: 'No' });
    const { page, context } = await openPage(suite.browser);
    await openLogin(page, CHECKOUT);
    await page.fill('#guestEmail', 'guest.shopper@example.com');
    await page.fill('#guestPhone', '501234567');
    await page.click('app-login-guest-form button[type=submit]');
    await expect.poll(async () => (await posted('guestInfo')).length).toBe(1);
    // The request is already logged at this point; the pause lets the page react to the refusal
    // before the test checks that nothing changed.
    await page.waitForTimeout(300);
    expect(await stored(page, 'guestUser')).toBeNull();
    // Compares the path alone, because the address still carries the ru query.
    expect(new URL(page.url()).pathname).toBe('/login');
    expect(await page.inputValue('#guestEmail')).toBe('guest.shopper@example.com');
    await context.close();
  });
});

describe('phone rules by dial code', () => {
  // The last column is the code to choose; null keeps the +971 the form starts with. That row
  // therefore also checks that numbers survive when no code is changed.
  it.each([
    ['+971', '55xxxxxxx', '9', '9', null],
    ['+974', 'XXxxxxxxxxxxxxx', '15', '7 to 15', '+974'],
    ['+965', 'XXxxxxxxxxxxxxx', '15', '7 to 15', '+965'],
  ])(
    '%s: placeholder %s, at most %s digits, message with "%s"; a change empties both numbers',
    async (_code, hint, max, words, chosen) => {
      const { page, context } = await openPage(suite.browser);
      await openLogin(page, CHECKOUT);
      await page.fill('#guestPhone', '5012');
      await page.click('[data-tab=signup]');
      await page.fill('#signUpPhone', '5012');
      if (chosen) {
        await chooseDialCode(page, 'app-login-sign-up-form', chosen);
        await expect.poll(() => page.inputValue('#signUpPhone')).toBe('');
      }
      await expect.poll(() => page.getAttribute('#signUpPhone', 'placeholder')).toBe(hint);
      expect(await page.getAttribute('#signUpPhone', 'maxlength')).toBe(max);
      await page.fill('#signUpPhone', '');
      // Types 19 digits, more than any row allows, so the length left in the field shows the limit
      // at work: 9 for +971 and 15 for the other two.
      await page.locator('#signUpPhone').pressSequentially('1234567890123456789');
      expect((await page.inputValue('#signUpPhone')).length).toBe(Number(max));
      await page.fill('#signUpPhone', '12');
      // Leaving the field brings up the message; no submit is needed.
      await page.locator('#signUpPhone').blur();
      await expect
        .poll(() => errors(page, 'app-login-sign-up-form'))
        .toContain(`Please enter a valid ${words} digit mobile number`);
      await page.click('[data-tab=guest]');
      // The code was changed in the sign-up form, yet the guest number is emptied too. Without a
      // change, "5012" is still there.
      expect(await page.inputValue('#guestPhone')).toBe(chosen ? '' : '5012');
      await context.close();
    },
  );
});

describe('sign-up checks', () => {
  // Starts from a complete, valid set of fields and lets the change replace some of them, so a
  // case fails for the reason it names. Booleans set a checkbox and strings fill a text field.
  const fill = async (page: Page, change: Record<string, string | boolean>) => {
    const fields: Record<string, string | boolean> = {
      name: 'Noor Amin',
      signUpEmail: 'noor.amin@example.com',
      signUpPassword: 'secret12',
      confirmPassword: 'secret12',
      phoneNumber: '509876543',
      tnc: true,
      ...change,
    };
    for (const [name, value] of Object.entries(fields)) {
      if (typeof value === 'boolean') await page.setChecked(`input[name=${name}]`, value);
      else await page.fill(`input[name=${name}]`, value);
    }
  };

  // The short password is repeated in the confirmation, so that case breaks only the length rule.
  // In the last row the capital letter in the domain is what makes the email invalid.
  it.each([
    [{ signUpPassword: 'abcde', confirmPassword: 'abcde' }, 'Please enter at least 6 characters'],
    [{ tnc: false }, 'Please accept the terms and conditions'],
    [{ confirmPassword: 'secret13' }, 'The passwords do not match'],
    [{ signUpEmail: 'a@Shop.com' }, 'Please enter a valid email'],
  ])('%o shows "%s" and sends nothing', async (change, message) => {
    const { page, context } = await openPage(suite.browser);
    // With a referral code in the address the sign-up fields can be filled without choosing the
    // tab first.
    await openLogin(page, '?referralCode=R1');
    await fill(page, change);
    await page.click('app-login-sign-up-form button[type=submit]');
    await expect.poll(() => errors(page, 'app-login-sign-up-form')).toContain(message);
    expect(await posted('signup')).toEqual([]);
    await context.close();
  });

  it('takes 16 password characters and no 17th; a referral link fills the referral field', async () => {
    await suite.shop.override({ config: { pref: { isReferral: true } } });
    const { page, context } = await openPage(suite.browser);
    await openLogin(page, '?referralCode=R1');
    expect(await page.inputValue('input[name=referredCode]')).toBe('R1');
    // The typed text is a to q, 17 letters, and the field has to stop at p, the 16th.
    await page.locator('input[name=signUpPassword]').pressSequentially('abcdefghijklmnopq');
    expect(await page.inputValue('input[name=signUpPassword]')).toBe('abcdefghijklmnop');
    await context.close();
  });
});

describe('one-time codes', () => {
  it('sign-in by code: request, entry, verification, signed in', async () => {
    await suite.shop.override({ config: { pref: { loginWithOtp: true } } });
    const { page, problems, context } = await openPage(suite.browser);
    await openLogin(page);
    // Read before signing in, since the verification request must carry the id of this same guest.
    const guest = JSON.parse((await stored(page, 'guestcredentials'))!) as { _id: string };
    await page.fill('input[name=id]', DEMO_CUSTOMER.email);
    await page.click('app-login-sign-in-form button[type=submit]');
    await page.waitForSelector('input[name=otp]');
    const [request] = await posted('loginwithotp');
    expect(request.body).toEqual({ id: DEMO_CUSTOMER.email });
    await page.fill('input[name=otp]', SAMPLE_OTP_CODE);
    await page.click('app-login-sign-in-form button[type=submit]');
    await page.waitForURL(/\/home$/);
    const [verify] = await posted('verifyloginotp');
    // The customer is named in the query and the code in the body. The test typed only an email,
    // so the id has to come from the answer to the first request.
    expect(verify.query).toBe('id=cus-0001');
    expect(verify.body).toEqual({ otp: SAMPLE_OTP_CODE, guestId: guest._id });
    expect(await stored(page, 'credentials')).not.toBeNull();
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('a fresh sign-up with codes is signed in only once its code is verified', async () => {
    await suite.shop.override({ config: { pref: { signupWithOtp: true } } });
    const { page, context } = await openPage(suite.browser);
    await openLogin(page, '?referralCode=R1');
    await page.fill('input[name=name]', 'Noor Amin');
    await page.fill('input[name=signUpEmail]', 'noor.amin@example.com');
    await page.fill('input[name=signUpPassword]', 'secret12');
    await page.fill('input[name=confirmPassword]', 'secret12');
    await page.fill('input[name=phoneNumber]', '509876543');
    await page.check('input[name=tnc]');
    // Limits the click to the first form in the component, as the code is confirmed with a
    // separate button.
    await page.click('app-login-sign-up-form form:first-of-type button[type=submit]');
    await page.waitForSelector('input[name=signUpOtp]');
    // The code is requested for the phone number as typed, without the dial code and not for the
    // email.
    expect((await posted('loginwithotp'))[0].body).toEqual({ id: '509876543' });
    // Checked while the code field is open: the account details have been sent, but no credentials
    // may be stored until the code is verified.
    expect(await stored(page, 'credentials')).toBeNull();
    expect(await page.getByText('Login Successfully').count()).toBe(0);
    await page.fill('input[name=signUpOtp]', SAMPLE_OTP_CODE);
    await page.click('.confirmBlock button[type=submit]');
    await page.waitForURL(/\/home$/);
    expect(await stored(page, 'credentials')).not.toBeNull();
    await context.close();
  });
});

describe('screens', () => {
  it.each([
    ['desktop', 'en-AE', DESKTOP, undefined],
    ['desktop', 'ar-AE', DESKTOP, undefined],
    ['phone', 'en-AE', PHONE, PHONE_USER_AGENT],
    ['phone', 'ar-AE', PHONE, PHONE_USER_AGENT],
  ] as const)(
    '%s %s: the checkout layout and the sign-up tab',
    async (form, market, viewport, userAgent) => {
      const { page, problems, context } = await openPage(suite.browser, { viewport, userAgent });
      await openLogin(page, CHECKOUT, market);
      // Submits the empty form so that the screenshot includes the error messages.
      await page.click('app-login-guest-form button[type=submit]');
      await page.screenshot({
        path: screenshotPath(`login-checkout-${form}-${market}.png`),
        fullPage: true,
      });
      await page.click('[data-tab=signup]');
      await page.screenshot({
        path: screenshotPath(`login-signup-${form}-${market}.png`),
        fullPage: true,
      });
      // A scroll width above the viewport's would mean that something sticks out sideways, in
      // either writing direction.
      const width = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(width).toBeLessThanOrEqual(viewport.width);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    },
  );
});
