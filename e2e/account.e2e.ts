/*
 * Checks the account hub, the profile editor and the password pages from the customer's side and
 * from the shop's. The tests sign in as the default customer, register a fresh one at the backend,
 * or stay signed out, depending on the state they need. They work the page, wait for the address
 * or message that ends the step, and then compare the recorded requests with the exact bodies
 * expected. Refusals provoked on purpose are declared through REFUSED when the page problems are
 * checked.
 */
import { ACCOUNT_READY } from './support/pages';
import {
  REFUSED,
  RECORDING_SERVICES,
  backendSignUp,
  hubLoaded,
  resetToken,
  sentTo,
  signedIn,
  tiles,
  toast,
  typeInto,
} from './support/account';
import { go, openPage, unexpected, useStorefront } from './support/storefront';
import { DEMO_CUSTOMER } from './support/sign-in';

const suite = useStorefront();

describe('the account hub', () => {
  // The first row is the full set of seven tiles; the others switch something off and expect the
  // rest in unchanged order, since toEqual compares positions too. The last row turns off two
  // settings and loses two tiles.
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
    // The setting is changed before the page opens, so that the hub is built from it on its first
    // load.
    await suite.shop.override({ config });
    const { page, problems, close } = await signedIn(suite, '/account/my/account');
    await hubLoaded(page);
    expect(await tiles(page)).toEqual(expected);
    expect(await page.textContent('app-myAccount .phoneLine')).toContain('+971-501234567');
    expect(await page.$('app-myAccount .verifiedBadge')).not.toBeNull();
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it('shows no phone line for a profile without a phone', async () => {
    // The default customer has a phone, so this case needs an account of its own, created at the
    // backend without one. The returned record is what signedIn then uses.
    const record = await backendSignUp(suite.shop.backendUrl, {
      name: 'Omar Nasser',
      email: 'omar.nasser@example.com',
      password: 'Orvane-Test-1',
    });
    const { page, problems, close } = await signedIn(suite, '/account/my/account', { record });
    await hubLoaded(page, 'Omar Nasser');
    expect(await page.$('app-myAccount .phoneLine')).toBeNull();
    expect(await page.textContent('app-myAccount .emailLine')).toContain('omar.nasser@example.com');
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it('verifies a new phone: code sent, a wrong code refused, the right one confirmed with the badge', async () => {
    // A newly registered number starts unverified, which the missing badge confirms before the
    // link is followed.
    const record = await backendSignUp(suite.shop.backendUrl, {
      name: 'Noor Khalil',
      email: 'noor.khalil@example.com',
      password: 'Orvane-Test-1',
      countryCode: '+971',
      phoneNumber: '509998877',
    });
    const { page, problems, close } = await signedIn(suite, '/account/my/account', { record });
    await hubLoaded(page, 'Noor Khalil');
    expect(await page.$('app-myAccount .verifiedBadge')).toBeNull();
    await page.click('app-myAccount .verifyLink');
    await page.waitForURL(/\/account\/my\/verifyotp$/);
    // Following the link is enough to send the code: nothing has been clicked on the new page, yet
    // exactly one request is recorded.
    expect(await sentTo(suite.shop, 'sendOTP')).toHaveLength(1);
    await page.fill('#otpCode', '000000');
    await page.click('.verifyButton');
    expect(await toast(page, 'error')).toBe('Invalid OTP');
    // A refused code must leave the customer on the page, where the second attempt is typed into
    // the same field.
    expect(page.url()).toMatch(/\/account\/my\/verifyotp$/);
    await page.fill('#otpCode', '123456');
    await page.click('.verifyButton');
    await page.waitForURL(/\/account\/my\/account$/);
    // Both attempts reach the shop in this order, so it is the shop's answer, not a check in the
    // page, that turns the first one down.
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
    const { page, problems, close } = await signedIn(suite, '/account/my/account');
    await hubLoaded(page);
    await page.click('app-myAccount .deleteButton');
    await page.click('.deleteDialog .noButton');
    // "No" has to close the dialog and send nothing. The dialog is then opened afresh for "Yes",
    // so the single deletion below comes from that answer.
    expect(await page.$('.deleteDialog')).toBeNull();
    expect(await sentTo(suite.shop, 'deleteuser')).toEqual([]);
    await page.click('app-myAccount .deleteButton');
    await page.click('.deleteDialog .yesButton');
    await page.waitForURL(/\/home$/);
    const [deletion] = await sentTo(suite.shop, 'deleteuser');
    expect(deletion.method).toBe('DELETE');
    // Polled, because the home address may appear before the stored sign-in has been cleared. The
    // stored name does not vanish but reads "More".
    await expect.poll(() => page.evaluate(() => localStorage.getItem('credentials'))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('name'))).toBe('More');
    expect(unexpected(problems)).toEqual([]);
    await close();
  });
});

describe('the profile editor', () => {
  it('opens the hub on a reload, then saves name, dial code and number', async () => {
    const { page, problems, close } = await signedIn(suite, '/account/edit-profile');
    // Loaded directly, the editor gives way to the hub. The test therefore enters it through the
    // hub's button, as a customer would.
    await page.waitForURL(/\/account\/my\/account$/);
    await hubLoaded(page);
    await page.click('app-myAccount .editButton');
    await page.waitForSelector(ACCOUNT_READY.editProfile);
    expect(await page.getAttribute('#profilePhone', 'maxlength')).toBe('9');
    // These nine digits fit the maxlength of 9, and still the form answers with an error.
    await typeInto(page, '#profilePhone', '050123456');
    await page.click('app-editProfile .submit');
    await page.waitForSelector('app-editProfile .error');
    await page.click('app-editProfile .ng-select');
    await page.keyboard.type('+966');
    await page.keyboard.press('Enter');
    // Choosing another dial code empties the number. The order matters here: a number typed before
    // the change would be lost.
    expect(await page.inputValue('#profilePhone')).toBe('');
    await typeInto(page, '#profileName', 'Layla H. Haddad');
    await typeInto(page, '#profilePhone', '551234567');
    await page.click('app-editProfile .submit');
    await page.waitForURL(/\/account\/my\/account$/);
    // The list holds one entry, so the refused first attempt sent nothing. The dial code and the
    // number travel as separate fields; the hub joins them with a hyphen.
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
  // The rows also fix the order of the checks: "abc" and "abd" are both shorter than six
  // characters, yet the message is about the mismatch, so that comparison comes before the length.
  // "12345" matches its repeat and fails by one character.
  it.each([
    ['all empty', ['', '', ''], 'old_password_rqd'],
    ['different', ['Orvane-Demo-2024', 'abc', 'abd'], 'Password does not match'],
    ['too short', ['Orvane-Demo-2024', '12345', '12345'], 'Minimum length of password should be 6'],
  ])('a change %s stops with its message and sends nothing', async (_name, entries, message) => {
    const { page, problems, close } = await signedIn(suite, '/changepassword');
    await page.waitForSelector(ACCOUNT_READY.changePassword);
    // The position in this list picks the entry of the row: old password, new password, repeat.
    for (const [index, id] of ['#oldPassword', '#password', '#confirmpassword'].entries())
      await typeInto(page, id, entries[index]);
    await page.click('app-changePassword .submit');
    // This value serves as a marker, not as the text on the screen. The empty form shows its
    // message next to the field, while the other two rows raise a toast. Looking for all .required
    // elements proves that the old password alone is complained about.
    if (message === 'old_password_rqd') {
      await page.waitForSelector('app-changePassword .required');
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
    const { page, problems, close } = await signedIn(suite, '/changepassword');
    await page.waitForSelector(ACCOUNT_READY.changePassword);
    await typeInto(page, '#oldPassword', DEMO_CUSTOMER.password);
    await typeInto(page, '#password', 'Orvane-New-2025');
    await typeInto(page, '#confirmpassword', 'Orvane-New-2025');
    await page.click('app-changePassword .submit');
    // The sign-in page sends a signed-in customer on home, in place of its own history entry.
    await page.waitForURL(/\/home$/);
    // The repeated password is compared in the page and is not part of the request.
    expect((await sentTo(suite.shop, 'changePassword')).map((entry) => entry.body)).toEqual([
      { oldPassword: DEMO_CUSTOMER.password, password: 'Orvane-New-2025' },
    ]);
    // The stored sign-in must survive the change of password; otherwise the customer would not
    // still be signed in at home.
    expect(await page.evaluate(() => localStorage.getItem('credentials'))).not.toBeNull();
    expect(unexpected(problems)).toEqual([]);
    await close();
  });

  it('a reset link loses its token at once, reports no token, and resets with it', async () => {
    // The token comes straight from the backend, and the page is opened without signing in, like a
    // customer who follows a mailed link.
    const token = await resetToken(suite.shop.backendUrl, DEMO_CUSTOMER.email);
    const { page, problems, context } = await openPage(suite.browser);
    // Init scripts run before the page's own, but only in documents loaded after this call, so it
    // must come before goto.
    await context.addInitScript(RECORDING_SERVICES);
    await page.goto(suite.shop.url + 'resetpassword?token=' + token);
    await page.waitForSelector(ACCOUNT_READY.resetPassword);
    // The pattern ends right after the path, so it matches once the token has left the address
    // bar.
    await page.waitForURL(/\/resetpassword$/);
    expect(await page.getAttribute('meta[name=referrer]', 'content')).toBe('no-referrer');
    // First wait until a report about this page has been recorded, for up to 12 s. Without that,
    // the check for the token below would pass on an empty record and prove nothing.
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
    // The token is gone from the address but not lost: the page kept it and sends it with the new
    // password.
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
    // With no token in the address, the request still goes out and simply lacks that field. The
    // refusal comes from the shop, and the page stays open.
    expect((await sentTo(suite.shop, 'resetPassword')).map((entry) => entry.body)).toEqual([
      { password: 'Orvane-Reset-1' },
    ]);
    expect(page.url()).toMatch(/\/resetpassword$/);

    await go(page, '/recoverpassword');
    await page.waitForSelector(ACCOUNT_READY.recoverPassword);
    await typeInto(page, '#recoverEmail', DEMO_CUSTOMER.email);
    await page.click('app-recoverPassword .emailStep .submit');
    // The address does not change after this step, so there is no navigation to wait for; the
    // recorded request shows that the click was handled.
    await expect.poll(async () => (await sentTo(suite.shop, 'forgotPassword')).length).toBe(1);
    expect(page.url()).toMatch(/\/recoverpassword$/);
    expect(unexpected(problems, REFUSED)).toEqual([]);
    await context.close();
  });
});
