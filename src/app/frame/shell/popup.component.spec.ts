/*
 * Places the timed popup over fake store services and drives it as a page would: a configuration
 * is published, the opening timer runs, then fields, buttons and keys are used. place builds the
 * test bed and hands back the fakes, settle carries the popup past its timer, and opened joins the
 * two for the sign-up cases. The cookies belong to the document and outlive a test bed, so they
 * are cleared before and after each popup case. The last block checks the cookie and address rules
 * as plain functions, with no component.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, ReplaySubject, of, throwError } from 'rxjs';
import { ProductService } from '../../core/backend/product.service';
import { TOASTS } from '../../core/notify/toasts';
import { AppService } from '../../core/state/app.service';
import { IS_MOBILE } from '../../core/tokens';
import { PopupComponent } from './popup.component';
import { hasVisited, isPopupEmail, visitedCookie } from './popup-rules';

/**
 * The two ids are the ones the sign-up cases look up, so the field and the button must keep them.
 */
const STORE_HTML =
  '<div class="offer"><input id="email" /><button id="newsLettersSubscribeBtn">Go</button></div>';

class FakeApp {
  /**
   * Replays the latest configuration, so the popup receives it whether it subscribes before or
   * after publish.
   */
  readonly appConfiguration = new ReplaySubject<unknown>(1);
  /** Each request, with the cookies the page had when it went out. */
  readonly htmlRequests: string[] = [];
  /**
   * Read when loadHtml is called, so a case can swap it between place and publish.
   */
  html: Observable<string> = of(STORE_HTML);
  /**
   * The cookies are noted at the moment of the call, which is what lets a case prove that the
   * visit was written first.
   */
  loadHtml = () => {
    this.htmlRequests.push(document.cookie);
    return this.html;
  };
}

class FakeForms {
  readonly sent: unknown[] = [];
  /**
   * A function rather than a fixed reply, so a case can turn later submissions into refusals while
   * the popup is already open.
   */
  reply: () => Observable<unknown> = () => of({ received: true });
  submitForm = (form: unknown) => {
    this.sent.push(form);
    return this.reply();
  };
}

const toasts = { errors: [] as string[], clear: () => undefined, success: () => undefined };

/**
 * A past expiry deletes the cookie. The path has to match the "/" it was written with, or the
 * browser would treat this as a different cookie and keep the visit.
 */
function forgetVisit() {
  document.cookie = 'visited=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
}

/**
 * Creates the popup but neither draws it nor publishes a configuration, so a case can still change
 * the fakes before publish starts everything.
 */
async function place(popup: unknown, options: { mobile?: boolean } = {}) {
  const app = new FakeApp();
  const forms = new FakeForms();
  // The toasts object is shared by the cases, so its list starts afresh here. The error function
  // below looks the list up on each call and therefore writes to the new one.
  toasts.errors = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: AppService, useValue: app },
      { provide: ProductService, useValue: forms },
      { provide: IS_MOBILE, useValue: options.mobile ?? false },
      { provide: PLATFORM_ID, useValue: 'browser' },
      {
        provide: TOASTS,
        useValue: { ...toasts, error: (message: string) => toasts.errors.push(message) },
      },
    ],
  });
  const fixture = TestBed.createComponent(PopupComponent);
  const el = fixture.nativeElement as HTMLElement;
  // Called without an argument it wraps the popup record given to place as pref.popup. The first
  // call also runs the first change detection, and further calls repeat the configuration to the
  // same popup.
  const publish = async (config: unknown = { pref: { popup } }) => {
    app.appConfiguration.next(config);
    fixture.detectChanges();
    await fixture.whenStable();
  };
  // Goes by the class and not by presence: the dialog element is expected in the page while closed
  // too.
  const isOpen = () => el.querySelector('.popupDialog')!.classList.contains('open');
  return { fixture, el, app, forms, publish, isOpen };
}

/** Lets the popup's timer of 0 ms run, then draws. */
async function settle(fixture: { detectChanges(): void; whenStable(): Promise<unknown> }) {
  // Timers of equal delay fire in the order they were set, so this one resolves after a popup
  // timer that is already waiting.
  await new Promise((done) => setTimeout(done));
  fixture.detectChanges();
  await fixture.whenStable();
}

