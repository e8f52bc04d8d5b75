/*
 * Checks the content pages from the server's HTML to the forms a shopper submits on them.
 * `openContent` gives a page that has settled, while `openHeld` gives one whose main script is
 * blocked, so that typing and pressing can happen before the code runs. Forms are judged by the
 * bodies the back end logged, read through `sentForms`, and page reads by the `customPage` entries
 * in the same log.
 */
import { Page } from 'playwright-core';
import { CONTENT_READY, waitForHome } from './support/pages';
import {
  DESKTOP,
  LoggedRequest,
  PHONE,
  go,
  openPage,
  unexpected,
  useStorefront,
} from './support/storefront';

const suite = useStorefront();

/**
 * The canonical and `og:url` tags are expected to carry this host, although the pages are served
 * from `suite.shop.url` during the test.
 */
const SITE = 'https://www.orvane.ae';
/**
 * Separates the browser's own requests from those made by the server while rendering. A request
 * without a user agent counts as not from the browser.
 */
const fromBrowser = (entry: LoggedRequest) => /Chrome/.test(entry.headers['user-agent'] ?? '');
/**
 * The leading slash makes the operation match the whole last part of the path, so a longer name
 * that merely ends the same way is not counted.
 */
const calls = (log: LoggedRequest[], operation: string) =>
  log.filter((entry) => entry.path.endsWith('/' + operation));

/** The smallest PNG: one transparent pixel. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Waits for the network to go quiet and then a little longer, so that a late request has a chance
 * to appear in the log before a test counts entries.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(200);
}

/**
 * `path` has no leading slash, since it is appended to the shop's address, and may carry a folder
 * such as `ar-AE/` or a query.
 */
async function openContent(path: string, viewport = DESKTOP) {
  const watched = await openPage(suite.browser, { viewport });
  await watched.page.goto(suite.shop.url + path);
  await watched.page.waitForSelector(CONTENT_READY.customPage);
  await settle(watched.page);
  return watched;
}

/**
 * Fills the same values each time, so the expected bodies can be written out in the tests. Country
 * and phone are separate fields here but also come back joined in the sent form.
 */
async function fillContact(page: Page): Promise<void> {
  await page.fill('#Name', 'Layla');
  await page.fill('#lastName', 'Haddad');
  await page.fill('#Email', 'layla.haddad@example.com');
  await page.selectOption('#Country', '+971');
  await page.fill('#Phone', '501234567');
  await page.fill('#optionalField1', 'ORD-1042');
  await page.selectOption('#optionalField2', 'Service');
  await page.fill('#Comment', 'My Dune Automatic runs two minutes fast a day.');
}

/**
 * Reads the log afresh on each call. Refused submissions are included too, which the retry test
 * relies on.
 */
async function sentForms(): Promise<Record<string, unknown>[]> {
  return calls(await suite.shop.log(), 'submitContactForm').map(
    (entry) => entry.body as Record<string, unknown>,
  );
}

