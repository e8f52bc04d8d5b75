/*
 * Checks the guest checkout's small components in rendered markup, with no page around them. Each
 * case goes through render, which sets up the harness and creates one component, then changes
 * state through services taken from TestBed and reads the element after refresh. Component and
 * test share those service instances, so a signal written in the test shows in the markup.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogRef } from '@angular/cdk/dialog';
import { CheckoutState } from '../engine/checkout-state';
import { GuestAddressFieldsComponent } from './guest-address-fields.component';
import { GuestAddressForm } from './guest-address-form';
import { GuestOrderPlacement, GuestPayment, GuestSlots } from './guest-engine';
import { GuestPaymentComponent } from './guest-payment.component';
import { GuestSlotsComponent } from './guest-slots.component';
import { GuestVerifyDialogComponent } from './guest-verify-dialog.component';
import { GuestOptions, guestHarness } from './testing/guest-harness';

function render<T>(component: Type<T>, options: GuestOptions = {}) {
  guestHarness(options);
  // This has to come before createComponent, because TestBed takes no overrides once its injector
  // exists. No overlay is opened here, so this supplies the DialogRef that the CDK would otherwise
  // give, with a close that does nothing.
  TestBed.overrideProvider(DialogRef, { useValue: { close: () => undefined } });
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    fixture,
    element,
    // A signal written by a test reaches the markup only after change detection, and whenStable
    // then waits for pending work, so await this before reading the element.
    refresh: async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    },
    text: () => element.textContent?.replace(/\s+/g, ' ') ?? '',
  };
}

describe('the guest address fields', () => {
  it.each([
    ['fullName', '', 'full_name_reqd'],
    ['fullName', 'سارة أحمد', 'FullName contain at least one alphabet'],
    ['email', '', 'email is required'],
    ['email', 'a@b', 'enter valid email address'],
    ['phone', '', 'please_enter_a_valid 9 digit_mobile_number'],
    ['address1', '', 'enter_the_address'],
  ])('after continue, %s "%s" reads %s', async (field, value, message) => {
    const { fixture, refresh, text } = render(GuestAddressFieldsComponent, { mobile: true });
    // The harness option sets the IS_MOBILE token and this sets the component's own input; the two
    // are separate, so both are given.
    fixture.componentRef.setInput('mobile', true);
    const form = TestBed.inject(GuestAddressForm);
    // The computed key comes last and replaces one valid value, so each row has a single bad
    // field: for 'a@b' the name, phone and address stay valid.
    form.address().patchValue({
      fullName: 'Sara Ahmed',
      email: 'sara@example.com',
      phone: '501234567',
      address1: 'Villa 12',
      [field]: value,
    });
    await refresh();
    expect(text()).not.toContain(message);
    form.guestLogIn();
    await refresh();
    expect(text()).toContain(message);
  });

  it('says at once that an address line needs a Latin letter', async () => {
    const { element, refresh, text } = render(GuestAddressFieldsComponent);
    const line = element.querySelector<HTMLInputElement>('#gAddress1')!;
    line.value = '١٢ شارع';
    // Setting the value from code fires no event, and the form control learns of the text only
    // through this one.
    line.dispatchEvent(new Event('input'));
    await refresh();
    expect(text()).toContain('address should contain at least one alphabet');
  });
});

describe('the guest payment rows', () => {
  it.each([
    [
      { type: 'cash', name: 'Cash', status: false, message: 'Not for this area' },
      '(Not for this area)',
    ],
    [{ type: 'cash', name: 'Cash', status: false }, 'price_should_be_less_than AED 5000'],
  ])('a row that cannot be used is disabled with its note', async (method, note) => {
    const { element, refresh, text } = render(GuestPaymentComponent, {
      pref: { cod: { maxLimit: 5000 } },
    });
    // Only a status of false disables a row here: the second method has no status and stays
    // enabled. In the first table row the note is the method's own message; the other has no
    // message, so the note comes from the cod limit of 5000.
    TestBed.inject(GuestPayment).payment.set([method, { type: 'ngenius', poweredBy: 'N-Genius' }]);
    await refresh();
    const radios = element.querySelectorAll<HTMLInputElement>('input[name="paymentType"]');
    expect([...radios].map((radio) => radio.disabled)).toEqual([true, false]);
    expect(text()).toContain('not_applicable');
    expect(text()).toContain(note);
    expect(text()).toContain('Pay Online (N-Genius)');
  });
});

describe('the guest slots', () => {
  it('a slot with nothing left is disabled and says so', async () => {
    const { element, refresh } = render(GuestSlotsComponent);
    const slots = TestBed.inject(GuestSlots);
    slots.isSlots.set(true);
    slots.futureDays.set([
      {
        dt: '2027-01-01',
        date: new Date(2027, 0, 1).getTime(),
        slots: [
          { start: '09:00', end: '13:00', avail: 0 },
          { start: '13:00', end: '17:00', avail: 4 },
        ],
      },
    ]);
    // The days must be set first: getDaySlotsV2 returns early when the index has no day, and
    // otherwise puts that day's slots into currentSlots.
    slots.getDaySlotsV2(0);
    await refresh();
    const lines = [...element.querySelectorAll<HTMLLabelElement>('label.slot')];
    expect(lines.map((line) => line.querySelector('input')!.disabled)).toEqual([true, false]);
    expect(lines[0].textContent).toContain('(Not Available)');
    expect(lines[1].textContent).not.toContain('(Not Available)');
  });
});

describe('the guest verification dialog', () => {
  it.each([
    ['501234567', 'Verify & Place order'],
    ['', 'next'],
  ])('with phone "%s" and no delivery address shows no %s button', async (phone, caption) => {
    const { element, refresh } = render(GuestVerifyDialogComponent);
    const placement = TestBed.inject(GuestOrderPlacement);
    placement.phoneNumber.set(phone);
    await refresh();
    // The buttons are queried anew on each call: the first finds none, the second finds the one
    // that the address brings in.
    const captions = () =>
      [...element.querySelectorAll('.phoneDialogPrimary')].map((b) => b.textContent?.trim());
    expect(captions()).toEqual([]);
    TestBed.inject(CheckoutState).deliveryAddress.set({ fullName: 'Sara' });
    await refresh();
    expect(captions()).toEqual([caption]);
  });

  it('keeps "Verify & Place order" disabled while the order is on its way', async () => {
    const { element, refresh } = render(GuestVerifyDialogComponent);
    const placement = TestBed.inject(GuestOrderPlacement);
    placement.phoneNumber.set('501234567');
    TestBed.inject(CheckoutState).deliveryAddress.set({ fullName: 'Sara' });
    placement.disableButton.set(true);
    await refresh();
    const button = element.querySelector<HTMLButtonElement>('.phoneDialogPrimary')!;
    expect(button.disabled).toBe(true);
  });
});
