/*
 * Pins down the HTTP contract of the account client as a table of cases that describeContract
 * turns into specs. Each case makes one client call and states the verb, address and wrapper it
 * must use, with the body, toasts and side effects where they apply. Stubs supply reply data, and
 * prepare steps make a preceding call for operations that depend on earlier state. The fixtures at
 * the top are shared between cases, so changing one alters the expectations of several.
 */
import { SAMPLE_OTP_CODE } from '../../../../sample-backend/data/accounts';
import { BackendCall, ContractCase, H, describeContract } from './contract-harness';

/**
 * Has both name and credits because the getProfile case derives its expected effects from these
 * two fields.
 */
const profile = { name: 'Mira Haddad', credits: 120, addressBook: [{ _id: 'a1' }] };
/**
 * Two entries make the expected count 2, which tells a real length apart from the fallback of 0.
 */
const wishlist = [{ productId: 'p1' }, { productId: 'p2' }];
/** The list's length, then the list. */
const publishesWishlist = (reply: any) => ({
  app: [
    ['setWishCount', Array.isArray(reply?.data) ? reply.data.length : 0],
    ['setWishList', reply?.data],
  ] as [string, ...unknown[]][],
});
/**
 * Has no `_id`, as for a new address; the update case adds one by spreading. Both cases use it as
 * argument and as expected body, so a field that the client dropped or renamed would show up.
 */
const address = { fullName: 'Layla Haddad', countryCode: '+971', phone: '501234567', address1: 'Villa 7, Street 12', address2: '', country: 'AE', state: 'Dubai', city: 'Jumeirah', postal: '00000', isDefault: false };
/**
 * Sends the same empty body as the client's sendOTP, so that a code has been requested before the
 * verification case runs.
 */
const sendCode = (call: BackendCall) => call('POST', `account/${H}/sendOTP`, '');
/**
 * Adds the very product that the removal case then deletes; the two ids have to stay the same.
 */
const inWishlist = (call: BackendCall) => call('POST', `wishlist/${H}/addToWishlist`, { productId: 'prd-002' });

/**
 * The fields mirror the pipes in the client. Wrapper 'D' goes with direct and 'C' with cached.
 * Result 'data' means unwrapped, 'envelope' the untouched reply and 'dataOfData' the doubly
 * unwrapped one. An empty toast stands for a toast step called without a fixed text, while no
 * toast field means there is no such step. The errorToast flag is set exactly for the methods that
 * end in toastError, so adding or removing that step requires a change here.
 */
