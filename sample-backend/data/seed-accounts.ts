/**
 * The customers the sample store starts with: the demo customer (profile, six addresses, a saved
 * card, wallet credit, past orders), an account imported without a password, and two customers
 * with the demo's password whose orders page through or show the order pages' other cases.
 */
import type { Account, Address } from './accounts';
import { hashPassword } from './accounts';

export const DEMO_CUSTOMER_ID = 'cus-0001';
export const DEMO_CUSTOMER_EMAIL = 'layla.haddad@example.com';
export const DEMO_CUSTOMER_PASSWORD = process.env['SAMPLE_DEMO_PASSWORD'] ?? 'Orvane-Demo-2024';
export const DEMO_CUSTOMER_PHONE = { countryCode: '+971', phoneNumber: '501234567' };
/** A customer brought over from an older shop without a password: signing in asks for a reset. */
export const IMPORTED_CUSTOMER_ID = 'cus-import-1';
export const IMPORTED_CUSTOMER_EMAIL = 'omar.saleh@example.com';
/**
 * Two more customers with the demo's password: one with twelve past orders to page through, one
 * whose orders show the order pages' other cases.
 */
export const PAGING_CUSTOMER_ID = 'cus-0900';
export const PAGING_CUSTOMER_EMAIL = 'omar.paging@example.com';
export const CASES_CUSTOMER_ID = 'cus-0901';
export const CASES_CUSTOMER_EMAIL = 'mariam.cases@example.com';
/** Every one-time code the sample back end sends (there is no SMS here). */
let demoHash: { salt: string; hash: string } | undefined;

function otherCustomer(_id: string, name: string, email: string): Account {
  const demo = demoCustomer();
  return {
    ...demo,
    _id,
    numId: 5900 + Number(_id.slice(-1)),
    name,
    email,
    phoneNumber: '50123090' + _id.slice(-1),
    addressBook: demo.addressBook.map((a) => ({ ...a, fullName: name, email })),
    referralCode: undefined,
    cards: [],
    walletLogs: [],
    credits: 0,
    totalCredits: 0,
  };
}

function demoCustomer(): Account {
  demoHash ??= hashPassword(DEMO_CUSTOMER_PASSWORD);
  const address = (n: number, extra: Partial<Address>): Address => ({
    _id: `adr-demo-${n}`,
    fullName: 'Layla Haddad',
    countryCode: '+971',
    phone: DEMO_CUSTOMER_PHONE.phoneNumber,
    address1: '',
    address2: '',
    postal: '',
    gstNumber: '',
    country: 'AE',
    state: 'Dubai',
    city: 'Dubai Marina',
    email: DEMO_CUSTOMER_EMAIL,
    isBillingDefault: n === 1,
    isShippingDefault: n === 1,
    isCommercial: false,
    ...extra,
  });
  return {
    _id: DEMO_CUSTOMER_ID,
    numId: 5001,
    name: 'Layla Haddad',
    email: DEMO_CUSTOMER_EMAIL,
    guestEmail: '',
    ...DEMO_CUSTOMER_PHONE,
    isPhoneVerified: true,
    isGuest: false,
    source: 'local',
    password: { ...demoHash },
    createdAt: '2023-04-18T09:30:00.000Z',
    addressBook: [
      address(1, { address1: 'Apartment 1204, Marina Gate 2', address2: 'Al Marsa Street' }),
      address(2, {
        address1: 'Office 310, Building 4',
        address2: 'Dubai Design District',
        city: 'Al Barsha',
        isCommercial: false,
      }),
      // One address in each market, written in Arabic.
      address(3, {
        fullName: 'ليلى حداد',
        address1: 'شقة ٤٠٢، برج النهضة',
        address2: 'شارع الوحدة',
        state: 'Sharjah',
        city: 'Al Nahda',
      }),
      address(4, {
        fullName: 'ليلى حداد',
        countryCode: '+966',
        phone: '551234567',
        address1: 'فيلا ١٢، حي الملقا',
        address2: 'طريق الملك فهد',
        country: 'SA',
        state: 'Riyadh',
        city: 'Riyadh',
      }),
      address(5, {
        fullName: 'ليلى حداد',
        countryCode: '+974',
        phone: '55123456',
        address1: 'مبنى ٧، شارع الوكرة',
        country: 'QA',
        state: 'Al Wakrah',
        city: '-',
      }),
      address(6, {
        fullName: 'ليلى حداد',
        countryCode: '+965',
        phone: '51234567',
        address1: 'شقة ٣، قطعة ٥',
        address2: 'شارع سالم المبارك',
        country: 'KW',
        state: 'Hawalli',
        city: 'Salmiya',
      }),
    ],
    cards: [
      {
        payG: 'ngenius',
        cardholderName: 'LAYLA HADDAD',
        maskedPan: '411111******1111',
        expiry: '2028-09',
        scheme: 'VISA',
      },
    ],
    credits: 150,
    totalCredits: 400,
    walletLogs: [
      {
        timestamp: '2024-11-02T10:15:00.000Z',
        message: 'AED 100 used on order #100001',
        messageAr: 'استخدام 100 درهم في الطلب رقم 100001',
        amount: -100,
      },
      {
        timestamp: '2024-10-20T08:00:00.000Z',
        message: 'AED 250 welcome credit',
        messageAr: 'رصيد ترحيبي بقيمة 250 درهم',
        amount: 250,
      },
      {
        timestamp: '2024-06-11T12:40:00.000Z',
        message: 'AED 150 cash back on order #99871',
        messageAr: 'استرداد نقدي بقيمة 150 درهم عن الطلب رقم 99871',
        amount: 150,
      },
    ],
    referralUsage: 0,
    monthlyOrderLimit: 10,
  };
}

function importedCustomer(): Account {
  return {
    _id: IMPORTED_CUSTOMER_ID,
    numId: 4999,
    name: 'Omar Saleh',
    email: IMPORTED_CUSTOMER_EMAIL,
    guestEmail: '',
    countryCode: '+971',
    phoneNumber: '502345678',
    isPhoneVerified: true,
    isGuest: false,
    source: 'import',
    createdAt: '2022-11-02T08:00:00.000Z',
    addressBook: [],
    cards: [],
    credits: 0,
    totalCredits: 0,
    walletLogs: [],
    referralUsage: 0,
    monthlyOrderLimit: 10,
  };
}

/** Every seeded account, made anew for each fresh store state. */
export function seededAccounts(): Account[] {
  return [
    demoCustomer(),
    importedCustomer(),
    otherCustomer(PAGING_CUSTOMER_ID, 'Omar Rahman', PAGING_CUSTOMER_EMAIL),
    otherCustomer(CASES_CUSTOMER_ID, 'Mariam Aziz', CASES_CUSTOMER_EMAIL),
  ];
}
