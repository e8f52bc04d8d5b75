/*
 * Runs the profile editor and the phone code screen through the real router against a faked back
 * end. The open helper places the given profile in the fake before the page is made, then returns
 * the page instance beside functions for typing and clicking, so a test can work through the DOM
 * or call a method directly. Phone rules and store countries are fixed here, and the expected
 * numbers follow from them. The code screen's notice is timed with fake timers.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { UserProfile } from '../../core/backend/backend-records';
import { AccountBed, accountBed, refused } from '../testing/account-fakes';
import { EditProfileComponent } from './edit-profile.component';
import { VerifyOtpComponent } from './verify-otp.component';

@Component({ template: '' })
class Landing {}

/**
 * Both patterns take a first digit from 1 to 9 and then the rest: 1 + 8 = 9 digits for +971, 1 + 7
 * = 8 for +968.
 */
const RULES = {
  PhoneValidation: {
    '+971': { contactPlaceholder: '55xxxxxxx', contactLength: 9, phoneRegex: '[1-9][0-9]{8}$' },
    '+968': { contactPlaceholder: '90xxxxxx', contactLength: 8, phoneRegex: '[1-9][0-9]{7}$' },
  },
};
/**
 * The order matters: the first entry supplies the dial code of a profile that has none.
 */
const COUNTRIES = [
  { dialCode: '+968', name: 'Oman', code: 'OM', currencyCode: 'OMR' },
  { dialCode: '+971', name: 'United Arab Emirates', code: 'AE', currencyCode: 'AED' },
];

async function open(url: string, profile?: UserProfile) {
  const bed: AccountBed = accountBed({
    constants: RULES,
    countries: COUNTRIES,
    routes: [
      { path: 'account/edit-profile', component: EditProfileComponent },
      { path: 'account/my/verifyotp', component: VerifyOtpComponent },
      { path: 'account/my/account', component: Landing },
    ],
  });
  // Must precede the navigation, because the editor reads the profile in its constructor.
  bed.backend.userProfile = profile;
  TestBed.configureTestingModule({ providers: bed.providers });
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  // Taken once, after the first navigation has settled, so it keeps pointing at that page even
  // when a click leads elsewhere.
  const host = harness.routeNativeElement as HTMLElement;
  const render = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const type = async (selector: string, text: string) => {
    const input = host.querySelector(selector) as HTMLInputElement;
    input.value = text;
    input.dispatchEvent(new Event('input'));
    await render();
  };
  const click = async (selector: string) => {
    (host.querySelector(selector) as HTMLButtonElement).click();
    await render();
  };
  return { bed, host, page, render, type, click, router: TestBed.inject(Router) };
}

/**
 * Tests pass a copy, since the editor keeps the object it is given and can write a dial code into
 * it.
 */
const LAYLA: UserProfile = {
  name: 'Layla',
  countryCode: '+971',
  phoneNumber: '501234567',
  source: 'local',
};

