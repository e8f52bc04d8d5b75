/*
 * Checks the guest address form against a recording harness: a test fills or types into the form,
 * calls a method as the page would, then reads the calls recorded under a name. The cases cover
 * the postal lookup, the validators that block a save, and the sign-in that comes before the save
 * on a phone.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, throwError } from 'rxjs';
import { GuestAddressForm } from './guest-address-form';
import { guestHarness } from './testing/guest-harness';

/**
 * The form is injected only after the harness is set up, since its constructor subscribes to the
 * store's data at once. A given lookup replaces the harness's postal answer, which is how the
 * tests make it fail.
 */
function setUp(options: { mobile?: boolean; lookup?: () => Observable<unknown> } = {}) {
  const harness = guestHarness({
    mobile: options.mobile,
    answers: options.lookup ? { getLocationFromPincode: options.lookup } : {},
  });
  return { ...harness, form: TestBed.inject(GuestAddressForm) };
}

/**
 * The defaults pass validation on a desktop, so a test overrides just the field it is about.
 * Patching does not start a lookup; a test must call getLocationFromPincode itself.
 */
function fill(form: GuestAddressForm, values: Record<string, string> = {}) {
  form.address().patchValue({
    fullName: 'Sara Ahmed',
    phone: '501234567',
    address1: 'Villa 12',
    country: 'AE',
    state: 'Dubai',
    city: 'Dubai Marina',
    ...values,
  });
}

describe('GuestAddressForm', () => {
  // A successful guestLogIn stores this flag in the browser, where it would outlive the test.
  afterEach(() => localStorage.removeItem('guestUser'));

  it('looks a postal code up only at exactly six characters', () => {
    const { form, named } = setUp();
    for (const typed of ['1', '10000']) {
      form.f.postal.setValue(typed);
      form.getLocationFromPincode();
    }
    expect(named('getLocationFromPincode')).toHaveLength(0);
    expect(form.locationRowHidden()).toBe(false);
    form.f.postal.setValue('100001');
    form.getLocationFromPincode();
    expect(named('getLocationFromPincode')).toEqual([['getLocationFromPincode', '100001']]);
    expect(form.isState()).toBe(true);
    expect(form.f.state.value).toBe('Dubai');
  });

  it('keeps the place selects hidden only until a code is typed or answered', () => {
    const { form } = setUp({ lookup: () => throwError(() => new Error('unknown code')) });
    expect(form.locationRowHidden()).toBe(true);
    form.f.postal.setValue('999999');
    form.getLocationFromPincode();
    // A refused lookup shows them and does not stop the save.
    expect(form.locationRowHidden()).toBe(false);
    expect(form.isState()).toBe(false);
    fill(form);
    form.saveAddress();
    expect(form.address().valid).toBe(true);
  });

  it('saves after a refused lookup', () => {
    const { form, named } = setUp({ lookup: () => throwError(() => new Error('no')) });
    fill(form, { postal: '999999' });
    form.getLocationFromPincode();
    form.saveAddress();
    expect(named('saveAddress')).toHaveLength(1);
    expect(named('setAddress')).toHaveLength(1);
  });

  // Empty values report "required" alone, since Angular's pattern validator skips empty strings.
  // The Arabic values are filled in but hold no Latin letter, so they fail on "pattern".
  it.each([
    ['fullName', '', 'required'],
    ['fullName', 'سارة أحمد', 'pattern'],
    ['address1', '', 'required'],
    ['address1', 'شارع ١٢', 'pattern'],
    ['phone', '', 'required'],
  ])('refuses %s "%s" (%s) and sends nothing', (field, value, error) => {
    const { form, named } = setUp();
    fill(form, { [field]: value });
    form.saveAddress();
    const control = form.address().get(field);
    expect(control?.hasError(error)).toBe(true);
    expect(form.submitted()).toBe(true);
    expect(named('saveAddress')).toHaveLength(0);
  });

  // The last column counts saves; sign-ins match it on a phone and stay at zero on a desktop,
  // where the e-mail may be empty. Angular's own e-mail validator accepts "a@b", so that row rests
  // on the extra pattern guestLogIn sets.
  it.each([
    [false, '', 1],
    [true, 'a@b', 0],
    [true, '', 0],
    [true, 'sara@example.com', 1],
  ])('phone %s: e-mail "%s" gives %i guest sign-in', (mobile, email, count) => {
    const { form, named } = setUp({ mobile });
    fill(form, { email });
    if (mobile) form.guestLogIn();
    else form.saveAddress();
    expect(named('guestLogin')).toHaveLength(mobile ? count : 0);
    expect(named('saveAddress')).toHaveLength(count);
  });

  it('signs the guest in with exactly e-mail, dial code and phone, then marks the guest', () => {
    const { form, named } = setUp({ mobile: true });
    fill(form, { email: 'sara@example.com', countryCode: '+971' });
    form.guestLogIn();
    // A recorded call starts with its name, so index 1 is the first argument.
    expect(named('guestLogin')[0][1]).toEqual({
      guestEmail: 'sara@example.com',
      countryCode: '+971',
      phoneNumber: '501234567',
    });
    expect(named('setCred')).toHaveLength(1);
    expect(localStorage.getItem('guestUser')).toBe('yes');
  });
});
