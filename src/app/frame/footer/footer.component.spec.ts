/*
 * Exercises the footer from the page's side: which layout a configuration places, when a phone
 * hides it, and what each sign-up route does with an address. Tests that need a page go through
 * `placeDispatcher`, which publishes a configuration to fakes and renders it; the fake client
 * records what was sent and refuses the addresses put in `refused`. The footer looks up messages
 * and fields across the whole document, so store markup is added to the body, outside the fixture.
 * That markup and the window function outlive a fixture, hence the cleanup after the tests.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppConfiguration } from '../../core/state/app-records';
import { FooterComponent, footerShown } from './footer.component';
import { NEWSLETTER_ALERTS, NewsletterWindow, ValidateEmail } from './footer-newsletter';
import { FooterType2Component } from './layouts/footer-type-2.component';
import { footerConfiguration, footerProviders } from './testing/footer-fakes';

/**
 * `placed` sees only the tags listed here, so a layout absent from this list would read as an
 * empty footer.
 */
const LAYOUT_SELECTORS = ['app-footer-type-1', 'app-footer-type-2', 'app-footer-type-3'];

async function placeDispatcher(config: AppConfiguration, mobile = false) {
  const fakes = footerProviders({ mobile });
  TestBed.configureTestingModule({ imports: [FooterComponent], providers: fakes.providers });
  await TestBed.compileComponents();
  // Published before the component exists, so the first render already has it. The layouts prefer
  // the published configuration to the `footer` input, and some values, such as the language
  // links, read nothing else.
  fakes.app.publish(config);
  const fixture = TestBed.createComponent(FooterComponent);
  fixture.componentRef.setInput('footer', config);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queries again on each call, so a test can ask once more after a navigation.
  const placed = () => LAYOUT_SELECTORS.filter((selector) => el.querySelector(selector));
  return { fixture, el, placed, ...fakes };
}

const win = window as Window & NewsletterWindow;

describe('footer dispatcher', () => {
  // The function is bound to the `FooterNewsletter` of the test that just ended; left in place, it
  // would carry that test's fakes into the next one.
  afterEach(() => delete win.submitNewsletter);

  // The type is matched exactly: an unknown, differently cased or empty type places nothing, while
  // an absent one falls back to the first layout.
  it.each([
    ['type1', ['app-footer-type-1']],
    ['type2', ['app-footer-type-2']],
    ['type3', ['app-footer-type-3']],
    ['type4', []],
    ['Type2', []],
    ['', []],
    [undefined, ['app-footer-type-1']],
  ])('footer type %j places %j', async (type, expected) => {
    const { placed } = await placeDispatcher(
      footerConfiguration(type === undefined ? {} : { type }),
    );
    expect(placed()).toEqual(expected);
  });

  it('no footer part places the first layout', async () => {
    const { placed } = await placeDispatcher(footerConfiguration(null));
    expect(placed()).toEqual(['app-footer-type-1']);
  });

  // On a phone the query string does not matter and checkout sub-pages count too, but a product
  // page under the same `/products` prefix keeps its footer. Off the phone the address has no
  // effect.
  it.each([
    [true, '/login', false],
    [true, '/login?ru=%2Fhome', false],
    [true, '/products/cart', false],
    [true, '/products/checkout/select-address', false],
    [true, '/home', true],
    [true, '/products/product-detail/p/sku', true],
    [false, '/login', true],
    [false, '/products/cart', true],
    [false, '/products/checkout/select-address', true],
  ])('phone %s at %s: footer shown %s', (mobile, url, shown) => {
    expect(footerShown(mobile, url)).toBe(shown);
  });

  it('on a phone the footer leaves on the sign-in page and returns on the next page', async () => {
    const { fixture, placed } = await placeDispatcher(footerConfiguration(), true);
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/login');
    fixture.detectChanges();
    expect(placed()).toEqual([]);
    await router.navigateByUrl('/home');
    // The layout is created anew here, so the render, settle, render sequence of `placeDispatcher`
    // is repeated.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(placed()).toEqual(['app-footer-type-1']);
  });
});