describe('the profile editor', () => {
  it('opens the hub when no profile was loaded', async () => {
    const { router } = await open('/account/edit-profile');
    expect(router.url).toBe('/account/my/account');
  });

  // 050123456 has the right length but starts with 0, and 50123456 has only eight digits, so each
  // fails a different part of the +971 pattern.
  it.each([
    ['9 digits from 1 to 9', '501234567', true],
    ['a leading 0', '050123456', false],
    ['8 digits', '50123456', false],
  ])('for +971 takes %s: %s', async (_name, number, sent) => {
    const page = await open('/account/edit-profile', { ...LAYLA });
    const phone = page.host.querySelector('#profilePhone') as HTMLInputElement;
    expect(phone.getAttribute('maxlength')).toBe('9');
    expect(phone.placeholder).toBe('55xxxxxxx');
    await page.type('#profilePhone', number);
    await page.click('.submit');
    expect(page.bed.backend.sent('updateProfile').length).toBe(sent ? 1 : 0);
    // With no error element the optional chain gives undefined, the value expected after a send.
    // White space is folded so that line breaks in the template do not count.
    expect(page.host.querySelector('.error')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      sent ? undefined : 'please_enter_a_valid 9 digit_mobile_number',
    );
  });

  it('empties the number for a new dial code and applies its rule', async () => {
    const page = await open('/account/edit-profile', { ...LAYLA });
    // As the picker does: the control takes the code, then the page hears of the choice.
    const editor = page.page as EditProfileComponent;
    editor.editProfile.controls.countryCode.setValue('+968');
    editor.codeChange({ dialCode: '+968' });
    await page.render();
    const phone = page.host.querySelector('#profilePhone') as HTMLInputElement;
    expect(phone.value).toBe('');
    expect(phone.getAttribute('maxlength')).toBe('8');
    // The emptied number fails the required check, so this press sends nothing.
    await page.click('.submit');
    expect(page.bed.backend.sent('updateProfile')).toEqual([]);
    await page.type('#profilePhone', '91234567');
    await page.click('.submit');
    expect(page.bed.backend.sent('updateProfile')).toEqual([
      [{ name: 'Layla', countryCode: '+968', phoneNumber: '91234567' }],
    ]);
    expect(page.router.url).toBe('/account/my/account');
  });

  it('refuses letters typed into the number', async () => {
    const page = await open('/account/edit-profile', { ...LAYLA });
    const phone = page.host.querySelector('#profilePhone') as HTMLInputElement;
    const press = (key: string) => {
      // Only a cancelable event records preventDefault in defaultPrevented.
      const event = new KeyboardEvent('keypress', { key, cancelable: true });
      phone.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([press('a'), press('+'), press('7')]).toEqual([true, true, false]);
  });

  it('gives a profile without a dial code the first store code, and a password-less account no password button', async () => {
    // Passed without copying, so the code the editor writes into it can be read back below.
    const profile: UserProfile = { name: '', phoneNumber: '', source: 'google' };
    const page = await open('/account/edit-profile', profile);
    expect(profile.countryCode).toBe('+968');
    // The source google is not among those the editor counts as having a password.
    expect(page.host.querySelector('a[href="/changepassword"]')).toBeNull();
    await page.type('#profilePhone', '91234567');
    page.bed.backend.answers['updateProfile'] = () => refused('Please enter your name');
    await page.click('.submit');
    // An empty name goes as it is; the refusal leaves the form in place.
    expect(page.bed.backend.sent('updateProfile')[0]).toEqual([
      { name: '', countryCode: '+968', phoneNumber: '91234567' },
    ]);
    expect(page.router.url).toBe('/account/edit-profile');
  });

  it('offers the password change to an account with a password', async () => {
    const page = await open('/account/edit-profile', { ...LAYLA });
    expect(page.host.querySelector('a[href="/changepassword"]')).not.toBeNull();
    expect(document.title).toBe('Edit Profile');
  });
});

describe('the phone code screen', () => {
  // Runs after a failed test too, so fake timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('sends the code as typed, an empty one too, and returns to the hub once confirmed', async () => {
    const page = await open('/account/my/verifyotp');
    expect(document.title).toBe('Verify Otp');
    page.bed.backend.answers['verifyOTP'] = () => refused('Invalid OTP');
    await page.click('.verifyButton');
    expect(page.router.url).toBe('/account/my/verifyotp');
    delete page.bed.backend.answers['verifyOTP'];
    // The leading space must arrive untouched: the code is not trimmed.
    await page.type('#otpCode', ' 123456');
    await page.click('.verifyButton');
    expect(page.bed.backend.sent('verifyOTP')).toEqual([[''], [' 123456']]);
    expect(page.router.url).toBe('/account/my/account');
  });

  it('shows the sent notice for 1800 ms after a resend, and none after a failed one', async () => {
    const page = await open('/account/my/verifyotp');
    const otp = page.page as VerifyOtpComponent;
    // Faked only after the page has settled, and only these two functions; the methods are then
    // called directly, with no awaited render while time stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    page.bed.backend.answers['resendOTP'] = () => refused('Too many');
    otp.resendOtp();
    expect(otp.sendOtp()).toBe(false);
    delete page.bed.backend.answers['resendOTP'];
    otp.resendOtp();
    expect(otp.sendOtp()).toBe(true);
    // 1799 + 1 = 1800 ms: the notice still shows one millisecond before the end and is gone at it.
    vi.advanceTimersByTime(1799);
    expect(otp.sendOtp()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(otp.sendOtp()).toBe(false);
    // Back to real time before render, which waits for the fixture to become stable.
    vi.useRealTimers();
    await page.render();
    expect(page.host.querySelector('.notice')).toBeNull();
    expect(page.bed.backend.sent('resendOTP')).toEqual([[], []]);
  });

  it('opens the profile editor from the pencil', async () => {
    // A profile is given so that the editor stays open instead of sending the visitor back to the
    // hub.
    const page = await open('/account/my/verifyotp', { ...LAYLA });
    await page.click('.pencil');
    expect(page.router.url).toBe('/account/edit-profile');
  });
});
