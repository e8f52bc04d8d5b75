import { isPlatformBrowser } from '@angular/common';
import { InjectionToken, PLATFORM_ID, inject } from '@angular/core';

/** Tamara's instalment plan starts this long after its script is asked for. */
export const TAMARA_PLAN_DELAY_MS = 2000;

/** What the plan is drawn for: the market's currency, in the widget's language. */
export interface TamaraPlanOptions {
  /** Address of the provider's instalment-plan script (a setting); "" loads nothing. */
  script: string;
  currency: string;
}

/** Tamara's instalment-plan widget on the checkout's payment list. */
export interface TamaraPlan {
  /** Loads the script (once a page) and, a moment later, starts and draws the plan. */
  show(options: TamaraPlanOptions): void;
}

type PlanWindow = Window & {
  TamaraInstallmentPlan?: { init(options: unknown): void; render(): void };
};

/** The browser's plan: the provider's script and its page global. */
export class BrowserTamaraPlan implements TamaraPlan {
  private loaded = '';

  constructor(private readonly win: PlanWindow | null) {}

  show(options: TamaraPlanOptions): void {
    const win = this.win;
    if (!win) return;
    // One script element is enough: every later step only draws the plan again.
    if (options.script && this.loaded !== options.script) {
      this.loaded = options.script;
      const script = win.document.createElement('script');
      script.src = options.script;
      win.document.head.appendChild(script);
    }
    win.setTimeout(() => {
      try {
        const plan = win.TamaraInstallmentPlan;
        if (!plan) return;
        plan.init({ lang: 'en', currency: options.currency });
        plan.render();
      } catch {
        /* an outside widget's failure must not break the checkout */
      }
    }, TAMARA_PLAN_DELAY_MS);
  }
}

export const TAMARA_PLAN = new InjectionToken<TamaraPlan>('TAMARA_PLAN', {
  providedIn: 'root',
  factory: () => new BrowserTamaraPlan(isPlatformBrowser(inject(PLATFORM_ID)) ? window : null),
});