describe('content pages', () => {
  // A plain `fetch` runs no scripts, so whatever is found here must already be in the HTML the
  // server sent.
  it('are rendered by the server with their HTML and head tags', async () => {
    const answer = await fetch(suite.shop.url + 'pages/about-us');
    const html = await answer.text();
    expect(answer.status).toBe(200);
    expect(html).toContain('<h2>Fine watches for every moment</h2>');
    expect(html).toContain('<title>About Orvane | Luxury Watches</title>');
    for (const tag of [
      '<meta name="title" content="About Orvane | Luxury Watches">',
      '<meta name="keywords" content="Orvane, about, watches">',
      '<meta name="description" content="The story of Orvane, the Gulf’s watch boutique.">',
      '<meta name="twitter:title" content="About Orvane | Luxury Watches">',
      '<meta name="twitter:card" content="summary">',
      '<meta property="og:title" content="About Orvane | Luxury Watches">',
      '<meta property="og:image:width" content="500">',
    ])
      expect(html).toContain(tag);
    expect(html).toContain(`id="my-canonical" rel="canonical" href="${SITE}/pages/about-us"`);
    expect(html).toContain(`<meta property="og:url" content="${SITE}/pages/about-us">`);
  });

  it.each([
    ['phone', 'en', PHONE],
    ['desktop', 'en', DESKTOP],
    ['phone', 'ar', PHONE],
    ['desktop', 'ar', DESKTOP],
  ])('are taken over by the browser without a second read (%s, %s)', async (_, lang, viewport) => {
    const arabic = lang === 'ar';
    // The Arabic cases need the back end to answer in that language as well as the folder in the
    // address, and this has to be set before the page is requested.
    if (arabic) await suite.shop.override({ host: { lang: 'ar-AE' } });
    const { page, context, problems } = await openContent(
      (arabic ? 'ar-AE/' : '') + 'pages/about-us',
      viewport,
    );
    expect(await page.textContent('.customPage h2')).toBe(
      arabic ? 'ساعات راقية لكل لحظة' : 'Fine watches for every moment',
    );
    expect(await page.getAttribute('html', 'dir')).toBe(arabic ? 'rtl' : 'ltr');
    const reads = calls(await suite.shop.log(), 'customPage');
    // One read in total, and by the next check none from the browser: the server's read must be
    // enough for the page to start up with.
    expect(reads.map((entry) => entry.query)).toEqual(['slug=about-us']);
    expect(reads.filter(fromBrowser)).toEqual([]);
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('ask for the slug of the address, and answer 404 with an empty page for an unknown one', async () => {
    await fetch(suite.shop.url + 'pages/privacy-policy');
    // The log is read before the second address is fetched, so it holds the one request for
    // `privacy-policy`.
    expect(calls(await suite.shop.log(), 'customPage').map((entry) => entry.query)).toEqual([
      'slug=privacy-policy',
    ]);
    const answer = await fetch(suite.shop.url + 'pages/no-such-page');
    expect(answer.status).toBe(404);
    // The status alone would not show that the body is empty of content, so the page's container
    // must be absent as well.
    expect(await answer.text()).not.toContain('class="customPage"');
  });
});

describe('the contact form', () => {
  it('sends the page fields, then goes home', async () => {
    // The query is there to be sent on: `ref=instagram` must come back as `refer`, and `link` must
    // keep the full address with its query.
    const { page, context, problems } = await openContent('pages/contact-us?ref=instagram', PHONE);
    await fillContact(page);
    await page.click('#contactUsBtn');
    // The message is checked before waiting for the home page, because the page moves on by itself
    // after a successful submission.
    await page.waitForSelector('.toast-success');
    expect(await page.textContent('.toast-success')).toContain('Submitted successfully');
    await waitForHome(page);
    expect(new URL(page.url()).pathname).toBe('/home');
    const [form] = await sentForms();
    // The whole body is pinned, including the fields left empty. `name` joins the first and last
    // names into `Layla Haddad`, while `number` joins `+971` and `501234567` with a space.
    expect(form).toEqual({
      name: 'Layla Haddad',
      lastName: 'Haddad',
      refer: 'instagram',
      email: 'layla.haddad@example.com',
      companyName: '',
      file: '',
      extType: '',
      country: '+971',
      phone: '501234567',
      message: 'My Dune Automatic runs two minutes fast a day.',
      orderNumber: 'ORD-1042',
      topic: 'Service',
      number: '+971 501234567',
      projectName: 'Orvane',
      pageName: 'Contact Us',
      link: suite.shop.url + 'pages/contact-us?ref=instagram',
    });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  it('shows a refusal and stays, the chosen file kept for the retry', async () => {
    const { page, context } = await openContent('pages/contact-us');
    await fillContact(page);
    // The file is given as bytes in memory, so the test needs no image on disk.
    await page.setInputFiles('#contactFile', {
      name: 'dune.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    // Reading a chosen file is asynchronous. The preview's data address shows that it has
    // finished; pressing the button earlier could send the form without it.
    await page.waitForFunction(() =>
      document.getElementById('selectedImg')?.getAttribute('src')?.startsWith('data:image/png'),
    );
    // `times: 1` limits the failure to the first press, so the second press of the same form
    // succeeds.
    await suite.shop.fail({
      operation: 'submitContactForm',
      status: 500,
      message: 'We could not take your message',
      times: 1,
    });
    await page.click('#contactUsBtn');
    await page.waitForSelector('.toast-error');
    expect(await page.textContent('.toast-error')).toContain('We could not take your message');
    // A refusal must leave the shopper on the form; otherwise the filled fields and the file would
    // be lost before the retry.
    expect(new URL(page.url()).pathname).toBe('/pages/contact-us');
    await page.click('#contactUsBtn');
    await waitForHome(page);
    const forms = await sentForms();
    // Both attempts were logged, and both must carry the file's type. The second shows that the
    // refusal did not clear it.
    expect(forms.map((form) => form['extType'])).toEqual(['png', 'png']);
    expect(String(forms[1]['file']).startsWith('data:image/png;base64,')).toBe(true);
    // The file went with its page: the next contact form starts without it.
    await go(page, '/pages/contact-us');
    await page.waitForSelector('#contactUsBtn');
    await fillContact(page);
    await page.click('#contactUsBtn');
    // Two submissions are already in the log, so the third is the one made by the new form.
    await expect.poll(async () => (await sentForms()).length).toBe(3);
    expect((await sentForms())[2]).toMatchObject({ file: '', extType: '' });
    await context.close();
  });
});

describe('the custom form page', () => {
  it('sends each field under its name and the chosen radio under the budget field', async () => {
    const { page, context, problems } = await openContent('pages/corporate-gifts');
    await page.fill('#optionalField1', 'Gulf Energy LLC');
    await page.fill('#optionalField2', 'Omar Saleh');
    await page.fill('#optionalField3', '25');
    // The budget has no numbered field of its own in this list; its radio is found by value, and
    // that value must arrive as `budget`.
    await page.check('input[value="1000-5000"]');
    await page.fill('#optionalField5', 'Thank you');
    await page.fill('#optionalField6', '2027-02-01');
    await page.fill('#optionalField7', 'Gift boxes please');
    await page.fill('#Email', 'omar@example.com');
    await page.click('#giftsBtn');
    await expect.poll(async () => (await sentForms()).length).toBe(1);
    const [form] = await sentForms();
    // The numbered inputs must arrive under the names the form gives them, such as
    // `optionalField3` as `quantity`, grouped in `custom`. The email stays outside that group.
    expect(form).toEqual({
      custom: {
        company: 'Gulf Energy LLC',
        contactName: 'Omar Saleh',
        quantity: '25',
        budget: '1000-5000',
        engraving: 'Thank you',
        deliveryDate: '2027-02-01',
        notes: 'Gift boxes please',
      },
      email: 'omar@example.com',
      projectName: 'Orvane',
      link: suite.shop.url + 'pages/corporate-gifts',
      pageName: 'Corporate Gifts',
    });
    expect(unexpected(problems)).toEqual([]);
    await context.close();
  });

  describe('before their code arrives', () => {
    /** Opens a content page with the main script held back until `release` is called. */
    async function openHeld(path: string) {
      const watched = await openPage(suite.browser, { viewport: DESKTOP });
      let release = () => {};
      // A promise runs its executor at once, so `release` is already the real resolver when this
      // statement ends.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set up before navigation so the script's first request is caught. The pattern takes names
      // such as `/main-abc.js` but not `/main.js`, and the request stays pending until `release`
      // is called.
      await watched.page.route(/\/main-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // Returning at `commit` is necessary: the default waits for the load event, which the held
      // script would keep from firing.
      await watched.page.goto(suite.shop.url + path, { waitUntil: 'commit' });
      await watched.page.waitForSelector('.customPage');
      // The early-call record leaving the window is the sign that the page's code has taken over.
      // Call this after `release`, or it runs out after 15 seconds. The `undefined` fills the
      // argument slot so the options land in the right place.
      const taken = () =>
        watched.page.waitForFunction(() => !('__earlyPageCalls' in window), undefined, {
          timeout: 15_000,
        });
      return { ...watched, release, taken };
    }

    it('keep what the shopper typed and the very elements the server drew', async () => {
      const { page, context, problems, release, taken } = await openHeld('pages/contact-us');
      await page.fill('#Name', 'Layla');
      await page.fill('#Comment', 'Typed before the page was ready');
      // The mark is a property on the element object, not part of the HTML. If the page drew a new
      // textarea in its place, even with the same text, the mark would be gone.
      await page.evaluate(
        () => ((document.getElementById('Comment') as unknown as { mark: number }).mark = 1),
      );
      // The order matters: let the script through, wait for the takeover, then let the page
      // settle, so the checks see its final state.
      release();
      await taken();
      await settle(page);
      expect(await page.inputValue('#Name')).toBe('Layla');
      expect(await page.inputValue('#Comment')).toBe('Typed before the page was ready');
      expect(
        await page.evaluate(
          () => (document.getElementById('Comment') as unknown as { mark?: number }).mark,
        ),
      ).toBe(1);
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    });

    it('send a form pressed early once, when the code has arrived', async () => {
      const { page, context, problems, release, taken } = await openHeld('pages/corporate-gifts');
      await page.fill('#optionalField1', 'Gulf Energy LLC');
      await page.fill('#Email', 'omar@example.com');
      // Two presses before the code has arrived must end as one submission, not two.
      await page.click('#giftsBtn');
      await page.click('#giftsBtn');
      // Nothing may be sent while the script is held, which shows that the form sent later comes
      // from the replayed press.
      expect(await sentForms()).toEqual([]);
      release();
      await taken();
      await expect.poll(async () => (await sentForms()).length).toBe(1);
      // The poll stops at the first submission it sees. Settling before the second count gives a
      // duplicate time to show up.
      await settle(page);
      const forms = await sentForms();
      expect(forms).toHaveLength(1);
      expect(forms[0]).toMatchObject({
        custom: { company: 'Gulf Energy LLC' },
        email: 'omar@example.com',
      });
      expect(unexpected(problems)).toEqual([]);
      await context.close();
    });

    it('count a press on the contact button made early', async () => {
      const { page, context, release, taken } = await openHeld('pages/contact-us');
      await fillContact(page);
      // Pressed while the script is still held, and not pressed again afterwards, so the logged
      // form can come from this press alone.
      await page.click('#contactUsBtn');
      release();
      await taken();
      await expect.poll(async () => (await sentForms()).length).toBe(1);
      expect((await sentForms())[0]).toMatchObject({
        name: 'Layla Haddad',
        email: 'layla.haddad@example.com',
      });
      await context.close();
    });
  });

  it('scrolls to the answer a question button names', async () => {
    const { page, context } = await openContent('pages/faq', PHONE);
    await page.click('.faqIndex button:nth-child(3)');
    // Polled because the scroll may take time. The answer must lie entirely inside the window: in
    // one 800 px high, a box from 100 to 700 passes and one from 300 to 900 does not.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const box = document.getElementById('faq-service')!.getBoundingClientRect();
          return box.top >= 0 && box.bottom <= innerHeight;
        }),
      )
      .toBe(true);
    await context.close();
  });
});
