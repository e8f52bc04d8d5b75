/*
 * Creates the guest page with a recording widget double to check that the Postpay series starts
 * only under its market flag and is stopped when the page is destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { INSTALMENT_WIDGETS } from '../../core/instalments/instalment-widgets';
import { RecordingInstalmentWidgets } from '../../core/instalments/testing/recording-instalment-widgets';
import { GuestCheckoutComponent } from './guest-checkout.component';
import { guestHarness } from './testing/guest-harness';

describe('the guest checkout page', () => {
  it.each([
    [{ IS_POSTPAY: true }, 1, 1],
    [{ IS_POSTPAY: false }, 0, 0],
  ])('starts the Postpay series where the market has it: %j', (market, series, stopped) => {
    guestHarness({ market });
    const widgets = new RecordingInstalmentWidgets();
    TestBed.overrideProvider(INSTALMENT_WIDGETS, { useValue: widgets });
    // An empty template keeps the child components out, so the counts come from the page class
    // alone.
    TestBed.overrideTemplate(GuestCheckoutComponent, '');
    const fixture = TestBed.createComponent(GuestCheckoutComponent);
    expect(widgets.postPaySeries).toBe(series);
    fixture.destroy();
    expect(widgets.stopped).toBe(stopped);
  });
});
