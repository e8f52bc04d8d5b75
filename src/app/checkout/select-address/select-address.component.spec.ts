/*
 * Checks the checkout page's hooks without its view: page() swaps the widgets, the plan and the
 * analytics for test doubles, blanks the template and creates the component over the engine
 * harness. The cases then read the recorders to see when Tamara's plan is drawn and when the
 * Postpay series starts and stops.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ProductService } from '../../core/backend/product.service';
import { INSTALMENT_WIDGETS } from '../../core/instalments/instalment-widgets';
import { RecordingInstalmentWidgets } from '../../core/instalments/testing/recording-instalment-widgets';
import { SETTINGS } from '../../core/settings';
import { engineHarness } from '../engine/testing/engine-harness';
import { TAMARA_PLAN } from '../payment/tamara-plan';
import { RecordingTamaraPlan } from '../payment/testing/recording-tamara-plan';
import { SelectAddressComponent } from './select-address.component';

/** The page's own logic, its view left out. */
function page(market: Record<string, unknown> = {}, currency = 'KWD') {
  const widgets = new RecordingInstalmentWidgets();
  widgets.tamaraPresent = true;
  const plan = new RecordingTamaraPlan();
  TestBed.configureTestingModule({
    providers: [
      { provide: INSTALMENT_WIDGETS, useValue: widgets },
      { provide: TAMARA_PLAN, useValue: plan },
      { provide: AnalyticsService, useValue: { checkoutInit: () => undefined } },
    ],
  });
  // With an empty template no child component is built, so what the recorders hold comes from the
  // page class and its engine.
  TestBed.overrideTemplate(SelectAddressComponent, '');
  const h = engineHarness({ market });
  // Set before the component is created, because the opening's own method choice already draws the
  // plan with this address.
  TestBed.inject(SETTINGS).hosts.tamaraPlan = 'https://tamara.test/plan.js';
  const api = TestBed.inject(ProductService) as unknown as Record<string, unknown>;
  // These calls are answered at once with an empty record, so the opening runs through without a
  // server.
  for (const name of ['getCart', 'getShippingMethods', 'setShippingMethod'])
    api[name] = () => of({});
  (h.state.appService.state.projectConfig as unknown as { set(v: unknown): void }).set({
    currency,
  });
  const fixture = TestBed.createComponent(SelectAddressComponent);
  return { ...h, widgets, plan, component: fixture.componentInstance, fixture };
}

describe('checkout page hooks', () => {
  it('draws Tamara’s plan in the market currency at every step and payment choice', () => {
    const p = page();
    expect(p.component.payments.isTamara()).toBe(true);
    // The opening's own choice of a method has drawn it once already.
    p.plan.shown.splice(0);
    // Both engine parts must reach the page's initHook(), one draw each, hence two equal records.
    p.component.steps.initHook();
    p.component.payments.initHook();
    expect(p.plan.shown).toEqual([
      { script: 'https://tamara.test/plan.js', currency: 'KWD' },
      { script: 'https://tamara.test/plan.js', currency: 'KWD' },
    ]);
  });

  it.each([
    [{ IS_POSTPAY: true }, 1, 1],
    [{ IS_POSTPAY: false }, 0, 0],
  ])('starts the Postpay series where the market has it: %j', (market, series, stopped) => {
    const p = page(market);
    expect(p.widgets.postPaySeries).toBe(series);
    // Destroying the page must stop a series it started; where none was started, the stop count
    // stays 0.
    p.fixture.destroy();
    expect(p.widgets.stopped).toBe(stopped);
  });
});
