/*
 * Drives BrowserTamaraPlan against the test's own window with fake timers, a stubbed page global
 * standing in for the provider's script. The first case counts script elements and draws around
 * the delay; the second covers an absent global, a throwing one, an empty address and no window at
 * all.
 */
import { BrowserTamaraPlan, TAMARA_PLAN_DELAY_MS } from './tamara-plan';

describe('Tamara instalment plan', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.head.querySelectorAll('script[src*="tamara.test"]').forEach((s) => s.remove());
    delete (window as { TamaraInstallmentPlan?: unknown }).TamaraInstallmentPlan;
  });

  it('loads the script once and draws the plan in the market currency after 2 s, each time', () => {
    vi.useFakeTimers();
    const init = vi.fn();
    const render = vi.fn();
    const plan = new BrowserTamaraPlan(window);
    const options = { script: 'https://tamara.test/plan.js', currency: 'KWD' };
    plan.show(options);
    plan.show(options);
    expect(document.head.querySelectorAll('script[src="https://tamara.test/plan.js"]').length).toBe(
      1,
    );
    // Set only after both show() calls: the global is looked up when the timer fires, so a script
    // that arrives during the delay is still found.
    (window as { TamaraInstallmentPlan?: unknown }).TamaraInstallmentPlan = { init, render };
    vi.advanceTimersByTime(TAMARA_PLAN_DELAY_MS - 1);
    expect(init).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(init.mock.calls).toEqual([
      [{ lang: 'en', currency: 'KWD' }],
      [{ lang: 'en', currency: 'KWD' }],
    ]);
    expect(render).toHaveBeenCalledTimes(2);
  });

  it('does nothing without the provider, and survives its failure', () => {
    vi.useFakeTimers();
    const plan = new BrowserTamaraPlan(window);
    plan.show({ script: '', currency: 'AED' });
    vi.advanceTimersByTime(TAMARA_PLAN_DELAY_MS);
    (window as { TamaraInstallmentPlan?: unknown }).TamaraInstallmentPlan = {
      init: () => {
        throw new Error('vendor');
      },
      render: vi.fn(),
    };
    plan.show({ script: '', currency: 'AED' });
    expect(() => vi.advanceTimersByTime(TAMARA_PLAN_DELAY_MS)).not.toThrow();
    expect(document.head.querySelectorAll('script[src=""]').length).toBe(0);
    // A null window, as the token gives outside a browser, makes show() return before it touches a
    // document or a timer.
    new BrowserTamaraPlan(null).show({ script: 'https://tamara.test/plan.js', currency: 'AED' });
  });
});
