/*
 * Checks the account side of the sample back end in two ways: the first suite calls the account
 * store directly, the others send requests through clients of one running test shop. Both reach
 * the same state, so a test can plant an account with store() and watch a route react, or redeem
 * in the store a token that a route issued. The shop starts once and is reset before each test,
 * which is what makes fixed ids and balances predictable. Within a test the order of steps
 * matters, since balances, codes and lists build up from call to call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  SAMPLE_ADDRESS as ADDRESS,
  startShop,
  type ShopClient,
  type TestShop,
} from './shop/test-kit';
import {
  AccountError,
  accountStore,
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
  DEMO_CUSTOMER_PHONE,
  SAMPLE_OTP_CODE,
} from './data/accounts';
import type { Json } from './json';
import { readAddress } from './shop/address-rules';

let shop: TestShop;
let n = 0;
/**
 * The counter gives each call an identity not used before in this file, such as account-test-1 and
 * then account-test-2, so two clients in one test are two different shoppers. The back end does
 * not know these names and treats them as guests.
 */
const fresh = (): ShopClient => shop.as(`account-test-${++n}`);
/**
 * Built anew from the shop's state at each call, so that a test can ask again after a reset or a
 * request and read what holds at that moment.
 */
const store = () => accountStore(shop.state.storeBag());

beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.backend.close());
// Puts the demo customer's balance, phone and wallet back before each test; the expected sums
// below start from 150 credits and would drift without it.
beforeEach(() => shop.backend.reset());

describe('account store', () => {
  it('finds the demo customer by e-mail (any case) and phone, and checks the password', () => {
    const accounts = store();
    const demo = accounts.byEmail(DEMO_CUSTOMER_EMAIL.toUpperCase())!;
    expect(demo._id).toBe(DEMO_CUSTOMER_ID);
    expect(accounts.byPhone(DEMO_CUSTOMER_PHONE.phoneNumber, '+971')?._id).toBe(DEMO_CUSTOMER_ID);
    expect(accounts.checkPassword(demo, DEMO_CUSTOMER_PASSWORD)).toBe(true);
    expect(accounts.checkPassword(demo, 'wrong')).toBe(false);
    // The cast gets a missing password past the type checker, as a request body without that field
    // would deliver it. The check has to answer false here and not throw.
    expect(accounts.checkPassword(demo, undefined as unknown as string)).toBe(false);
    // Only a salted hash is kept.
    expect(JSON.stringify(demo)).not.toContain(DEMO_CUSTOMER_PASSWORD);
  });

  it('creates customers once per e-mail and phone; tokens name them until unbound', () => {
    const accounts = store();
    const made = accounts.create({
      name: 'Sam',
      email: 'Sam@Example.com',
      password: 'secret-1',
      countryCode: '+966',
      phoneNumber: '551234567',
    });
    expect(made).toMatchObject({ _id: 'cus-0002', email: 'sam@example.com', isGuest: false });
    expect(() => accounts.create({ name: 'x', email: 'sam@example.com', password: 'p' })).toThrow(
      AccountError,
    );
    // The e-mail is a new one here, so only the phone can cause the refusal; matching the message
    // proves which of the two checks fired.
    expect(() =>
      accounts.create({
        name: 'x',
        email: 'x@example.com',
        password: 'p',
        countryCode: '+966',
        phoneNumber: '551234567',
      }),
    ).toThrow('This phone number is already registered');
    const token = accounts.issueToken(made._id);
    expect(accounts.accountOfToken(token)?._id).toBe(made._id);
    accounts.unbindToken(token);
    expect(accounts.accountOfToken(token)).toBeUndefined();
    // A token can be bound only to an account that exists, so no token ends up naming nobody.
    expect(() => accounts.bindToken('t', 'cus-9999')).toThrow(AccountError);
  });

  it('reset tokens serve once; a code guessed at too often is spent', () => {
    const accounts = store();
    // Taking the token also consumes it: the first call returns the account, the second undefined.
    const token = accounts.issueResetToken(DEMO_CUSTOMER_ID);
    expect(accounts.takeResetToken(token)?._id).toBe(DEMO_CUSTOMER_ID);
    expect(accounts.takeResetToken(token)).toBeUndefined();
    // Codes are kept per key. A correct check uses the code up, so the same code under phone:1
    // passes once and then fails.
    accounts.issueOtp('phone:1');
    expect(accounts.checkOtp('phone:1', SAMPLE_OTP_CODE)).toBe(true);
    expect(accounts.checkOtp('phone:1', SAMPLE_OTP_CODE)).toBe(false);
    accounts.issueOtp('phone:2');
    // Five wrong tries exhaust the code for phone:2, so the sixth check fails although it carries
    // the right one. Raising the number of allowed tries in the store would break the last
    // expectation.
    for (let i = 0; i < 5; i++) expect(accounts.checkOtp('phone:2', '000000')).toBe(false);
    expect(accounts.checkOtp('phone:2', SAMPLE_OTP_CODE)).toBe(false);
  });

  it('a reset forgets created accounts and seeds the demo customer again', () => {
    store().create({ name: 'Temp', email: 'temp@example.com', password: 'p' });
    shop.backend.reset();
    expect(store().byEmail('temp@example.com')).toBeUndefined();
    expect(store().byId(DEMO_CUSTOMER_ID)?.credits).toBe(150);
  });
});

