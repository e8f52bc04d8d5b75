/*
 * Drives the desktop and phone step moves, the slot choice and the shipping note against a fake
 * back end that records its calls. The local helper registers the step-related services, lets the
 * shared harness add the rest, and returns them together with the harness's recordings. A test
 * sets signals on the shared state, makes a move, then reads the toasts, the step counter or the
 * recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { CheckoutDelivery } from './checkout-delivery';
import { CheckoutSlots, convertToTz } from './checkout-slots';
import { CheckoutSteps } from './checkout-steps';
import { engineHarness, type EngineOptions } from './testing/engine-harness';

function steps(options: EngineOptions = {}) {
  // Has to come before the harness, which injects from TestBed: the testing module can't be
  // configured once something has been injected.
  TestBed.configureTestingModule({ providers: [CheckoutDelivery, CheckoutSlots, CheckoutSteps] });
  const h = engineHarness(options);
  const api = TestBed.inject(ProductService) as unknown as Record<string, unknown>;
  // Adds a call the harness's product service lacks. It pushes into the same array, so named()
  // finds it too, and the comma expression then returns a stream that answers at once.
  api['setShippingSlot'] = (slot: unknown) => (h.calls.push(['setShippingSlot', slot]), of({}));
  return {
    ...h,
    steps: TestBed.inject(CheckoutSteps),
    slots: TestBed.inject(CheckoutSlots),
    delivery: TestBed.inject(CheckoutDelivery),
  };
}

const SLOTS = { isDeliverySlots: true };

describe('step checks', () => {
  it.each([
    [
      'no address type',
      SLOTS,
      0,
      (_h: ReturnType<typeof steps>) => undefined,
      'Please select address type',
      0,
    ],
    [
      'a day shown without a slot',
      SLOTS,
      1,
      (h: ReturnType<typeof steps>) => {
        h.state.addressType.set('Home');
        // A day with no start time in data() makes slotMissing() true, and at index 1 that refuses
        // the move.
        h.slots.selectedDate.set(Date.UTC(2027, 0, 1, 0, 10));
      },
      'Please select date slot',
      1,
    ],
    [
      'Click & Collect without a location',
      SLOTS,
      0,
      (h: ReturnType<typeof steps>) => h.state.selectedPickupType.set(true),
      'Please select address',
      0,
    ],
  ])('desktop refuses with %s and sends nothing', (_name, pref, start, arrange, message, index) => {
    const h = steps({ pref });
    h.state.deliveryAddress.set({ fullName: 'Omar' });
    h.steps.index.set(start);
    arrange(h);
    h.steps.nextStep();
    expect(h.toasts).toEqual([message]);
    // In the Click & Collect row the index goes from 0 to 1 and back to 0 inside nextStep(), so
    // only the final value is compared.
    expect(h.steps.index()).toBe(index);
    expect(h.calls).toEqual([]);
  });

  it.each([
    ['slots offered', SLOTS, false, 1],
    ['no slots', {}, false, 2],
    ['a special delivery', SLOTS, true, 2],
  ])('with %s the address continue goes to step %s', (_name, pref, special, next) => {
    const h = steps({ pref });
    h.state.cart.set({ isSpecialDel: special });
    h.state.addressType.set('Work');
    h.steps.nextStep();
    // The index first becomes 1; nextStep() then overwrites it with 2 when no slot applies to the
    // cart.
    expect(h.steps.index()).toBe(next);
  });

  it('does not stop the phone screen for an incomplete gift form, but for a missing slot', () => {
    const h = steps({ pref: SLOTS });
    h.state.addressType.set('Home');
    // nextStepMobile() doesn't read the gift form, whereas nextStep() returns on an invalid one
    // before its other checks.
    h.gifts.validateGiftDetails();
    // Any value but null counts as a chosen day, so 1 is enough here.
    h.slots.selectedDate.set(1);
    h.steps.nextStepMobile();
    expect(h.toasts).toEqual(['Please select date slot']);
    h.slots.data.set({ start: '10:00', end: '14:00' });
    h.steps.nextStepMobile();
    // The refused tap returned before the counter was raised, so two taps give 1.
    expect(h.steps.indexnumber()).toBe(1);
  });
});

describe('delivery slots', () => {
  it.each([
    ['UTC+4', -240, '2027-01-05T00:00:00.000Z', '2027-01-05T00:10:00.000Z'],
    ['UTC', 0, '2027-01-05T00:00:00.000Z', '2027-01-05T00:10:00.000Z'],
  ])('a day in %s is sent as 00:10 UTC of that day', (_zone, offset, dt, expected) => {
    // The test machine's own zone decides local dates; Asia/Dubai and UTC agree on these days.
    if (new Date().getTimezoneOffset() !== offset) return;
    // getTimezoneOffset() counts minutes behind UTC, hence -240 for UTC+4. Midnight UTC on the 5th
    // is 04:00 there, still the 5th, so both rows expect the same result. In other zones the row
    // ends before this line.
    expect(new Date(convertToTz(dt, offset)).toISOString()).toBe(expected);
  });

  it('moves the chosen times to another day', () => {
    const h = steps({ pref: SLOTS });
    h.slots.futureDays.set([
      { dt: 'a', date: Date.UTC(2027, 0, 5, 0, 10), slots: [] },
      { dt: 'b', date: Date.UTC(2027, 0, 6, 0, 10), slots: [] },
    ]);
    // Choosing a day before there are times sends nothing: the expected list below starts with the
    // call made by setDeliverySlot().
    h.slots.getDaySlotsV2(0);
    h.slots.setDeliverySlot({ start: '10:00', end: '14:00' });
    h.slots.getDaySlotsV2(1);
    expect(h.named('setShippingSlot').map((c) => c[1])).toEqual([
      { start: '10:00', end: '14:00', date: '2027-01-05T00:10:00.000Z' },
      { start: '10:00', end: '14:00', date: '2027-01-06T00:10:00.000Z' },
    ]);
    expect(h.state.isValidSlot()).toBe(true);
  });

  it('never sends a slot that is not available', () => {
    const h = steps({ pref: SLOTS });
    // The test above leaves avail out and its slot is sent; an avail of 0 holds the slot back.
    h.slots.setDeliverySlot({ start: '10:00', end: '14:00', avail: 0 });
    expect(h.named('setShippingSlot')).toEqual([]);
  });
});

describe('shipping note', () => {
  it('sends one note a second after typing stops', () => {
    vi.useFakeTimers();
    try {
      const h = steps();
      // Each text comes 400 ms after the one before, so the one-second wait starts over and 400 ms
      // of the last wait have passed when the loop ends.
      for (const text of ['L', 'Le', 'Leave at door']) {
        h.gifts.onFieldChange(text);
        vi.advanceTimersByTime(400);
      }
      expect(h.named('setShippingNote')).toEqual([]);
      // 400 + 600 ms complete the second since the last text, and only that text goes out.
      vi.advanceTimersByTime(600);
      expect(h.named('setShippingNote')).toEqual([['setShippingNote', 'Leave at door']]);
    } finally {
      // Done in finally, so that a failed expectation can't leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });
});