describe('timed popup', () => {
  beforeEach(forgetVisit);
  afterEach(() => {
    vi.useRealTimers();
    forgetVisit();
  });

  it.each([
    ['no popup record', undefined],
    ['switched off', { enable: false, time: 0 }],
    ['only on phones, on a desktop page', { enable: true, onlyMobile: true }],
  ])('%s: no cookie, no request, no panel', async (_, popup) => {
    const { app, publish, isOpen } = await place(popup);
    await publish();
    expect(app.htmlRequests).toEqual([]);
    expect(hasVisited(document.cookie)).toBe(false);
    expect(isOpen()).toBe(false);
  });

  it('only on phones, on a phone page: shows', async () => {
    const { publish, isOpen, fixture } = await place(
      { enable: true, onlyMobile: true },
      { mobile: true },
    );
    await publish();
    await settle(fixture);
    expect(isOpen()).toBe(true);
  });

  // The second publish repeats the same configuration. The cookie written by the first stops it,
  // so one request is recorded, and the cookies noted with that request already hold the visit.
  it('writes the cookie before it asks, and asks once while the cookie stands', async () => {
    const { app, publish } = await place({ enable: true });
    await publish();
    await publish();
    expect(app.htmlRequests).toHaveLength(1);
    expect(hasVisited(app.htmlRequests[0])).toBe(true);
  });

  it('opens after the configured delay and not before', async () => {
    // The clock is faked before publish, so the popup's delay is counted on it.
    vi.useFakeTimers();
    const { publish, isOpen, fixture } = await place({ enable: true, time: 3000 });
    // Not awaited yet: with a faked clock, timers move only when the case advances the time.
    const published = publish();
    await vi.advanceTimersByTimeAsync(2900);
    await published;
    fixture.detectChanges();
    expect(isOpen()).toBe(false);
    // 2900 ms have passed and 200 more make 3100, just over the configured 3000.
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    expect(isOpen()).toBe(true);
  });

  it.each([
    ['empty HTML', () => of('')],
    ['a failed request', () => throwError(() => ({ status: 500 }))],
  ])('%s: the cookie is set, nothing opens', async (_, html) => {
    const { app, publish, isOpen, fixture } = await place({ enable: true });
    app.html = html();
    await publish();
    await settle(fixture);
    expect(hasVisited(document.cookie)).toBe(true);
    expect(isOpen()).toBe(false);
  });

  describe('signing up', () => {
    async function opened() {
      const placed = await place({ enable: true });
      await placed.publish();
      await settle(placed.fixture);
      // Fails here if the popup did not open, before a sign-up case can report something
      // misleading.
      expect(placed.isOpen()).toBe(true);
      const field = placed.el.querySelector<HTMLInputElement>('[id="email"]')!;
      const button = placed.el.querySelector<HTMLButtonElement>('#newsLettersSubscribeBtn')!;
      const signUp = async (email: string) => {
        // The value is set without an input event, so the popup has to read the field when the
        // button is clicked.
        field.value = email;
        button.click();
        await settle(placed.fixture);
      };
      return { ...placed, signUp, button };
    }

    it.each(['abc', 'layla@', '@example.com', 'la yla@example.com', 'layla@exa..mple.com'])(
      '%j: the toast, nothing sent, the panel stays',
      async (email) => {
        const { forms, signUp, isOpen } = await opened();
        await signUp(email);
        expect(toasts.errors).toEqual(['Please Enter Valid Email']);
        expect(forms.sent).toEqual([]);
        expect(isOpen()).toBe(true);
      },
    );

    it.each(['layla@example.com', 'layla@localhost'])(
      '%j is sent as the only field and the panel closes',
      async (email) => {
        const { forms, signUp, isOpen } = await opened();
        await signUp(email);
        expect(forms.sent).toEqual([{ email }]);
        expect(isOpen()).toBe(false);
      },
    );

    // Two clicks must give two submissions. If the publish in between attached a second handler,
    // the second click would send twice and the count would be 3.
    it('a refusal keeps the panel open; a second click sends again through one handler', async () => {
      const { forms, signUp, isOpen, publish } = await opened();
      forms.reply = () => throwError(() => ({ error: { message: 'Please enter a valid email' } }));
      await signUp('layla@example.com');
      expect(isOpen()).toBe(true);
      await publish();
      await signUp('layla@example.com');
      expect(forms.sent).toHaveLength(2);
      expect(isOpen()).toBe(true);
    });

    it('reads its own field, not another "email" on the page', async () => {
      const other = document.createElement('input');
      other.id = 'email';
      other.value = 'footer@example.com';
      // Placed first in the body, so a lookup by id over the whole document would find this field
      // before the popup's own.
      document.body.prepend(other);
      try {
        const { forms, signUp } = await opened();
        await signUp('layla@example.com');
        expect(forms.sent).toEqual([{ email: 'layla@example.com' }]);
      } finally {
        other.remove();
      }
    });

    it('the close button closes; destroying the popup lets go of the button', async () => {
      const { el, fixture, forms, button, isOpen } = await opened();
      el.querySelector<HTMLButtonElement>('.popupClose')!.click();
      await settle(fixture);
      expect(isOpen()).toBe(false);
      // A valid address is filled in, so a handler left on the button would really send something
      // and the empty list proves it is gone.
      el.querySelector<HTMLInputElement>('[id="email"]')!.value = 'layla@example.com';
      fixture.destroy();
      button.click();
      expect(forms.sent).toEqual([]);
    });

    it('takes focus, keeps Tab inside, and closes on Escape with focus back where it was', async () => {
      const outside = document.createElement('button');
      document.body.appendChild(outside);
      // Focus needs a known place to return to before the popup takes it.
      outside.focus();
      const { el, fixture, isOpen, publish } = await place({ enable: true });
      document.body.appendChild(el);
      try {
        await publish();
        await settle(fixture);
        // The second round lets work that follows the opening finish before focus is read.
        await settle(fixture);
        expect(isOpen()).toBe(true);
        const dialog = el.querySelector<HTMLElement>('.popupDialog')!;
        const close = el.querySelector<HTMLElement>('.popupClose')!;
        const button = el.querySelector<HTMLElement>('#newsLettersSubscribeBtn')!;
        expect(document.activeElement).toBe(close);
        // Sent from the focused element and bubbling, so a listener further up hears it. A
        // scripted Tab does not move focus by itself, so each move seen below comes from the
        // popup's code.
        const key = (key: string, shiftKey = false) =>
          document.activeElement!.dispatchEvent(
            new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
          );
        // The close button comes first and the subscribe button last: Shift+Tab on the first wraps
        // to the last, and Tab on the last wraps back.
        key('Tab', true);
        expect(document.activeElement).toBe(button);
        key('Tab');
        expect(document.activeElement).toBe(close);
        expect(dialog.contains(document.activeElement)).toBe(true);
        key('Escape');
        await settle(fixture);
        expect(isOpen()).toBe(false);
        expect(document.activeElement).toBe(outside);
      } finally {
        el.remove();
        outside.remove();
      }
    });

    it('a backdrop click does nothing', async () => {
      const { el, fixture, isOpen } = await opened();
      el.querySelector<HTMLElement>('.popupBackdrop')!.click();
      await settle(fixture);
      expect(isOpen()).toBe(true);
    });
  });
});

