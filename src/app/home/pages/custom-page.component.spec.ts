/*
 * Opens content pages by address against a table-driven back end and checks what reaches the head,
 * the response status, the sent form records and the router. A test calls `open`, which sets up
 * the providers, navigates and waits for the render. It then acts as the page's HTML would,
 * through window functions or the contact button, and reads what the fakes recorded. Window and
 * document are shared by the tests, so functions published by one page are still there when the
 * next test starts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { MarketConstants } from '../../core/market/strings-constants';
import { ContentTestBed, contentTestBed } from '../testing/content-fakes';
import { CustomPageComponent } from './custom-page.component';
import { earlyCallsScript } from './early-calls';

/**
 * An empty target for `/home`, where a successful send goes by default; without a matching route
 * that navigation would be rejected.
 */
@Component({ template: '' })
class Landing {}

/**
 * The button has no inline handler, so a click sends only through the listener the page attaches
 * to it. There is no company field, which lets the record test see an empty text for it. The
 * optional field's `name`, not its id, becomes the key in the record.
 */
const CONTACT = `<input id="Name" value="Layla"><input id="lastName" value="Haddad">
<input id="Email" value="layla.haddad@example.com"><select id="Country"><option>+971</option></select>
<input id="Phone" value="501234567"><input id="optionalField1" name="orderNumber" value="ORD-1">
<textarea id="Comment"></textarea><input id="file" type="file"><img id="selectedImg">
<button id="contactUsBtn" type="button">Send</button>`;

/**
 * Keyed by slug, the last segment of the address. Each entry needs a non-empty `desc`, since the
 * page treats a record without one as missing.
 */
const PAGES = {
  'contact-us': { title: 'Contact Us', desc: CONTACT },
  bare: { title: 'Bare', desc: '<textarea id="Comment">a message</textarea>' },
  about: { title: 'About Orvane watches', desc: '<p>About</p>' },
};

interface Opened {
  bed: ContentTestBed;
  harness: RouterTestingHarness;
  router: Router;
}

/**
 * The market constants must be given here, before navigation creates the component, because it
 * reads `IS_THANKU_PAGE` once while it is constructed.
 */
async function open(url: string, constants: MarketConstants = {}): Promise<Opened> {
  const bed = contentTestBed(
    { basic: {}, metadata: { siteUrl: 'https://shop.test/', projectName: 'Orvane' } },
    constants,
  );
  // Filled before the navigation, since the page asks for its slug as soon as it starts.
  bed.backend.pages = PAGES;
  TestBed.configureTestingModule({
    providers: [
      ...bed.providers,
      provideRouter([
        { path: 'pages/:id', component: CustomPageComponent },
        { path: 'home', component: Landing },
      ]),
    ],
  });
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(url);
  // Window functions and the button listener are set up in render hooks, so a press makes sense
  // only after the fixture has settled.
  await harness.fixture.whenStable();
  return { bed, harness, router: TestBed.inject(Router) };
}

/**
 * Setting the value without an input event is enough: the form's fields are read from the document
 * at the moment of sending.
 */
function typeMessage(text: string): void {
  (document.getElementById('Comment') as HTMLTextAreaElement).value = text;
}

/**
 * Defines `files` on the element itself, hiding the built-in getter, as a plain array cannot be
 * assigned there. `configurable` lets the same input be given a second file later in a test.
 */
function choose(input: HTMLInputElement, file: File): void {
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
}

const bytes = (size: number, name = 'watch.png') => new File([new Uint8Array(size)], name);

type PageWindow = Window & {
  submitContactUs?: () => void;
  encodeImageFileAsBase64?: (input: HTMLInputElement) => Promise<void>;
};
const win = window as PageWindow;

