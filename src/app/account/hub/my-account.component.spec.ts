/*
 * Drives the account hub through its rendered page, with fakes in place of the backend, sign-in
 * services and native shell. A test opens the page with a profile and options, clicks real
 * buttons, then checks both the DOM and the calls the fakes recorded. Replies are set per method
 * name in an answers table; deleting an entry brings back the fake's default reply. Stored
 * credentials have to exist before the component is created, since its constructor decides then
 * whether to load the profile.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { AppConfiguration } from '../../core/state/app-records';
import { AccountBed, AccountBedOptions, accountBed, refused } from '../testing/account-fakes';
import { MyAccountComponent } from './my-account.component';

/**
 * The small-letter name exercises the title casing, the unverified phone brings out the verify
 * link, and a limit of 3 shows the membership line.
 */
const LAYLA = {
  _id: 'cus-1',
  name: 'layla haddad',
  email: 'layla@example.com',
  countryCode: '+971',
  phoneNumber: '501234567',
  isPhoneVerified: false,
  membership: { monthlyOrderLimit: 3 },
};

/**
 * Opens the hub and draws it once. The returned render runs another round, needed after anything
 * that changes a signal or opens or closes the dialog.
 */
async function open(
  profile: Record<string, unknown> = LAYLA,
  options: AccountBedOptions = {},
): Promise<{ bed: AccountBed; host: HTMLElement; render: () => Promise<void> }> {
  // Without this entry the constructor skips getProfile and the page keeps its empty profile.
  localStorage.setItem('credentials', '{"token":"t"}');
  const bed = accountBed(options);
  // Set before createComponent, because the constructor already sends the request.
  bed.backend.answers['getProfile'] = () => of(profile);
  TestBed.configureTestingModule({ providers: bed.providers });
  const fixture = TestBed.createComponent(MyAccountComponent);
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  return { bed, host: fixture.nativeElement as HTMLElement, render };
}

/**
 * Tile names in page order, so a comparison checks the order as well as the presence.
 */
const tiles = (host: HTMLElement) =>
  [...host.querySelectorAll('[data-tile]')].map((tile) => tile.getAttribute('data-tile'));
const button = (host: HTMLElement, selector: string) =>
  host.querySelector(selector) as HTMLButtonElement;

