/*
 * Tests two business forms, the membership application and the catalogue request, by real
 * navigation through the router. A shared open() registers the routes, goes to a URL and returns
 * helpers that type, press and read error messages the way a customer would. What reaches the fake
 * backend is then compared argument by argument. The membership tests also need credentials in
 * local storage before the page opens, because the form is prefilled as the component is built.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject, of } from 'rxjs';
import { CatalogRequestComponent } from '../catalog-request/catalog-request.component';
import { AccountBedOptions, accountBed, refused } from '../testing/account-fakes';
import { MembershipComponent } from './membership.component';

/**
 * An empty target for /login, so the navigation after a sent catalogue request finds a route.
 */
@Component({ template: '' })
class Landing {}

const CREDENTIALS = {
  token: 't',
  name: 'Layla',
  email: 'layla@example.com',
  phoneNumber: '501234567',
};
/**
 * The id must equal the last segment of the URL under test; any other id counts as an unknown
 * programme.
 */
const PROGRAMMES = [{ _id: 'mbr-salon', name: 'Orvane Trade Programme' }];

/**
 * Opens either form. The programmes argument replaces the membership list reply, and options pass
 * through to the account fakes.
 */
async function open(url: string, options: AccountBedOptions = {}, programmes = of(PROGRAMMES)) {
  const bed = accountBed({
    ...options,
    routes: [
      { path: 'account/my/account/membership/:id', component: MembershipComponent },
      { path: 'catalog-request', component: CatalogRequestComponent },
      { path: 'login', component: Landing },
    ],
  });
  // Set before the navigation, because MembershipComponent asks for the list in its constructor.
  bed.backend.answers['getMembership'] = () => programmes;
  TestBed.configureTestingModule({ providers: bed.providers });
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  // The element of the routed page itself, so selectors can't match anything outside it.
  const host = harness.routeNativeElement as HTMLElement;
  const render = async () => {
    harness.detectChanges();
    await harness.fixture.whenStable();
  };
  // Assigning value fires no event, and Angular's form binding listens for input, so the event has
  // to be dispatched by hand.
  const type = async (selector: string, value: string) => {
    const field = host.querySelector(selector) as HTMLInputElement;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await render();
  };
  const press = async (selector: string) => {
    (host.querySelector(selector) as HTMLButtonElement).click();
    await render();
  };
  const errors = () => [...host.querySelectorAll('.error')].map((e) => e.textContent?.trim());
  return { bed, host, page, render, type, press, errors, router: TestBed.inject(Router) };
}

/** Chooses a file and waits until it has been read. */
async function choose(host: HTMLElement, file: File, render: () => Promise<void>) {
  const input = host.querySelector('input[type=file]') as HTMLInputElement;
  // A script can't fill a file input with a plain array, so the property is defined over it. It is
  // configurable because one test chooses two files in turn and defines it again.
  Object.defineProperty(input, 'files', { value: [file], configurable: true });
  input.dispatchEvent(new Event('change'));
  // FileReader delivers its result in a later task that whenStable doesn't wait for, hence the
  // short real delay.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await render();
}

/**
 * Builds a file of an exact byte count filled with zeros. The MIME type matters as well, since it
 * becomes the prefix of the data URL.
 */
const file = (size: number, name: string) =>
  new File([new Uint8Array(size)], name, { type: 'application/pdf' });

