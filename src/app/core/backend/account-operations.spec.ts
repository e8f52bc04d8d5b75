import { ContractCase, H, describeContract } from './contract-harness';

const profile = { name: 'Mira Haddad', credits: 120, addressBook: [{ _id: 'a1' }] };
const wishlist = [{ productId: 'p1' }, { productId: 'p2' }];
/** The list's length, then the list. */
const publishesWishlist = (reply: any) => ({
  app: [
    ['setWishCount', Array.isArray(reply?.data) ? reply.data.length : 0],
    ['setWishList', reply?.data],
  ] as [string, ...unknown[]][],
});
const address = { name: 'Ali', dialCode: '+971', phone: '500000000', city: 'Dubai', isDefault: true };

const cases: ContractCase[] = [
  // Profile, referral, wallet and membership.
  {
    name: 'getProfile: name and credits published, then reported',
    call: (c) => c.getProfile(),
    verb: 'GET', url: `account/${H}/getProfile`, wrapper: 'D', result: 'data', stub: profile,
    effects: (reply) => ({
      app: [['setUserName', reply?.['data']?.name ?? ''], ['setCredits', reply?.['data']?.credits ?? '']],
      analytics: [['currUserInfo']],
    }),
  },
  {
    name: 'updateProfile: the caller record',
    call: (c) => c.updateProfile({ name: 'Mira', countryCode: '+971', phoneNumber: '501234567' }),
    verb: 'POST', url: `account/${H}/updateProfile`, body: { name: 'Mira', countryCode: '+971', phoneNumber: '501234567' },
    wrapper: 'D', result: 'data', toast: 'Profile updated successfully', stub: profile,
  },
  {
    name: 'verifyEmail: cached',
    call: (c) => c.verifyEmail('acc1'),
    verb: 'POST', url: `account/${H}/resendVerification`, body: { accountId: 'acc1' }, wrapper: 'C', result: 'data',
  },
  {
    name: 'createReferalCode',
    call: (c) => c.createReferalCode(),
    verb: 'GET', url: `account/${H}/generateReferral`, wrapper: 'D', result: 'data', toast: '', errorToast: true,
    stub: { ...profile, referralCode: 'MIRA10' },
  },
  {
    name: 'walletDetail',
    call: (c) => c.walletDetail(),
    verb: 'GET', url: `account/${H}/walletHistory`, wrapper: 'D', result: 'data', errorToast: true,
    stub: { credits: 120, totalCredits: 300, logs: [] },
  },
  {
    name: 'redeemVoucher: the whole reply',
    call: (c) => c.redeemVoucher({ voucherCode: 'GV-100' }),
    verb: 'POST', url: `account/${H}/voucherRedeem`, body: { voucherCode: 'GV-100' },
    wrapper: 'D', result: 'envelope', toast: 'Voucher redeemed', errorToast: true,
  },
  {
    name: 'getMembership: prefix and hash, nothing after',
    call: (c) => c.getMembership(),
    verb: 'GET', url: `membership/${H}`, wrapper: 'D', result: 'data', errorToast: true, stub: [{ _id: 'm1' }],
  },
  {
    name: 'saveUserMembershipData: cached, id in the query, whole reply',
    call: (c) => c.saveUserMembershipData({ company: 'Acme & Sons', size: 12 }, 'm 1'),
    verb: 'POST', url: `membership/${H}/applyToMembership?membershipId=m%201`, body: { company: 'Acme & Sons', size: 12 },
    wrapper: 'C', result: 'envelope', toast: 'Submitted', errorToast: true,
  },

  // Address book and place lists.
  {
    name: 'saveAddress',
    call: (c) => c.saveAddress(address),
    verb: 'POST', url: `account/${H}/addAddress`, body: address,
    wrapper: 'D', result: 'data', toast: 'Address added successfully', errorToast: true, stub: profile,
  },
  {
    name: 'updateAddress',
    call: (c) => c.updateAddress({ _id: 'a1', ...address }),
    verb: 'POST', url: `account/${H}/updateAddress`, body: { _id: 'a1', ...address },
    wrapper: 'D', result: 'data', toast: 'Address updated successfully', errorToast: true,
  },
  {
    name: 'deleteAddress',
    call: (c) => c.deleteAddress('a1'),
    verb: 'POST', url: `account/${H}/removeAddress`, body: { _id: 'a1' },
    wrapper: 'D', result: 'data', toast: 'Address removed successfully', stub: { ...profile, addressBook: [] },
  },
  {
    name: 'getState: cached',
    call: (c) => c.getState('AE'),
    verb: 'GET', url: `account/${H}/getState?country=AE`, wrapper: 'C', result: 'data', stub: ['Dubai', 'Sharjah'],
  },
  {
    name: 'getCity: state encoded',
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
    call: (c) => c.getCountry('Saudi & '),
    verb: 'GET', url: `account/${H}/listCountries?text=Saudi%20%26%20`, wrapper: 'D', result: 'data',
  },

  // One-time codes and password recovery.
  {
    name: 'sendOTP: the empty text as body',
    call: (c) => c.sendOTP(),
    verb: 'POST', url: `account/${H}/sendOTP`, body: '', wrapper: 'D', result: 'data', toast: 'Otp send successfully', errorToast: true,
  },
  {
    name: 'resendOTP',
    call: (c) => c.resendOTP(),
    verb: 'POST', url: `account/${H}/resendOTP`, body: '', wrapper: 'D', result: 'data', toast: 'Otp send successfully', errorToast: true,
  },
  {
    name: 'verifyOTP',
    call: (c) => c.verifyOTP('1234'),
    verb: 'POST', url: `account/${H}/verifyOTP`, body: { otp: '1234' }, wrapper: 'D', result: 'data', toast: 'Otp verify successfully', errorToast: true,
  },
  {
    name: 'sendOtpPhone: the caller record',
    call: (c) => c.sendOtpPhone({ phoneNumber: '501234567' }),
    verb: 'POST', url: `account/${H}/sendOTP`, body: { phoneNumber: '501234567' },
    wrapper: 'D', result: 'data', toast: 'Otp send successfully', errorToast: true,
  },
  {
    name: 'verifyOtpPassword: "+" of the number encoded, whole reply',
    call: (c) => c.verifyOtpPassword('1234', '+971501234567'),
    verb: 'POST', url: `account/${H}/verifyOTP?phoneNumber=%2B971501234567`, body: { otp: '1234' },
    wrapper: 'D', result: 'envelope', toast: 'Otp verify successfully', errorToast: true,
  },
  {
    name: 'resendOTPForPassword',
    call: (c) => c.resendOTPForPassword('501234567'),
    verb: 'POST', url: `account/${H}/resendOTP`, body: { phoneNumber: '501234567' },
    wrapper: 'D', result: 'data', toast: 'Otp send successfully', errorToast: true,
  },
  {
    name: 'forgotPassword',
    call: (c) => c.forgotPassword({ email: 'mira@example.ae' }),
    verb: 'POST', url: `account/${H}/forgotPassword`, body: { email: 'mira@example.ae' }, wrapper: 'D', result: 'data', toast: '',
  },

  // Wishlist.
  {
    name: 'getWishlist: length and list published',
    call: (c) => c.getWishlist(),
    verb: 'GET', url: `wishlist/${H}/listWishlist`, wrapper: 'D', result: 'data', stub: wishlist, effects: publishesWishlist,
  },
  {
    name: 'addWishlist',
    call: (c) => c.addWishlist('p1'),
    verb: 'POST', url: `wishlist/${H}/addToWishlist`, body: { productId: 'p1' },
    wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: wishlist, effects: publishesWishlist,
  },
  {
    name: 'moveToWishlist: publishes nothing itself',
    call: (c) => c.moveToWishlist('p1'),
    verb: 'POST', url: `wishlist/${H}/addToWishlist`, body: { productId: 'p1' },
    wrapper: 'D', result: 'data', toast: 'Product added to wishlist', errorToast: true, stub: wishlist,
  },
  {
    name: 'deleteItemFromWishList',
    call: (c) => c.deleteItemFromWishList('p2'),
    verb: 'POST', url: `wishlist/${H}/removeFromWishlist`, body: { productId: 'p2' },
    wrapper: 'D', result: 'data', toast: '', errorToast: true, stub: [{ productId: 'p1' }], effects: publishesWishlist,
  },
  {
    name: 'emptyWishList: data of the data',
    call: (c) => c.emptyWishList(),
    verb: 'POST', url: `wishlist/${H}/clearWishlist`, body: '', wrapper: 'D', result: 'dataOfData', toast: '',
    stub: { data: [], cleared: true },
  },

  // Forms, newsletter and alerts.
  {
    name: 'submitForm: free keys unchanged',
    call: (c) => c.submitForm({ name: 'Ali', email: 'a@x.ae', title: 'Hi', message: 'Strap?', number: '5', pageName: 'contact', link: '/pages/contact' }),
    verb: 'POST', url: `content/${H}/submitContactForm`,
    body: { name: 'Ali', email: 'a@x.ae', title: 'Hi', message: 'Strap?', number: '5', pageName: 'contact', link: '/pages/contact' },
    wrapper: 'D', result: 'data', toast: 'Submitted successfully', errorToast: true,
  },
  {
    name: 'sendCatatlogEmail: cached',
    call: (c) => c.sendCatatlogEmail({ email: 'buyer@x.ae', company: 'Acme' }),
    verb: 'POST', url: `account/${H}/sendCatalogEmail`, body: { email: 'buyer@x.ae', company: 'Acme' },
    wrapper: 'C', result: 'data', toast: 'Successfully Submit',
  },
  {
    name: 'subscribeLetter: reported before its toast',
    call: (c) => c.subscribeLetter('new.reader@orvane.ae'),
    verb: 'POST', url: `account/${H}/newsletter`, body: { email: 'new.reader@orvane.ae' },
    wrapper: 'D', result: 'data', toast: 'Thank You For Subscribing', errorToast: true,
    effects: () => ({ analytics: [['subscribe']] }),
  },
  {
    name: 'notifyMe',
    call: (c) => c.notifyMe({ email: 'a@x.ae', sku: 'ORV-1' }),
    verb: 'POST', url: `account/${H}/notifyMeOutOfStock`, body: { email: 'a@x.ae', sku: 'ORV-1' },
    wrapper: 'D', result: 'data', toast: '', errorToast: true,
  },

  // Product subscriptions.
  {
    name: 'getUserSubscription',
    call: (c) => c.getUserSubscription(),
    verb: 'GET', url: `productSubscription/${H}/listCustomerProductSubscription`, wrapper: 'D', result: 'data', errorToast: true,
  },
  {
    name: 'getPreviewOrderList: with an id',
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
    call: (c) => c.unsubscribe({ _id: 'sub1', sku: 'ORV-1' }),
    verb: 'POST', url: `productSubscription/${H}/unSubscribeProduct`, body: { subscriptionId: 'sub1' }, wrapper: 'C', result: 'data', errorToast: true,
  },
  {
    name: 'orderPreviewAction: cached, whole reply',
    call: (c) => c.orderPreviewAction({ orderId: 'o1', feedback: 'skip' }),
    verb: 'POST', url: `productSubscription/${H}/userOrderFeedback`, body: { orderId: 'o1', feedback: 'skip' },
    wrapper: 'C', result: 'envelope', toast: 'Thank you for your feedback', errorToast: true,
  },
];

describeContract('account, wishlist, form and subscription operations', cases);