describe('profile, codes, wallet and vouchers', () => {
  it('answers the wallet history in the page language; later movements keep their one text', async () => {
    // The same demo customer is read through an Arabic and an English client, so any difference in
    // the texts comes from the language of the request and not from the account.
    const ar = shop.as(shop.demoToken(), 'ar-AE');
    const logs = (await ar.get('account/walletHistory')).body.data.logs as Json[];
    expect(logs.map((log) => log['message'])).toEqual([
      'استخدام 100 درهم في الطلب رقم 100001',
      'رصيد ترحيبي بقيمة 250 درهم',
      'استرداد نقدي بقيمة 150 درهم عن الطلب رقم 99871',
    ]);
    const en = (await shop.as(shop.demoToken()).get('account/walletHistory')).body.data.logs;
    expect(en[0].message).toBe('AED 100 used on order #100001');
    // Redeemed by the Arabic client, yet the new entry reads in English for that client too. It is
    // found at index 0, so the history runs from the newest movement to the oldest.
    await ar.post('account/voucherRedeem', { voucherCode: 'GIFT-ORV-500' });
    const after = (await ar.get('account/walletHistory')).body.data.logs as Json[];
    expect(after[0]['message']).toBe('AED 500 from gift voucher GIFT-ORV-500');
  });

  it('gives a sign-up without a phone a profile without one', async () => {
    const c = fresh();
    const signUp = await c.post('account/signup', {
      name: 'Omar Saleh',
      email: 'omar@example.com',
      password: 'Orvane-Test-1',
    });
    // Reads the profile with the token the sign-up answered, which shows that the new customer is
    // signed in at once. The missing phone comes back as empty text, not as an absent field.
    const profile = (await shop.as(signUp.body.data.token).get('account/getProfile')).body.data;
    expect(profile).toMatchObject({ phoneNumber: '', countryCode: '', isGuest: false });
  });

  it('answers the demo profile without secrets, and a guest profile for an unknown token', async () => {
    const demo = (await shop.as(shop.demoToken()).get('account/getProfile')).body.data;
    expect(demo).toMatchObject({
      _id: DEMO_CUSTOMER_ID,
      name: 'Layla Haddad',
      email: DEMO_CUSTOMER_EMAIL,
      credits: 150,
      isPhoneVerified: true,
      ngeniusCard: { maskedPan: '411111******1111' },
    });
    // Two in Dubai in English, then one in each market in Arabic, each as the book would take it.
    expect(demo.addressBook.map((a: Json) => a.country)).toEqual([
      'AE',
      'AE',
      'AE',
      'SA',
      'QA',
      'KW',
    ]);
    // isCartDefault is split off and checked by itself because the address reader's result is
    // compared with the remaining fields only. An entry that the reader would change or refuse
    // fails here, so seeded addresses have to obey the same rules as typed ones.
    for (const { isCartDefault, ...entry } of demo.addressBook) {
      expect(isCartDefault).toBe(false);
      expect(readAddress(entry, entry._id)).toEqual(entry);
    }
    expect(demo).not.toHaveProperty('password');
    // A token the back end does not know is answered as a guest, whereas a client made with null
    // gets 401 below.
    expect((await fresh().get('account/getProfile')).body.data).toMatchObject({
      isGuest: true,
      name: 'Guest',
    });
    expect((await shop.as(null).get('account/getProfile')).status).toBe(401);
  });

  it('updates the profile; a new phone needs verifying again by code', async () => {
    const c = shop.as(shop.demoToken());
    // The demo phone starts out verified. Changing the number clears the flag in the same answer,
    // so the old confirmation cannot carry over to a number nobody has confirmed.
    const updated = await c.post('account/updateProfile', {
      name: 'Layla H.',
      countryCode: '+971',
      phoneNumber: '509998887',
    });
    expect(updated.body.data).toMatchObject({
      name: 'Layla H.',
      phoneNumber: '509998887',
      isPhoneVerified: false,
    });
    // Planted straight in the store so that 501110000 already belongs to someone else when the
    // demo customer asks for it; the request for 12 is refused for its form instead.
    store().create({
      name: 'Other',
      email: 'o@example.com',
      password: 'p',
      countryCode: '+971',
      phoneNumber: '501110000',
    });
    expect((await c.post('account/updateProfile', { phoneNumber: '501110000' })).status).toBe(400);
    expect((await c.post('account/updateProfile', { phoneNumber: '12' })).status).toBe(400);
    // Neither this call nor verifyOTP below names a number, so the customer behind the token
    // decides which phone is confirmed. The one wrong code in between is refused without spending
    // the right one.
    expect((await c.post('account/sendOTP', '')).body.message).toBe('Otp send successfully');
    expect((await c.post('account/verifyOTP', { otp: '000000' })).status).toBe(400);
    const verified = await c.post('account/verifyOTP', { otp: SAMPLE_OTP_CODE });
    expect(verified.body.data.isPhoneVerified).toBe(true);
  });

  it('recovers a password by phone with a reset token beside the envelope', async () => {
    const c = fresh();
    const phone = DEMO_CUSTOMER_PHONE.phoneNumber;
    expect((await c.post('account/sendOTP', { phoneNumber: phone })).status).toBe(200);
    // The number may come back with its dial code.
    const r = await c.post(`account/verifyOTP?phoneNumber=%2B971${phone}`, {
      otp: SAMPLE_OTP_CODE,
    });
    expect(r.body).toMatchObject({ status: true, message: 'Otp verify successfully' });
    // The token sits at the top of the body and not under data. Redeeming it in the store proves
    // that it belongs to the demo customer, and uses it up.
    expect(store().takeResetToken(r.body.token)?._id).toBe(DEMO_CUSTOMER_ID);
    // An unknown number gets the same answer to the code request, and no code.
    expect((await c.post('account/sendOTP', { phoneNumber: '509090909' })).status).toBe(200);
    // The request above was answered with 200 although nobody has this number; only the refusal
    // here shows that no code was set.
    expect(
      (await c.post('account/verifyOTP?phoneNumber=509090909', { otp: SAMPLE_OTP_CODE })).status,
    ).toBe(400);
    // Both answers must read the same, or the form would tell a visitor which addresses have an
    // account. Only a malformed address is answered differently, with 400.
    const known = await c.post('account/forgotPassword', { email: DEMO_CUSTOMER_EMAIL });
    const unknown = await c.post('account/forgotPassword', { email: 'nobody@example.com' });
    expect(known.body.message).toBe(unknown.body.message);
    expect((await c.post('account/forgotPassword', { email: 'nope' })).status).toBe(400);
  });

  it('generates a referral code once, for customers only', async () => {
    const c = shop.as(shop.demoToken());
    // The second call returns the code made by the first, so a code already handed out to friends
    // stays valid. A guest gets 401.
    const code = (await c.get('account/generateReferral')).body.data.referralCode;
    expect(code).toBe('LAYLA5001');
    expect((await c.get('account/generateReferral')).body.data.referralCode).toBe(code);
    expect((await fresh().get('account/generateReferral')).status).toBe(401);
  });

  it('redeems a voucher once into the wallet; a bought gift card becomes a voucher', async () => {
    const c = shop.as(shop.demoToken());
    // Typed in lower case with spaces around it, the code is still recognised and recorded as
    // GIFT-ORV-250. The balance goes from 150 to 150 + 250 = 400 credits.
    const r = await c.post('account/voucherRedeem', { voucherCode: ' gift-orv-250 ' });
    expect(r.body).toMatchObject({
      status: true,
      message: 'AED 250 added to your wallet',
      data: { credits: 400, totalCredits: 650 },
    });
    expect((await c.get('account/walletHistory')).body.data.logs[0].message).toBe(
      'AED 250 from gift voucher GIFT-ORV-250',
    );
    // The same voucher in its plain spelling is refused, so tidying the typed text comes before
    // the check for earlier use. Used, unknown and empty codes all answer 400, while a guest with
    // a real code gets 401 for not being a customer.
    expect((await c.post('account/voucherRedeem', { voucherCode: 'GIFT-ORV-250' })).status).toBe(
      400,
    );
    expect((await c.post('account/voucherRedeem', { voucherCode: 'NOPE' })).status).toBe(400);
    expect((await c.post('account/voucherRedeem', { voucherCode: '' })).status).toBe(400);
    expect(
      (await fresh().post('account/voucherRedeem', { voucherCode: 'GIFT-ORV-100' })).status,
    ).toBe(401);

    // The buyer is a guest and the redeemer is the demo customer, so a gift voucher is not tied to
    // whoever paid for it.
    const buyer = fresh();
    await buyer.post('cart/addToCart', {
      productId: 'prd-035',
      quantity: 1,
      giftEmail: 'amal@example.com',
    });
    await buyer.post('cart/setAddress', { shippingAddress: ADDRESS, billingAddress: ADDRESS });
    const order = (
      await buyer.post('cart/placeOrder?pickupId=&pickupSlotId=', {
        paymentMethod: { type: 'ccod' },
      })
    ).body.data;
    const code = order.items[0].voucherCodes[0];
    // The code is built from the order number and a running number, so the first voucher of order
    // 100 would read GV-100-1.
    expect(code).toBe(`GV-${order.numId}-1`);
    // Continues from the 400 credits left by the first voucher: 400 + 500 = 900. An extra
    // successful redemption earlier in this test would change the sum.
    expect((await c.post('account/voucherRedeem', { voucherCode: code })).body.data.credits).toBe(
      900,
    );
  });

  it('takes a membership application once, with its certificate as a PDF', async () => {
    const c = shop.as(shop.demoToken());
    const form = {
      youAre: 'Saloon',
      instaId: '@layla',
      fullName: 'Layla Haddad',
      emailId: DEMO_CUSTOMER_EMAIL,
      phoneNum: '501234567',
      altPhoneNum: null,
      attachment: {
        file: 'data:application/pdf;base64,JVBERi0=',
        extType: 'pdf',
        name: 'certificate.pdf',
      },
      myAddress: 'Dubai Marina',
    };
    // The first application is accepted and the identical second one answers 400. An unknown
    // membership id answers 404, so the two refusals can be told apart.
    const r = await c.post('membership/applyToMembership?membershipId=mbr-salon', form);
    expect(r.body).toMatchObject({ status: true, message: 'Submitted' });
    expect((await c.post('membership/applyToMembership?membershipId=mbr-salon', form)).status).toBe(
      400,
    );
    expect((await c.post('membership/applyToMembership?membershipId=mbr-nope', form)).status).toBe(
      404,
    );
    // Only the data URL changes; extType and name still say pdf, so the refusal must come from the
    // file itself. It is sent for mbr-freelance because mbr-salon has been applied for already and
    // would answer 400 whatever the file.
    const png = { ...form, attachment: { ...form.attachment, file: 'data:image/png;base64,AA==' } };
    expect(
      (await c.post('membership/applyToMembership?membershipId=mbr-freelance', png)).status,
    ).toBe(400);
  });
});