const cases: ContractCase[] = [
  // Profile, referral, wallet and membership.
  {
    name: 'getProfile: name and credits published, then reported', session: 'customer',
    call: (c) => c.getProfile(),
    verb: 'GET', url: `account/${H}/getProfile`, wrapper: 'D', result: 'data', stub: profile,
    // Computed from the reply, so the expectation follows whatever data came back. The stub gives
    // setUserName with 'Mira Haddad', setCredits with 120, then the analytics call. Missing fields
    // fall back to the empty text, but credits of 0 stay 0 because only null and undefined trigger
    // the fallback.
    effects: (reply) => ({
      app: [['setUserName', reply?.['data']?.name ?? ''], ['setCredits', reply?.['data']?.credits ?? '']],
      analytics: [['currUserInfo']],
    }),
  },
  {
    name: 'updateProfile: the caller record', session: 'customer',
    // The posted body must equal the argument field for field, as the client passes the form
    // through without picking from it.
    call: (c) => c.updateProfile({ name: 'Layla H.', countryCode: '+971', phoneNumber: '501234567' }),
    verb: 'POST', url: `account/${H}/updateProfile`, body: { name: 'Layla H.', countryCode: '+971', phoneNumber: '501234567' },
    wrapper: 'D', result: 'data', toast: 'Profile updated successfully', stub: profile,
  },
  {
    name: 'verifyEmail: cached',
    call: (c) => c.verifyEmail('cus-0001'),
    verb: 'POST', url: `account/${H}/resendVerification`, body: { accountId: 'cus-0001' }, wrapper: 'C', result: 'data',
  },
  {
    name: 'createReferalCode', session: 'customer',
    call: (c) => c.createReferalCode(),
    verb: 'GET', url: `account/${H}/generateReferral`, wrapper: 'D', result: 'data', toast: '', errorToast: true,
    stub: { ...profile, referralCode: 'MIRA10' },
  },
  {
    name: 'walletDetail', session: 'customer',
    call: (c) => c.walletDetail(),
    verb: 'GET', url: `account/${H}/walletHistory`, wrapper: 'D', result: 'data', errorToast: true,
    stub: { credits: 120, totalCredits: 300, logs: [] },
  },
  {
    name: 'redeemVoucher: the whole reply', session: 'customer',
    // The result is the envelope because callers need the status and message, which unwrapping
    // would remove.
    call: (c) => c.redeemVoucher({ voucherCode: 'GIFT-ORV-100' }),
    verb: 'POST', url: `account/${H}/voucherRedeem`, body: { voucherCode: 'GIFT-ORV-100' },
    wrapper: 'D', result: 'envelope', toast: 'Voucher redeemed', errorToast: true,
  },
  {
    name: 'getMembership: prefix and hash, nothing after',
    // The expected address has no slash after the hash, which guards the empty operation name used
    // by the client.
    call: (c) => c.getMembership(),
    verb: 'GET', url: `membership/${H}`, wrapper: 'D', result: 'data', errorToast: true, stub: [{ _id: 'm1' }],
  },
  {
    name: 'saveUserMembershipData: cached, id in the query, whole reply',
    // The space in the id is there to prove the encoding: it must arrive as %20. The ampersand in
    // the company name belongs to the body and stays as it is.
    call: (c) => c.saveUserMembershipData({ company: 'Acme & Sons', size: 12 }, 'm 1'),
    verb: 'POST', url: `membership/${H}/applyToMembership?membershipId=m%201`, body: { company: 'Acme & Sons', size: 12 },
    wrapper: 'C', result: 'envelope', toast: 'Submitted', errorToast: true,
  },

  // Address book and place lists.
  {
    name: 'saveAddress', session: 'customer',
    call: (c) => c.saveAddress(address),
    verb: 'POST', url: `account/${H}/addAddress`, body: address,
    wrapper: 'D', result: 'data', toast: 'Address added successfully', errorToast: true, stub: profile,
  },
  {
    name: 'updateAddress', session: 'customer',
    // Spreading after `_id` is harmless because the shared address has no such field that could
    // overwrite it.
    call: (c) => c.updateAddress({ _id: 'adr-demo-2', ...address }),
    verb: 'POST', url: `account/${H}/updateAddress`, body: { _id: 'adr-demo-2', ...address },
    wrapper: 'D', result: 'data', toast: 'Address updated successfully', errorToast: true,
  },
  {
    name: 'deleteAddress', session: 'customer',
    // The string argument has to turn into an object with `_id`. The stubbed reply is a profile
    // with an empty address book, matching the return type of the method.
    call: (c) => c.deleteAddress('adr-demo-2'),
    verb: 'POST', url: `account/${H}/removeAddress`, body: { _id: 'adr-demo-2' },
    wrapper: 'D', result: 'data', toast: 'Address removed successfully', stub: { ...profile, addressBook: [] },
  },
  {
    name: 'getState: cached',
    call: (c) => c.getState('AE'),
    verb: 'GET', url: `account/${H}/getState?country=AE`, wrapper: 'C', result: 'data', stub: ['Dubai', 'Sharjah'],
  },
  {
    name: 'getCity: state encoded',
    // A state of three words checks that every space is encoded, not just the first.
    call: (c) => c.getCity('AE', 'Ras Al Khaimah'),
    verb: 'GET', url: `account/${H}/getCity?country=AE&state=Ras%20Al%20Khaimah`, wrapper: 'C', result: 'data', stub: [{ name: 'Al Hamra' }],
  },
  {
    name: 'getCountries: cached',
    call: (c) => c.getCountries(),
    verb: 'GET', url: `account/${H}/getCountry`, wrapper: 'C', result: 'data',
  },
  {
    name: 'getCountry: typed text encoded',
    // The ampersand and the trailing space are both intentional: the first must not split the
    // query, and the second shows that typed text is not trimmed.
    call: (c) => c.getCountry('Saudi & '),
    verb: 'GET', url: `account/${H}/listCountries?text=Saudi%20%26%20`, wrapper: 'D', result: 'data',
  },

  // One-time codes and password recovery.
  {
    name: 'sendOTP: the empty text as body', session: 'customer',
    // An empty string and a missing body are different expectations here; the client passes the
    // former.
    call: (c) => c.sendOTP(),
    verb: 'POST', url: `account/${H}/sendOTP`, body: '', wrapper: 'D', result: 'data', toast: 'Otp send successfully', errorToast: true,
  },
  {
    name: 'resendOTP', session: 'customer',
    call: (c) => c.resendOTP(),
    verb: 'POST', url: `account/${H}/resendOTP`, body: '', wrapper: 'D', result: 'data', toast: 'Otp send successfully', errorToast: true,
  },
  {
    name: 'verifyOTP', session: 'customer',
    // A code is requested first through prepare, because verification refers to a code sent
    // earlier.
    call: (c) => c.verifyOTP(SAMPLE_OTP_CODE),
    verb: 'POST', url: `account/${H}/verifyOTP`, body: { otp: SAMPLE_OTP_CODE }, prepare: sendCode, wrapper: 'D', result: 'data', toast: 'Otp verify successfully', errorToast: true,
  },
  {
    name: 'sendOtpPhone: the caller record',
    call: (c) => c.sendOtpPhone({ phoneNumber: '501234567' }),
    verb: 'POST', url: `account/${H}/sendOTP`, body: { phoneNumber: '501234567' },
    wrapper: 'D', result: 'data', toast: 'Otp send successfully', errorToast: true,
  },
  {
    name: 'verifyOtpPassword: "+" of the number encoded, whole reply',
    // The plus sign is the point of this case: it must appear as %2B in the query, while the code
    // alone forms the body.
    call: (c) => c.verifyOtpPassword(SAMPLE_OTP_CODE, '+971501234567'),
    verb: 'POST', url: `account/${H}/verifyOTP?phoneNumber=%2B971501234567`, body: { otp: SAMPLE_OTP_CODE },
    // Passes a phone number in the body, unlike sendCode, because this flow serves a customer who
    // is not signed in.
    prepare: (call) => call('POST', `account/${H}/sendOTP`, { phoneNumber: '501234567' }),
    wrapper: 'D', result: 'envelope', toast: 'Otp verify successfully', errorToast: true,
  },
  {
    name: 'resendOTPForPassword',
    // The plain string argument must be wrapped as { phoneNumber } and sent in the body, in
    // contrast to verifyOtpPassword, which puts the number in the query.
    call: (c) => c.resendOTPForPassword('501234567'),
    verb: 'POST', url: `account/${H}/resendOTP`, body: { phoneNumber: '501234567' },
    wrapper: 'D', result: 'data', toast: 'Otp send successfully', errorToast: true,
  },
  {
    name: 'forgotPassword',
    call: (c) => c.forgotPassword({ email: 'reader@example.ae' }),
    verb: 'POST', url: `account/${H}/forgotPassword`, body: { email: 'reader@example.ae' }, wrapper: 'D', result: 'data', toast: '',
  },

  // Wishlist.
  {
    name: 'getWishlist: length and list published',
    // With the stub of two products, the expected effects are setWishCount with 2 followed by
    // setWishList with the list, in that order.
    call: (c) => c.getWishlist(),
    verb: 'GET', url: `wishlist/${H}/listWishlist`, wrapper: 'D', result: 'data', stub: wishlist, effects: publishesWishlist,
  },
  {
    name: 'addWishlist',
    call: (c) => c.addWishlist('prd-002'),
    verb: 'POST', url: `wishlist/${H}/addToWishlist`, body: { productId: 'prd-002' },
    wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: wishlist, effects: publishesWishlist,
  },
  {
    name: 'moveToWishlist: publishes nothing itself',
    // Same request as addWishlist, but with a fixed toast text and no effects field, since
    // publishing is left to the caller.
    call: (c) => c.moveToWishlist('prd-002'),
    verb: 'POST', url: `wishlist/${H}/addToWishlist`, body: { productId: 'prd-002' },
    wrapper: 'D', result: 'data', toast: 'Product added to wishlist', errorToast: true, stub: wishlist,
  },
  {
    name: 'deleteItemFromWishList',
    // The stub holds one remaining product, so the expected count is 1. The prepare step puts the
    // product on the list first, giving the removal something to remove.
    call: (c) => c.deleteItemFromWishList('prd-002'),
    verb: 'POST', url: `wishlist/${H}/removeFromWishlist`, body: { productId: 'prd-002' }, prepare: inWishlist,
    wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: [{ productId: 'p1' }], effects: publishesWishlist,
  },
  {
    name: 'emptyWishList: data of the data',
    // The nested stub shows which level is returned: the result is the inner [], and the cleared
    // flag beside it is dropped.
    call: (c) => c.emptyWishList(),
    verb: 'POST', url: `wishlist/${H}/clearWishlist`, body: '', wrapper: 'D', result: 'dataOfData', toast: '',
    stub: { data: [], cleared: true },
  },

  // Forms, newsletter and alerts.
  {
    name: 'submitForm: free keys unchanged',
    // Mixes usual contact fields with extra ones such as pageName and link, to show that the
    // client neither filters nor renames keys.
    call: (c) => c.submitForm({ name: 'Ali', email: 'a@x.ae', title: 'Hi', message: 'Strap?', number: '5', pageName: 'contact', link: '/pages/contact' }),
    verb: 'POST', url: `content/${H}/submitContactForm`,
    body: { name: 'Ali', email: 'a@x.ae', title: 'Hi', message: 'Strap?', number: '5', pageName: 'contact', link: '/pages/contact' },
    wrapper: 'D', result: 'data', toast: 'Submitted successfully', errorToast: true,
  },
  {
    name: 'sendCatatlogEmail: cached',
    call: (c) => c.sendCatatlogEmail({ name: 'Omar', email: 'buyer@example.ae', businessName: 'Acme', terms: true }),
    verb: 'POST', url: `account/${H}/sendCatalogEmail`, body: { name: 'Omar', email: 'buyer@example.ae', businessName: 'Acme', terms: true },
    wrapper: 'C', result: 'data', toast: 'Successfully Submit',
  },
  {
    name: 'subscribeLetter: reported before its toast',
    call: (c) => c.subscribeLetter('new.reader@orvane.ae'),
    verb: 'POST', url: `account/${H}/newsletter`, body: { email: 'new.reader@orvane.ae' },
    wrapper: 'D', result: 'data', toast: 'Thank You For Subscribing', errorToast: true,
    // Only analytics is expected, without any app state change. The function ignores the reply
    // because the report carries no data from it.
    effects: () => ({ analytics: [['subscribe']] }),
  },
  {
    name: 'notifyMe',
    call: (c) => c.notifyMe({ email: 'ali@example.ae', sku: 'ORV-AUT-005' }),
    verb: 'POST', url: `account/${H}/notifyMeOutOfStock`, body: { email: 'ali@example.ae', sku: 'ORV-AUT-005' },
    wrapper: 'D', result: 'data', toast: '', errorToast: true,
  },

  // Product subscriptions.
  {
    name: 'getUserSubscription', session: 'customer',
    call: (c) => c.getUserSubscription(),
    verb: 'GET', url: `productSubscription/${H}/listCustomerProductSubscription`, wrapper: 'D', result: 'data', errorToast: true,
  },
  {
    name: 'getPreviewOrderList: with an id',
    // Together with the next case this covers both branches of the optional id: 'sub 1' gives a
    // query with sub%201, and no argument gives an address that ends at the operation name.
    call: (c) => c.getPreviewOrderList('sub 1'),
    verb: 'GET', url: `productSubscription/${H}/customerOrderPreview?subscriptionId=sub%201`, wrapper: 'D', result: 'data', errorToast: true,
  },
  {
    name: 'getPreviewOrderList: without an id, no query',
    call: (c) => c.getPreviewOrderList(),
    verb: 'GET', url: `productSubscription/${H}/customerOrderPreview`, wrapper: 'D', result: 'data', errorToast: true,
  },
  {
    name: 'unsubscribe: cached, the subscription _id',
    // The extra sku is passed on purpose: the expected body holds the id alone, so sending the
    // whole subscription would fail.
    call: (c) => c.unsubscribe({ _id: 'sub1', sku: 'ORV-1' }),
    verb: 'POST', url: `productSubscription/${H}/unSubscribeProduct`, body: { subscriptionId: 'sub1' }, wrapper: 'C', result: 'data', errorToast: true,
  },
  {
    name: 'orderPreviewAction: cached, whole reply',
    // The feedback object is passed through unchanged, and the caller receives the envelope.
    call: (c) => c.orderPreviewAction({ orderId: 'o1', feedback: 'skip' }),
    verb: 'POST', url: `productSubscription/${H}/userOrderFeedback`, body: { orderId: 'o1', feedback: 'skip' },
    wrapper: 'C', result: 'envelope', toast: 'Thank you for your feedback', errorToast: true,
  },
];

// The specs are registered here, so a case must be in the table before this call to be run.
describeContract('account, wishlist, form and subscription operations', cases);