describe('the content page', () => {
  // A refused file calls `window.alert`. The mock keeps it silent and countable, and restoring it
  // after each test starts the count afresh.
  beforeEach(() => vi.spyOn(window, 'alert').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the page HTML with its head tags, and falls back to the title without meta fields', async () => {
    // The link starts with the bare site address, so the last check shows that its `href` was
    // rewritten for this page.
    document.head.innerHTML = '<link id="my-canonical" rel="canonical" href="https://shop.test">';
    const { harness } = await open('/pages/about');
    expect(harness.routeNativeElement?.querySelector('.customPage')?.innerHTML).toBe(
      '<p>About</p>',
    );
    // Open Graph tags are found by `property`, the others by `name`, hence the second parameter.
    const meta = (name: string, key = 'name') =>
      document.head.querySelector(`meta[${key}="${name}"]`)?.getAttribute('content');
    expect(document.title).toBe('About Orvane watches');
    expect(meta('title')).toBe('About Orvane watches');
    expect(meta('twitter:title')).toBe('About Orvane watches');
    expect(meta('og:title', 'property')).toBe('About Orvane watches');
    expect(meta('keywords')).toBe('About, Orvane, watches');
    // Without `metaDesc` this tag falls back to the page's raw HTML, whereas `description` and
    // `og:description` fall back to the title.
    expect(meta('twitter:description')).toBe('<p>About</p>');
    expect(meta('og:url', 'property')).toBe('https://shop.test/pages/about');
    expect(document.getElementById('my-canonical')?.getAttribute('href')).toBe(
      'https://shop.test/pages/about',
    );
  });

  it('leaves an unknown slug empty, the head as it was, and answers 404', async () => {
    // For a missing page the component returns before it writes the head, so a title set
    // beforehand must survive.
    document.title = 'Before';
    const { harness, bed } = await open('/pages/no-such-page');
    expect(harness.routeNativeElement?.querySelector('.customPage')).toBeNull();
    expect(document.title).toBe('Before');
    expect(bed.response.statusCode).toBe(404);
  });

  it('sends the contact record with the page fields, and an empty text for each missing one', async () => {
    const { bed } = await open('/pages/contact-us?ref=instagram');
    typeMessage('Is the Dune in stock?');
    document.getElementById('contactUsBtn')!.click();
    // Two values are joined from several fields: `name` from first and last name, `number` from
    // country and phone with a space between. `link` is the test window's own address, so only its
    // type is checked.
    expect(bed.backend.sent[0]).toEqual({
      name: 'Layla Haddad',
      lastName: 'Haddad',
      refer: 'instagram',
      email: 'layla.haddad@example.com',
      companyName: '',
      file: '',
      extType: '',
      country: '+971',
      phone: '501234567',
      message: 'Is the Dune in stock?',
      orderNumber: 'ORD-1',
      number: '+971 501234567',
      projectName: 'Orvane',
      pageName: 'Contact Us',
      link: expect.any(String),
    });
  });

  it('sends a page without name, country or phone fields with empty texts and a blank number', async () => {
    const { bed } = await open('/pages/bare');
    win.submitContactUs?.();
    // The single space in `number` is what remains when the country and phone on either side of it
    // are both empty.
    expect(bed.backend.sent[0]).toMatchObject({ name: '', lastName: '', number: ' ', refer: '' });
  });

  // The minimum itself is not enough: with 20, a text of 20 characters is refused and one of 21 is
  // sent. A minimum of 0 lets even an empty message through.
  it.each([
    [20, 'x'.repeat(20), false],
    [20, 'x'.repeat(21), true],
    [0, '', true],
  ])('with MIN_LENGTH_MSG %s a message of its length %#: sent %s', async (min, text, sent) => {
    const { bed } = await open('/pages/contact-us', { MIN_LENGTH_MSG: min });
    typeMessage(text);
    win.submitContactUs?.();
    expect(bed.backend.sent.length).toBe(sent ? 1 : 0);
    expect(bed.toasts.errors).toEqual(
      sent ? [] : ['Message length must be more than 20 characters'],
    );
  });

  it.each([
    [{ IS_THANKU_PAGE: true }, '/pages/thankyou'],
    [{}, '/home'],
  ])('after a sent form with %o goes to %s', async (constants, target) => {
    const { router, harness } = await open('/pages/contact-us', constants);
    // Spied on only after `open`, so the navigation that opened the page is not counted. The spy
    // still calls through to the real router.
    const go = vi.spyOn(router, 'navigateByUrl');
    win.submitContactUs?.();
    await harness.fixture.whenStable();
    expect(go).toHaveBeenCalledWith(target);
  });

  describe('presses made before the page code ran', () => {
    // A fresh window: no page has published its functions yet.
    beforeEach(() => {
      for (const name of ['submitContactUs', 'submitCustomContactUs', '__earlyPageCalls'])
        delete (window as unknown as Record<string, unknown>)[name];
    });

    it('are kept by the stand-ins and sent once when the page takes over', async () => {
      // Runs the script's text in the global scope, as a script tag in the server's head would.
      new Function(earlyCallsScript())();
      // Pressed twice while waiting: the shopper meant one message.
      win.submitContactUs?.();
      // Replaces the first kept call of the same name, so the queue still holds one entry.
      win.submitContactUs?.();
      const { bed } = await open('/pages/bare');
      expect(bed.backend.sent).toHaveLength(1);
      expect(bed.backend.sent[0]).toMatchObject({ message: 'a message', pageName: 'Bare' });
      // The queue was removed when the page took over, so this press goes straight to the real
      // function and adds a second record.
      win.submitContactUs?.();
      expect(bed.backend.sent).toHaveLength(2);
    });

    it('leave nothing to send when nothing was pressed', async () => {
      new Function(earlyCallsScript())();
      const { bed } = await open('/pages/contact-us');
      expect(bed.backend.sent).toEqual([]);
    });
  });

  describe('a chosen file', () => {
    // The limit itself is refused: 10485760 bytes (10 × 1024 × 1024) raises the alert, one byte
    // less is kept.
    it.each([
      [10485760, false],
      [10485759, true],
    ])('of %s bytes is kept: %s', async (size, kept) => {
      const { bed } = await open('/pages/contact-us');
      const input = document.getElementById('file') as HTMLInputElement;
      choose(input, bytes(size));
      // The file is read asynchronously; a form sent before this finishes would carry no file.
      await win.encodeImageFileAsBase64?.(input);
      expect(window.alert).toHaveBeenCalledTimes(kept ? 0 : 1);
      win.submitContactUs?.();
      expect(bed.backend.sent[0]['extType']).toBe(kept ? 'png' : '');
      expect(String(bed.backend.sent[0]['file']).startsWith('data:')).toBe(kept);
      expect(document.getElementById('selectedImg')?.hasAttribute('src')).toBe(kept);
    });

    it('is sent with the type after its last dot', async () => {
      const { bed } = await open('/pages/contact-us');
      const input = document.getElementById('file') as HTMLInputElement;
      choose(input, bytes(10, 'watch.back.png'));
      await win.encodeImageFileAsBase64?.(input);
      win.submitContactUs?.();
      expect(bed.backend.sent[0]['extType']).toBe('png');
    });

    it('stays for a retry after a failed send, and is dropped by a refused choice', async () => {
      const { bed } = await open('/pages/contact-us');
      const input = document.getElementById('file') as HTMLInputElement;
      choose(input, bytes(10));
      await win.encodeImageFileAsBase64?.(input);
      // With sending made to fail the page is not left, so the same form can be sent repeatedly.
      // The back end records failed sends too, which gives three records to compare.
      bed.backend.failSend = true;
      win.submitContactUs?.();
      win.submitContactUs?.();
      expect(bed.backend.sent.map((form) => form['extType'])).toEqual(['png', 'png']);
      choose(input, bytes(10485760));
      await win.encodeImageFileAsBase64?.(input);
      win.submitContactUs?.();
      expect(bed.backend.sent[2]['file']).toBe('');
    });

    it('does not follow the shopper to another content page', async () => {
      const { bed, harness } = await open('/pages/contact-us');
      const input = document.getElementById('file') as HTMLInputElement;
      choose(input, bytes(10));
      await win.encodeImageFileAsBase64?.(input);
      // Both addresses match the same route, so the router keeps the component. The file is
      // dropped because the slug changes, not because the page is destroyed.
      await harness.navigateByUrl('/pages/about');
      await harness.navigateByUrl('/pages/contact-us');
      await harness.fixture.whenStable();
      win.submitContactUs?.();
      expect(bed.backend.sent[0]).toMatchObject({ file: '', extType: '' });
    });
  });
});