describe('wishlist', () => {
  it('adds, lists, removes and clears, answering the whole list', async () => {
    const c = fresh();
    // The list takes the id of a whole product as well as that of one variant. Entries keep the
    // order in which they were added, and a variant also names its chosen options.
    await c.post('wishlist/addToWishlist', { productId: 'prd-001' });
    const list = (await c.post('wishlist/addToWishlist', { productId: 'prd-012-blue-40' })).body
      .data;
    expect(list.map((e: Json) => [e._id, e.type])).toEqual([
      ['prd-001', 'config-item'],
      ['prd-012-blue-40', 'variant'],
    ]);
    expect(list[1].variantOptions).toEqual([
      { optionName: 'Color', valueName: 'Blue' },
      { optionName: 'Size', valueName: '40mm' },
    ]);
    // Adding a product twice leaves the list at two entries and says so in the message.
    const again = await c.post('wishlist/addToWishlist', { productId: 'prd-001' });
    expect(again.body).toMatchObject({ message: 'Product is already in your wishlist' });
    expect(again.body.data).toHaveLength(2);
    expect((await c.post('wishlist/addToWishlist', { productId: 'prd-999' })).status).toBe(404);
    // Removing something that is not on the list is a 404, not a silent success.
    expect((await c.post('wishlist/removeFromWishlist', { productId: 'prd-002' })).status).toBe(
      404,
    );
    const removed = await c.post('wishlist/removeFromWishlist', { productId: 'prd-001' });
    expect(removed.body.data.map((e: Json) => e._id)).toEqual(['prd-012-blue-40']);
    // Another shopper sees an empty list while this one still holds prd-012-blue-40, so lists are
    // kept per shopper.
    expect((await fresh().get('wishlist/listWishlist')).body.data).toEqual([]);
    // Clearing answers an object with data and count, whereas listing answers a bare array;
    // callers cannot read the two alike.
    expect((await c.post('wishlist/clearWishlist', '')).body.data).toEqual({ data: [], count: 0 });
    expect((await c.get('wishlist/listWishlist')).body.data).toEqual([]);
  });
});