describe('the account hub', () => {
  // Removes the credentials that open() stored, so they don't carry over into the next test.
  afterEach(() => localStorage.clear());

  it('shows the profile and hands it to the editor', async () => {
    const { bed, host } = await open();
    expect(host.querySelector('.profileName')?.textContent?.trim()).toBe('Layla Haddad');
    expect(host.querySelector('.phoneLine')?.textContent).toContain('+971-501234567');
    expect(host.querySelector('.verifyLink')).not.toBeNull();
    expect(host.querySelector('.verifiedBadge')).toBeNull();
    expect(host.querySelector('.membershipLine')?.textContent?.trim()).toBe(
      'Monthly Order Limit left : 3',
    );
    // One reply feeds two receivers: the field on the product service and the profile published to
    // the rest of the app.
    expect(bed.backend.userProfile).toEqual(LAYLA);
    expect(bed.published.profiles).toEqual([LAYLA]);
    expect(bed.analytics.currUserInfo).toHaveBeenCalledTimes(1);
    expect(document.title).toBe('My Account');
  });

  it.each([
    ['no phone: no line, badge or link', { phoneNumber: '' }, null],
    ['a verified phone: the badge alone', { isPhoneVerified: true }, '.verifiedBadge'],
  ])('%s', async (_name, change, shown) => {
    // A limit of 0 hides the membership line in both rows, although the membership record itself
    // is there.
    const { host } = await open({ ...LAYLA, ...change, membership: { monthlyOrderLimit: 0 } });
    expect(host.querySelector('.verifyLink') !== null).toBe(false);
    // The third column doubles as a switch: null expects no phone line, a selector expects the
    // line and that element.
    expect(host.querySelector('.phoneLine') !== null).toBe(shown !== null);
    if (shown) expect(host.querySelector(shown)).not.toBeNull();
    expect(host.querySelector('.membershipLine')).toBeNull();
    expect(host.querySelector('.emailLine')?.textContent).toContain('layla@example.com');
  });

  // The last column lists just the tiles added to the three that show under any configuration
  // here: address book, orders and logout.
  it.each<[string, AppConfiguration, string[]]>([
    ['nothing switched on', { basic: {} }, []],
    ['the wishlist', { basic: {}, toolbar: { isWishlistEnable: true } }, ['wishlist']],
    ['the wallet', { basic: {}, pref: { credit: { enable: true } } }, ['wallet']],
    ['a wallet switched off', { basic: {}, pref: { credit: { enable: false } } }, []],
    [
      'vouchers and referral',
      { basic: {}, pref: { isGiftVoucher: true, isReferral: true } },
      ['vouchers', 'referral'],
    ],
  ])('tiles with %s', async (_name, config, extra) => {
    const { host } = await open(LAYLA, { config });
    // The full display order. Filtering it gives the expected list: with vouchers and referral on,
    // that is addressBook, orders, vouchers, referral, logout.
    const order = ['addressBook', 'wishlist', 'orders', 'wallet', 'vouchers', 'referral', 'logout'];
    expect(tiles(host)).toEqual(
      order.filter((tile) => ['addressBook', 'orders', 'logout', ...extra].includes(tile)),
    );
  });

  it('keeps a shown wallet tile when a later configuration drops it', async () => {
    const { bed, host, render } = await open(LAYLA, {
      config: { basic: {}, pref: { credit: { enable: true } } },
    });
    // The hub sets its wallet flag to true but not back to false, so dropping the credit setting
    // leaves the tile. The voucher and referral flags, by contrast, follow each new configuration.
    bed.configuration.next({ basic: {}, pref: {} });
    await render();
    expect(tiles(host)).toContain('wallet');
  });

  it('starts phone verification and opens the code screen only when the code went out', async () => {
    const { bed, host } = await open();
    const router = TestBed.inject(Router);
    // The stub records the target without a real navigation, so the test needs no route for it.
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    bed.backend.answers['sendOTP'] = () => refused('No phone');
    button(host, '.verifyLink').click();
    // Checked straight after the click with no render between, which works because the fake's
    // refusal arrives synchronously.
    expect(navigate).not.toHaveBeenCalled();
    delete bed.backend.answers['sendOTP'];
    button(host, '.verifyLink').click();
    // Two calls, both without arguments: the refused one and the one that went through.
    expect(bed.backend.sent('sendOTP')).toEqual([[], []]);
    expect(navigate).toHaveBeenCalledWith('/account/my/verifyotp');
  });

  it('opens the address book after the cart reply, and not after a failed one', async () => {
    const { bed, host } = await open();
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // A failed cart request must leave the customer on the hub, since navigation sits in the
    // success handler.
    bed.backend.answers['getCart'] = () => refused('down');
    button(host, '[data-tile=addressBook]').click();
    expect(navigate).not.toHaveBeenCalled();
    delete bed.backend.answers['getCart'];
    button(host, '[data-tile=addressBook]').click();
    expect(navigate).toHaveBeenCalledWith('/products/select-address');
  });

  it('signs out in the header order: Google, the light sign-out, then the full one', async () => {
    const { bed, host } = await open();
    button(host, '[data-tile=logout]').click();
    expect(bed.google.signOut).toHaveBeenCalledTimes(1);
    // logOut and logout differ by one capital but are two separate methods, and the sign-out needs
    // both.
    expect(bed.auth.calls).toEqual(['logOut', 'logout']);
  });

  it('deletes only after "Yes", then signs out alone; a refused deletion stays signed in', async () => {
    const { bed, host, render } = await open();
    // Searches the whole document, because the CDK attaches the dialog outside the component's own
    // element. The lookup runs afresh on each call, as every opening builds new buttons.
    const dialogButton = (name: string) =>
      [...document.querySelectorAll('.deleteDialog button')].find(
        (b) => b.textContent?.trim() === name,
      ) as HTMLButtonElement;
    button(host, '.deleteButton').click();
    await render();
    dialogButton('No').click();
    await render();
    // "No" closes with undefined, and the hub starts the deletion on true alone.
    expect(bed.auth.calls).toEqual([]);
    expect(document.querySelector('.deleteDialog')).toBeNull();

    bed.auth.answers['deleteuserAccount'] = () => refused('Not now');
    button(host, '.deleteButton').click();
    await render();
    dialogButton('Yes').click();
    await render();
    // The sign-out runs in the deletion's success handler, so a refusal records the deletion and
    // nothing after it.
    expect(bed.auth.calls).toEqual(['deleteuserAccount']);

    delete bed.auth.answers['deleteuserAccount'];
    button(host, '.deleteButton').click();
    await render();
    dialogButton('Yes').click();
    await render();
    // The list grows over the whole test: the first entry is the refused attempt, the other two
    // are the successful deletion and its sign-out.
    expect(bed.auth.calls).toEqual(['deleteuserAccount', 'deleteuserAccount', 'logout']);
    // Unlike the logout tile, the deletion path leaves the Google session alone.
    expect(bed.google.signOut).not.toHaveBeenCalled();
  });

  it('shows the app version in the shell only, "-" until the shell answers', async () => {
    const web = await open();
    expect(web.host.querySelector('.versionLine')).toBeNull();
    // TestBed can't be configured again once a component has been created, so the second page
    // needs a reset first.
    TestBed.resetTestingModule();
    const shell = await open(LAYLA, { native: true });
    expect(shell.bed.appInfo).toHaveBeenCalledTimes(1);
    // The version comes from a promise and lands in a signal, so one more round is needed to draw
    // it.
    await shell.render();
    expect(shell.host.querySelector('.versionLine')?.textContent?.trim()).toBe('Version - 4.2.0');
  });
});