describe('the membership application', () => {
  // Stored before each test opens a page; the form copies name, e-mail and phone from here.
  beforeEach(() => localStorage.setItem('credentials', JSON.stringify(CREDENTIALS)));
  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  it('prefills from the stored credentials and names the programme', async () => {
    const { host } = await open('/account/my/account/membership/mbr-salon');
    expect(host.querySelector('h1')?.textContent?.trim()).toBe(
      'Orvane Trade Programme Registration',
    );
    const value = (id: string) => (host.querySelector('#' + id) as HTMLInputElement).value;
    expect([value('fullName'), value('emailId'), value('phoneNum')]).toEqual([
      'Layla',
      'layla@example.com',
      '501234567',
    ]);
    expect(host.querySelector('.fileName')?.textContent).toBe('no files selected');
  });

  it('shows nothing for an unknown programme, or without an e-mail in the credentials', async () => {
    const unknown = await open('/account/my/account/membership/mbr-none');
    expect(unknown.host.querySelector('form')).toBeNull();
    // The second open() configures TestBed again, which requires a reset after the first page.
    TestBed.resetTestingModule();
    // The programme exists this time, so the missing form is down to the empty e-mail alone.
    localStorage.setItem('credentials', JSON.stringify({ ...CREDENTIALS, email: '' }));
    const noEmail = await open('/account/my/account/membership/mbr-salon');
    expect(noEmail.host.querySelector('form')).toBeNull();
  });

  it('refuses a file of 10 MB or more with an alert, keeping the one chosen before', async () => {
    // Replaces the browser's blocking alert and records its text.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { host, render } = await open('/account/my/account/membership/mbr-salon');
    // One byte under the limit is accepted; the next file, at exactly 10485760 bytes, is refused
    // because the check is "greater than or equal".
    await choose(host, file(10485759, 'good.pdf'), render);
    expect(host.querySelector('.fileName')?.textContent).toBe('good.pdf');
    await choose(host, file(10485760, 'big.pdf'), render);
    expect(alert).toHaveBeenCalledWith("File size can't be greater than 10 Mb");
    // The refusal returns before the file is read, so the earlier attachment and its name stay in
    // place.
    expect(host.querySelector('.fileName')?.textContent).toBe('good.pdf');
  });

  it('sends the application once, with the file as a data URL and its last extension, then resets', async () => {
    // A Subject keeps the reply open, so the second press lands while the first application is
    // still on its way.
    const reply = new Subject<unknown>();
    const { bed, host, render, type, press, errors } = await open(
      '/account/my/account/membership/mbr-salon',
    );
    await press('.registerButton');
    // Pressing register marks all the fields as touched, which brings out the message; the invalid
    // form then stops before the backend.
    expect(errors()).toEqual(['Enter Address']);
    expect(bed.backend.sent('saveUserMembershipData')).toEqual([]);
    await type('#instaId', '@layla');
    await type('#myAddress', 'Marina Gate 2, Dubai');
    await choose(host, file(4, 'scan.front.pdf'), render);
    bed.backend.answers['saveUserMembershipData'] = () => reply;
    await press('.registerButton');
    await press('.registerButton');
    const sent = bed.backend.sent('saveUserMembershipData');
    expect(sent).toHaveLength(1);
    const [body, id] = sent[0] as [Record<string, unknown>, string];
    expect(id).toBe('mbr-salon');
    // Compares the order too: the keys come out in the order in which the form group declares its
    // controls.
    expect(Object.keys(body)).toEqual([
      'youAre',
      'instaId',
      'fullName',
      'emailId',
      'phoneNum',
      'altPhoneNum',
      'attachment',
      'myAddress',
    ]);
    // The second phone number is optional and starts as null, and an untouched field is sent that
    // way.
    expect(body['altPhoneNum']).toBeNull();
    // The four zero bytes give the base64 text AAAAAA==. The type is what follows the last full
    // stop, so "scan.front.pdf" yields "pdf" and not "front.pdf".
    expect(body['attachment']).toEqual({
      file: 'data:application/pdf;base64,AAAAAA==',
      extType: 'pdf',
      name: 'scan.front.pdf',
    });
    // The value triggers the form reset; completing the stream then releases the register button
    // through finalize.
    reply.next({ status: true });
    reply.complete();
    await render();
    expect((host.querySelector('#instaId') as HTMLInputElement).value).toBe('');
    // The reset goes back to the initial values and not to blanks, so the name from the
    // credentials returns while the Instagram field empties.
    expect((host.querySelector('#fullName') as HTMLInputElement).value).toBe('Layla');
    expect(host.querySelector('.fileName')?.textContent).toBe('no files selected');
    // The address is empty again, yet shows no message, because resetting also clears the touched
    // state.
    expect(errors()).toEqual([]);
  });

  it('keeps everything after a refused application', async () => {
    const { bed, host, render, type, press } = await open(
      '/account/my/account/membership/mbr-salon',
    );
    await type('#instaId', '@layla');
    await type('#myAddress', 'Dubai');
    await choose(host, file(4, 'certificate.pdf'), render);
    bed.backend.answers['saveUserMembershipData'] = () => refused('Already applied');
    await press('.registerButton');
    expect((host.querySelector('#instaId') as HTMLInputElement).value).toBe('@layla');
    expect(host.querySelector('.fileName')?.textContent).toBe('certificate.pdf');
    // finalize runs on errors as well, so the customer can press register again after a refusal.
    expect((host.querySelector('.registerButton') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('the catalogue request', () => {
  it('shows the three messages on an empty form and sends nothing', async () => {
    const { bed, press, errors } = await open('/catalog-request');
    await press('.submit');
    expect(errors()).toEqual([
      'Name is required',
      'Enter valid email',
      'Mobile number is required',
    ]);
    expect(bed.backend.sent('sendCatatlogEmail')).toEqual([]);
  });

  // The last column tells whether the address is accepted: it decides both the expected request
  // and the final URL.
  it.each([
    ['a capital letter', 'Buyer@shop.ae', false],
    ['no top-level domain', 'buyer@shop', false],
    ['lower case', 'buyer@shop.ae', true],
  ])('takes an e-mail with %s: %s', async (_name, email, sent) => {
    // No country is picked in this test, so the first entry of this list supplies the dial code,
    // +966.
    const { bed, type, press, router } = await open('/catalog-request', {
      countries: [
        { dialCode: '+966', name: 'Saudi Arabia', code: 'SA', currencyCode: 'SAR' },
        { dialCode: '+971', name: 'UAE', code: 'AE', currencyCode: 'AED' },
      ],
    });
    await type('#catalogName', 'Trading LLC');
    await type('#catalogEmail', email);
    await type('#catalogPhone', '501234567');
    await press('.submit');
    // The outer list holds the calls, the inner one a call's arguments: one request with a single
    // object. Optional fields left alone go out as empty strings.
    expect(bed.backend.sent('sendCatatlogEmail')).toEqual(
      sent
        ? [
            [
              {
                name: 'Trading LLC',
                businessName: '',
                abn: '',
                email,
                countryCode: '+966',
                phone: '501234567',
                terms: '1',
              },
            ],
          ]
        : [],
    );
    // A sent request moves on to the login page; a rejected address leaves the customer on the
    // form.
    expect(router.url).toBe(sent ? '/login' : '/catalog-request');
  });

  it('sends "+00" without store countries, takes 32 characters and digits only', async () => {
    const { bed, host, type, press } = await open('/catalog-request', { countries: [] });
    expect((host.querySelector('#catalogAbn') as HTMLInputElement).maxLength).toBe(32);
    const phone = host.querySelector('#catalogPhone') as HTMLInputElement;
    // Reports whether the page blocked a key. The event must be cancelable, otherwise
    // preventDefault would have no effect and each key would seem accepted.
    const key = (k: string) => {
      const event = new KeyboardEvent('keypress', { key: k, cancelable: true });
      phone.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect([key('+'), key('a'), key('5')]).toEqual([true, true, false]);
    await type('#catalogName', 'A');
    await type('#catalogEmail', 'a@b.co');
    await type('#catalogPhone', '1');
    await press('.submit');
    expect(
      (bed.backend.sent('sendCatatlogEmail')[0][0] as { countryCode: string }).countryCode,
    ).toBe('+00');
  });
});