describe('forms', () => {
  it('takes contact forms, catalogue requests and back-in-stock alerts', async () => {
    const c = fresh();
    const contact = {
      name: 'Sam',
      email: 'sam@example.com',
      message: 'Do you resize bracelets?',
      pageName: 'Contact Us',
    };
    expect((await c.post('content/submitContactForm', contact)).body.message).toBe(
      'Submitted successfully',
    );
    expect((await c.post('content/submitContactForm', { ...contact, email: 'x' })).status).toBe(
      400,
    );
    const catalogue = {
      name: 'Sam',
      businessName: 'Sam Ltd',
      abn: '1',
      email: 'sam@example.com',
      countryCode: '+971',
      phone: '501234567',
    };
    // Every field is filled in except terms, so the missing consent alone causes the refusal; the
    // next call adds it and passes.
    expect((await c.post('account/sendCatalogEmail', catalogue)).status).toBe(400);
    expect(
      (await c.post('account/sendCatalogEmail', { ...catalogue, terms: true })).body.message,
    ).toBe('Successfully Submit');
    const alert = { email: 'sam@example.com', sku: 'ORV-AUT-005' };
    expect((await c.post('account/notifyMeOutOfStock', alert)).body.message).toBe(
      'We will email you when it is back in stock',
    );
    // The same e-mail and sku a second time bring a different message instead of a second entry.
    expect((await c.post('account/notifyMeOutOfStock', alert)).body.message).toBe(
      'You are already on the list for this product',
    );
    // A sku the shop knows but takes no alert for answers 400; one it does not know answers 404.
    expect(
      (await c.post('account/notifyMeOutOfStock', { ...alert, sku: 'ORV-AUT-002' })).status,
    ).toBe(400);
    expect((await c.post('account/notifyMeOutOfStock', { ...alert, sku: 'NOPE' })).status).toBe(
      404,
    );
  });

  it('has no product subscriptions to show', async () => {
    const c = fresh();
    expect((await c.get('productSubscription/listCustomerProductSubscription')).body.data).toEqual(
      [],
    );
    expect((await c.get('productSubscription/customerOrderPreview')).body.data).toEqual([]);
    // With no subscriptions there is nothing to cancel, hence 404, but feedback is accepted all
    // the same.
    expect(
      (await c.post('productSubscription/unSubscribeProduct', { subscriptionId: 'sub-1' })).status,
    ).toBe(404);
    expect(
      (await c.post('productSubscription/userOrderFeedback', { rating: 5 })).body.message,
    ).toBe('Thank you for your feedback');
  });
});