describe('popup rules', () => {
  it('the cookie lasts an hour and holds for the whole site', () => {
    // Months count from 0, so 11 is December. 09:00 plus 3,600,000 ms gives 10:00.
    const now = Date.UTC(2026, 11, 28, 9, 0, 0);
    expect(visitedCookie(now)).toBe('visited=true; expires=Mon, 28 Dec 2026 10:00:00 GMT; path=/');
  });

  it.each([
    ['visited=true', true],
    ['a=1; visited=true; b=2', true],
    ['visited=false', false],
    ['wasvisited=true', false],
    ['', false],
  ])('cookies %j: visited %s', (cookies, seen) => {
    // A pair must match as a whole after trimming: " visited=true" counts, while "wasvisited=true"
    // does not although it contains the text.
    expect(hasVisited(cookies)).toBe(seen);
  });

  it.each([
    ['layla@example.com', true],
    ["o'neil+news@mail.example.co", true],
    ['layla@localhost', true],
    ['layla@-x-', true],
    ['abc', false],
    ['layla@example.', false],
    ['layla@.example.com', false],
    ['la yla@example.com', false],
    ['layla@exa_mple.com', false],
  ])('%j follows the address rule: %s', (email, valid) => {
    // Hyphens may stand anywhere in a domain label, so "-x-" passes. A dot needs a label on both
    // sides, and "_" is accepted before the "@" but not after it.
    expect(isPopupEmail(email)).toBe(valid);
  });

  // Both texts run to about 100,000 characters and fail only at the end: the first has no "@", the
  // second ends in two dots. A pattern that retried many splits would overrun the second allowed
  // here.
  it('refuses a long text without "@" at once', () => {
    const started = performance.now();
    expect(isPopupEmail('a.'.repeat(50_000) + '!')).toBe(false);
    expect(isPopupEmail('a@' + 'b.'.repeat(50_000) + '.')).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