describe('footer sign-ups', () => {
  let alerts: string[];
  beforeEach(() => {
    alerts = [];
    // The mock reads `alerts` when called, so it fills the array made for the current test.
    vi.spyOn(window, 'alert').mockImplementation((text) => void alerts.push(String(text)));
  });
  afterEach(() => {
    delete win.submitNewsletter;
    // A leftover field would come first in the document, and `getElementById('email')` would then
    // read the previous test's value.
    document.body.querySelectorAll('.pageMarkup').forEach((node) => node.remove());
  });

  /** Store markup outside the footer: a field with id "email" inside a form, and "abcd". */
  function pageMarkup(value = ''): HTMLInputElement {
    // Call this before `placeDispatcher` when testing the leave check: blur listeners are attached
    // once, after the first render, to the fields present then.
    const holder = document.createElement('div');
    holder.className = 'pageMarkup';
    // One input serves two lookups: its id for `submitFromPage`, its name inside a form for the
    // leave check. The messages start hidden inline, the same property that `hide` and `show`
    // write.
    holder.innerHTML = `<form><input id="email" name="email"></form><span id="abcd">Join</span>
      <p class="success" style="display:none">ok</p><p class="error" style="display:none">bad</p>`;
    document.body.appendChild(holder);
    const field = holder.querySelector('input')!;
    field.value = value;
    return field;
  }
  // Judges the inline style only and needs one match that is not hidden; a selector that matches
  // nothing also gives false.
  const visible = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).some(
      (el) => el.style.display !== 'none',
    );

  it.each([
    ['layla@orvane.ae', true],
    ['  layla@orvane.ae  ', true],
    ['join layla@orvane.ae now', false],
    ['a@b.info', true],
    ['a@b.c', false],
    ['abc', false],
    ['', false],
    ['a..b@orvane.ae', false],
  ])('ValidateEmail(%j) is %s', (text, valid) => {
    expect(ValidateEmail(text)).toBe(valid);
  });

  it('ValidateEmail refuses long mistyped texts at once', () => {
    const started = performance.now();
    // These texts are 16,003 and 8,007 characters long, so the 254-character limit settles both
    // before the pattern runs; the time bound covers the function as a whole.
    for (const text of ['a@' + 'b.cc'.repeat(4000) + '!', 'a.'.repeat(4000) + '@b.com!'])
      expect(ValidateEmail(text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['new@orvane-test.info', ['new@orvane-test.info']],
    [' a@b.info ', ['a@b.info']],
    ['join a@b.com now', []],
    ['a@b.c', []],
    ['abc', []],
    ['', []],
  ])('the form sends %j as %j; a refused check shows "error"', async (typed, sent) => {
    const { fixture, client, el } = await placeDispatcher(footerConfiguration({ type: 'type2' }));
    const field = el.querySelector<HTMLInputElement>('.newsField')!;
    field.value = typed;
    // Assigning `value` fires no event; without this one the layout's `subscribeEmail` would stay
    // empty.
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>('.newsButton')!.click();
    fixture.detectChanges();
    // Nothing is awaited after the click, so the fake client has to answer synchronously.
    expect(client.sent).toEqual(sent);
    expect(visible('app-footer-type-2 .error')).toBe(sent.length === 0);
    expect(visible('app-footer-type-2 .success')).toBe(sent.length > 0);
    // Emptied only after the back end has taken the address.
    expect(field.value).toBe(sent.length ? '' : typed);
  });

  it('a refused address shows no "success" and keeps the typed text', async () => {
    const { fixture, client, el } = await placeDispatcher(footerConfiguration({ type: 'type2' }));
    // The address passes the local check, so it still appears in `sent`; the refusal comes from
    // the back end's answer.
    client.refused.add('layla@orvane.ae');
    const field = el.querySelector<HTMLInputElement>('.newsField')!;
    field.value = 'layla@orvane.ae';
    field.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    el.querySelector<HTMLButtonElement>('.newsButton')!.click();
    fixture.detectChanges();
    expect(client.sent).toEqual(['layla@orvane.ae']);
    expect(visible('.success')).toBe(false);
    expect(field.value).toBe('layla@orvane.ae');
  });

  it('Enter released on the button signs up once', async () => {
    const { client, el } = await placeDispatcher(footerConfiguration({ type: 'type3' }));
    const field = el.querySelector<HTMLInputElement>('.newsField')!;
    field.value = 'a@b.info';
    field.dispatchEvent(new Event('input'));
    const button = el.querySelector<HTMLButtonElement>('.newsButton')!;
    // It must be cancelable, or `preventDefault` would have no effect and `defaultPrevented` would
    // stay false. In a browser, Enter pressed on a button also clicks it, which would add a second
    // sign-up to the one on release.
    const down = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    button.dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    button.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(client.sent).toEqual(['a@b.info']);
  });

  it('the window function checks on the first and on later renders, and sends a good address', async () => {
    const field = pageMarkup();
    const { fixture, client } = await placeDispatcher(footerConfiguration({ type: 'type2' }));
    win.submitNewsletter!();
    fixture.detectChanges();
    await fixture.whenStable();
    win.submitNewsletter!();
    field.value = 'not an address';
    win.submitNewsletter!();
    expect(alerts).toEqual([
      NEWSLETTER_ALERTS.empty,
      NEWSLETTER_ALERTS.empty,
      NEWSLETTER_ALERTS.invalid,
    ]);
    expect(client.sent).toEqual([]);
    // The spaces show that the trimmed value is sent, not the raw one.
    field.value = ' layla@orvane.info ';
    win.submitNewsletter!();
    expect(client.sent).toEqual(['layla@orvane.info']);
    expect(field.value).toBe('');
    expect(visible('.pageMarkup .success')).toBe(true);
  });

  it('an entry that does not pass after an accepted one takes the thanks away', async () => {
    const field = pageMarkup('layla@orvane.info');
    await placeDispatcher(footerConfiguration({ type: 'type2' }));
    win.submitNewsletter!();
    expect(visible('.pageMarkup .success')).toBe(true);
    field.value = 'not an address';
    // The first call left the thanks showing; this one must hide them before it alerts.
    win.submitNewsletter!();
    expect(alerts.at(-1)).toBe(NEWSLETTER_ALERTS.invalid);
    expect(visible('.pageMarkup .success')).toBe(false);
  });

  it('a refusal through the window function keeps the field', async () => {
    const field = pageMarkup('layla@orvane.ae');
    const { client } = await placeDispatcher(footerConfiguration());
    client.refused.add('layla@orvane.ae');
    win.submitNewsletter!();
    expect(client.sent).toEqual(['layla@orvane.ae']);
    // Only the `accepted` callback empties the field, and a refusal never runs it.
    expect(field.value).toBe('layla@orvane.ae');
  });

  it('"abcd" goes through the same check and sends once, however often the footer renders', async () => {
    const field = pageMarkup('');
    const { fixture, client } = await placeDispatcher(footerConfiguration({ type: 'type1' }));
    // Further renders look for "abcd" again. The exact arrays below would reveal a doubled handler
    // as a second alert or a second sent address.
    fixture.detectChanges();
    fixture.detectChanges();
    const abcd = document.getElementById('abcd')!;
    abcd.click();
    expect(alerts).toEqual([NEWSLETTER_ALERTS.empty]);
    field.value = 'layla@orvane.ae';
    abcd.click();
    expect(client.sent).toEqual(['layla@orvane.ae']);
  });

  it('a layout that goes takes its "abcd" and leave handlers with it', async () => {
    const field = pageMarkup('layla@orvane.ae');
    const { fixture, client } = await placeDispatcher(footerConfiguration({ type: 'type1' }));
    // Destroying the layout removes its listeners. The field holds a good address for the click
    // and a bad one for the blur, so a surviving handler would send or show an error.
    fixture.destroy();
    document.getElementById('abcd')!.click();
    field.value = 'abc';
    field.dispatchEvent(new Event('blur'));
    expect(client.sent).toEqual([]);
    expect(visible('.pageMarkup .error')).toBe(false);
  });

  it.each([
    ['abc', true],
    ['layla@orvane.ae', false],
  ])('leaving a form e-mail field holding %j shows "error": %s', async (value, error) => {
    const field = pageMarkup();
    await placeDispatcher(footerConfiguration({ type: 'type1' }));
    field.value = value;
    field.dispatchEvent(new Event('blur'));
    expect(visible('.pageMarkup .error')).toBe(error);
    // Leaving the field never claims a sign-up.
    expect(visible('.pageMarkup .success')).toBe(false);
  });

  it('the layouts draw their form on the server without touching the page', async () => {
    const fakes = footerProviders({ browser: false });
    TestBed.configureTestingModule({ providers: fakes.providers });
    fakes.app.publish(footerConfiguration({ type: 'type2' }));
    // Created without the dispatcher and without a `footer` input, so the layout draws from the
    // published configuration alone.
    const fixture = TestBed.createComponent(FooterType2Component);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.newsField')).not.toBeNull();
    expect(win.submitNewsletter).toBeUndefined();
  });
});
