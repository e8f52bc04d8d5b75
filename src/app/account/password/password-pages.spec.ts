/*
 * Exercises the three password pages through the real router with a faked back end. The open
 * helper builds the test bed, navigates to an address and returns functions that type, press and
 * read the page as a visitor would. An answer set under a method's name makes that call fail, and
 * deleting it brings back the fake's normal reply. Assertions compare recorded arguments, shown
 * messages and the router's address, so a changed order of the checks shows up here.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router } from '@angular/router';
import { ListingReuseStrategy } from '../../core/routing/listing-reuse.strategy';
import { RouterTestingHarness } from '@angular/router/testing';
import { MarketConstants } from '../../core/market/strings-constants';
import { AccountBed, accountBed, refused } from '../testing/account-fakes';
import { ChangePasswordComponent } from './change-password.component';
import { ForgotPasswordComponent } from './forgot-password.component';
import { RecoverPasswordComponent } from './recover-password.component';

/**
 * Empty page for /login, so that the navigation after a saved password finds a route.
 */
@Component({ template: '' })
class Landing {}

async function open(url: string, constants: MarketConstants = {}) {
  const bed: AccountBed = accountBed({
    constants,
    routes: [
      { path: 'changepassword', component: ChangePasswordComponent },
      { path: 'resetpassword', component: ForgotPasswordComponent },
      { path: 'recoverpassword', component: RecoverPasswordComponent },
      { path: 'login', component: Landing },
    ],
  });
  TestBed.configureTestingModule({
    // The shop's own reuse rule: a new query makes the page anew.
    providers: [...bed.providers, { provide: RouteReuseStrategy, useClass: ListingReuseStrategy }],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  // Looked up on each use: dropping the token from the address makes the reset page anew, and a
  // stored element would belong to the old page.
  const host = () => harness.routeNativeElement as HTMLElement;
  const render = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  const type = async (id: string, text: string) => {
    const input = host().querySelector('#' + id) as HTMLInputElement;
    input.value = text;
    // Setting value from script fires no event, and the form control only hears the input event.
    input.dispatchEvent(new Event('input'));
    await render();
  };
  const press = async (selector = '.submit') => {
    (host().querySelector(selector) as HTMLButtonElement).click();
    await render();
  };
  // The required lines in page order; an empty list means none is shown.
  const messages = () =>
    [...host().querySelectorAll('.required')].map((line) => line.textContent?.trim());
  return { bed, host, render, type, press, messages, router: TestBed.inject(Router) };
}

const errors = (bed: AccountBed) =>
  bed.toasts.shown.filter(([kind]) => kind === 'error').map(([, text]) => text);

describe('the password change', () => {
  // Each row gives the old, new and repeated password, then the expected required lines and
  // toasts. 'abc' against 'abd' is both too short and different, yet only the mismatch shows,
  // which fixes the order; 12345 has five characters, one under the minimum.
  it.each([
    ['all empty', ['', '', ''], ['old_password_rqd'], []],
    ['no new password', ['old-one', '', ''], ['new_password_rqd'], []],
    ['no confirmation', ['old-one', 'abcdef', ''], ['plz_confrm_password'], []],
    ['short and different', ['old-one', 'abc', 'abd'], [], ['Password does not match']],
    ['short twice', ['old-one', '12345', '12345'], [], ['Minimum length of password should be 6']],
  ])(
    '%s: stops at the first failing check and sends nothing',
    async (_name, entries, shown, toasts) => {
      const page = await open('/changepassword');
      const ids = ['oldPassword', 'password', 'confirmpassword'];
      for (const [index, text] of entries.entries()) await page.type(ids[index], text);
      await page.press();
      expect(page.messages()).toEqual(shown);
      expect(errors(page.bed)).toEqual(toasts);
      expect(page.bed.auth.calls).toEqual([]);
    },
  );

  it('hides a required message while the field holds text, and shows it again once emptied', async () => {
    const page = await open('/changepassword');
    await page.press();
    // The message depends on what the field holds now, not only on the failed save, so no second
    // press is needed.
    await page.type('oldPassword', 'x');
    expect(page.messages()).toEqual([]);
    await page.type('oldPassword', '');
    expect(page.messages()).toEqual(['old_password_rqd']);
  });

  it('sends the old and the new password and opens the sign-in page; a refusal stays', async () => {
    const page = await open('/changepassword');
    // Exactly the longest password the fields take, so the upper bound itself is covered.
    const long = 'p'.repeat(26);
    for (const [id, text] of [
      ['oldPassword', 'Old-pass-1'],
      ['password', long],
      ['confirmpassword', long],
    ])
      await page.type(id, text);
    // The refusal comes first, so the second press shows that the form kept its entries and can be
    // sent again.
    page.bed.auth.answers['changePassword'] = () => refused('Wrong password');
    await page.press();
    expect(page.router.url).toBe('/changepassword');
    delete page.bed.auth.answers['changePassword'];
    await page.press();
    // Two identical entries: the refused call is recorded as well.
    expect(page.bed.auth.sent['changePassword']).toEqual([
      ['Old-pass-1', long],
      ['Old-pass-1', long],
    ]);
    expect(page.router.url).toBe('/login');
    expect(document.title).toBe('Change Password');
  });

  it('takes at most 26 characters in every field', async () => {
    const page = await open('/changepassword');
    const limits = [...page.host().querySelectorAll('input')].map((input) => input.maxLength);
    expect(limits).toEqual([26, 26, 26]);
  });
});

describe('the reset by token', () => {
  it('keeps the token in memory only: the address loses it at once, and no referrer goes out', async () => {
    const page = await open('/resetpassword?token=s3cret&lang=ar');
    // The page answers the token with a second navigation, and this pass lets it settle before the
    // address is read. The null query value removes the token, while merging keeps lang.
    await page.render();
    expect(page.router.url).toBe('/resetpassword?lang=ar');
    // By now a second page has replaced the first, whose ngOnDestroy removed the tag; the new
    // page's constructor has to put it back.
    expect(document.querySelector('meta[name=referrer]')?.getAttribute('content')).toBe(
      'no-referrer',
    );
    await page.type('password', 'new-pass');
    await page.type('confirmpassword', 'new-pass');
    await page.press();
    // The token reached the new page through ResetTokenHolder, since its own address no longer
    // carries it.
    expect(page.bed.auth.sent['resetPassword']).toEqual([['new-pass', 's3cret']]);
    expect(page.router.url).toBe('/login');
    // Leaving for /login destroys the page, which takes the tag away.
    expect(document.querySelector('meta[name=referrer]')).toBeNull();
  });

  it('runs the same checks in order, and without a token sends the password alone', async () => {
    const page = await open('/resetpassword');
    await page.press();
    expect(page.messages()).toEqual(['password_is_required']);
    await page.type('password', '12345');
    await page.press();
    // The password flag is still up, but its line is hidden because the field now holds 12345.
    expect(page.messages()).toEqual(['please_enter_confirmed_password']);
    await page.type('confirmpassword', '12345');
    await page.press();
    expect(errors(page.bed)).toEqual(['Minimum length of password should be 6']);
    await page.type('password', '123456');
    await page.type('confirmpassword', '123456');
    page.bed.auth.answers['resetPassword'] = () => refused('Invalid token');
    await page.press();
    expect(page.bed.auth.sent['resetPassword']).toEqual([['123456', undefined]]);
    expect(page.router.url).toBe('/resetpassword');
  });
});

describe('the password recovery', () => {
  it('by e-mail only, unless the market offers the phone; an e-mail is sent as typed and the page stays', async () => {
    const page = await open('/recoverpassword');
    expect(page.host().querySelector('.phoneStep')).toBeNull();
    expect(page.host().querySelector('.or')).toBeNull();
    await page.press('.emailStep .submit');
    expect(page.messages()).toEqual(['email_is_required']);
    await page.type('recoverEmail', 'Someone@Example');
    await page.press('.emailStep .submit');
    // One inner array per call, holding its arguments; the capitals show that the address is not
    // lowercased on the way.
    expect(page.bed.backend.sent('forgotPassword')).toEqual([[{ email: 'Someone@Example' }]]);
    expect(page.router.url).toBe('/recoverpassword');
    expect(document.title).toBe('Reset Password');
  });

  it('by phone: number, code, then a new password with the token of the code check', async () => {
    const page = await open('/recoverpassword', { RESET_PASSWORD_WITH_PHONE: true });
    await page.press('.phoneStep .submit');
    expect(page.messages()).toEqual(['phone_is required']);
    await page.type('recoverPhone', '501234567');
    await page.press('.phoneStep .submit');
    expect(page.host().querySelector('.phoneStep')).toBeNull();
    // The number was typed in a step that is no longer on the page; the form group still holds it.
    await page.press('.resend');
    expect(page.bed.backend.sent('resendOTPForPassword')).toEqual([['501234567']]);
    page.bed.backend.answers['verifyOtpPassword'] = () => refused('Invalid OTP');
    await page.type('recoverOtp', '000000');
    await page.press('.codeStep .submit');
    expect(page.host().querySelector('.passwordStep')).toBeNull();
    delete page.bed.backend.answers['verifyOtpPassword'];
    // No retyping: the refused code is still in the form, and only the answer has changed.
    await page.press('.codeStep .submit');
    expect(page.host().querySelector('.codeStep')).not.toBeNull();
    await page.type('recoverNew', 'abc');
    await page.type('recoverConfirm', 'abd');
    await page.press('.passwordStep .submit');
    expect(errors(page.bed)).toEqual(['Password does not match']);
    await page.type('recoverConfirm', 'abc');
    await page.press('.passwordStep .submit');
    // The last call is the accepted one; the refused one stands before it.
    expect(page.bed.backend.sent('verifyOtpPassword').at(-1)).toEqual(['000000', '501234567']);
    // No minimum on this path: three characters go.
    expect(page.bed.auth.sent['resetPassword']).toEqual([['abc', 'tk-1']]);
    expect(page.router.url).toBe('/login');
  });
});
