/*
 * Checks the wallet, referral and gift voucher pages through their rendered DOM and through what
 * the account fakes recorded. `open` does the shared work: it sets the answers, creates the
 * component, renders it and returns helpers that act on the page and render again. Answers set
 * after `open` affect later calls only, as the first loads are over by then.
 */
import { TestBed } from '@angular/core/testing';
import { Clipboard } from '@angular/cdk/clipboard';
import { of } from 'rxjs';
import { SETTINGS, defaultSettings } from '../../core/settings';
import { AppConfiguration } from '../../core/state/app-records';
import { GvComponent } from '../gift-voucher/gv.component';
import { ReferralComponent } from '../referral/referral.component';
import { AccountBedOptions, accountBed, refused } from '../testing/account-fakes';
import { WalletComponent } from './wallet.component';

/**
 * The two amounts differ, so a page that swapped balance and lifetime credit would fail.
 */
const HISTORY = {
  credits: 150,
  totalCredits: 400,
  logs: [{ timestamp: '2024-11-02T10:15:00.000Z', message: 'AED 100 used on order #100001' }],
};
/**
 * The site address ends in a slash and is used as it stands, which is why the expected links
 * contain `//login`.
 */
const REFERRAL_ON: AppConfiguration = {
  basic: { primaryColor: '#123456', primaryTextColor: '#ffffff' },
  pref: { isReferral: true, isGiftVoucher: true },
  metadata: { siteUrl: 'https://shop.test/', projectName: 'Orvane' },
};

async function open<T>(
  component: new () => T,
  profile: Record<string, unknown> = {},
  options: AccountBedOptions = {},
) {
  // The spread comes last, so a test's own `config` replaces `REFERRAL_ON` entirely instead of
  // being merged with it.
  const bed = accountBed({ config: REFERRAL_ON, ...options });
  // Both answers must be in place before the component is created, because the `WalletBase`
  // constructor already starts these loads.
  bed.backend.answers['getProfile'] = () => of(profile);
  bed.backend.answers['walletDetail'] = () => of(HISTORY);
  const copied: string[] = [];
  const settings = defaultSettings();
  // Copies the hosts and sets three share addresses to fixed values, so the links can be compared
  // exactly. This record takes effect because its provider follows the bed's own `SETTINGS`.
  settings.hosts = {
    ...settings.hosts,
    shareFacebook: 'https://fb.test/share',
    shareTwitter: 'https://tw.test/intent',
    shareWhatsApp: 'https://wa.test/send',
  };
  TestBed.configureTestingModule({
    providers: [
      ...bed.providers,
      { provide: Clipboard, useValue: { copy: (text: string) => copied.push(text) } },
      { provide: SETTINGS, useValue: settings },
    ],
  });
  const fixture = TestBed.createComponent(component);
  // Draws the page, then waits for pending asynchronous work, such as the value `ngModel` writes
  // in a later microtask.
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await render();
  const host = fixture.nativeElement as HTMLElement;
  // Collapses white space, so line breaks in a template don't matter; a missing element gives
  // `undefined`.
  const text = (selector: string) =>
    host.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  // A selector that matches nothing throws here and fails the test at that step.
  const click = async (selector: string) => {
    (host.querySelector(selector) as HTMLElement).click();
    await render();
  };
  // Setting `value` from code fires no event, so the `input` event is what tells the form. It
  // serves text areas as well, whatever the cast says.
  const type = async (selector: string, value: string) => {
    const field = host.querySelector(selector) as HTMLInputElement;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    await render();
  };
  return { bed, host, text, click, type, render, copied, page: fixture.componentInstance };
}

describe('the wallet', () => {
  it('shows the totals and the history with its medium dates', async () => {
    const { host, text } = await open(WalletComponent);
    expect(text('.lifetime .amount')).toBe('AED 400');
    expect(text('.balance .amount')).toBe('AED 150');
    expect(host.querySelectorAll('.historyTitle').length).toBe(2);
    // The hour is left open because the date is shown in local time: 10:15 UTC reads 11:15 one
    // hour further east.
    expect(text('.history tbody td')).toMatch(/^Nov 2, 2024, \d{1,2}:15:00/);
    expect(host.querySelector('.noTransactions')).toBeNull();
  });

  it('keeps zero totals and "No transactions found" when the wallet cannot be read', async () => {
    // Sets up its own bed because `open` would answer `walletDetail` with `HISTORY` before the
    // constructor asks.
    const bed = accountBed({ config: REFERRAL_ON });
    bed.backend.answers['walletDetail'] = () => refused('down');
    TestBed.configureTestingModule({ providers: bed.providers });
    const fixture = TestBed.createComponent(WalletComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // The error handler leaves the signal alone, so its initial zero credits are what is drawn.
    expect(host.querySelector('.balance .amount')?.textContent?.trim()).toBe('AED 0');
    expect(host.querySelector('.noTransactions')).not.toBeNull();
  });

  it('redeems the code as typed and reloads the wallet, keeping the code; a refusal reloads nothing', async () => {
    const { bed, host, type, click } = await open(WalletComponent);
    await type('.voucherBox textarea', 'GIFT-ORV-100');
    bed.backend.answers['redeemVoucher'] = () => refused('Invalid voucher code');
    await click('.redeemButton');
    // The one load is the constructor's; the refused redemption added none.
    expect(bed.backend.sent('walletDetail').length).toBe(1);
    // Without an entry the fake falls back to its success answer, so the second click redeems and
    // brings the loads to two.
    delete bed.backend.answers['redeemVoucher'];
    await click('.redeemButton');
    expect(bed.backend.sent('redeemVoucher')).toEqual([
      [{ voucherCode: 'GIFT-ORV-100' }],
      [{ voucherCode: 'GIFT-ORV-100' }],
    ]);
    expect(bed.backend.sent('walletDetail').length).toBe(2);
    expect((host.querySelector('.voucherBox textarea') as HTMLTextAreaElement).value).toBe(
      'GIFT-ORV-100',
    );
  });

  // Each `pref` replaces the one in `REFERRAL_ON`. The second row shows that the voucher box needs
  // referral too: with vouchers alone neither area appears.
  it.each<[string, AppConfiguration['pref'], string[]]>([
    [
      'referral and vouchers',
      { isReferral: true, isGiftVoucher: true },
      ['.referralArea', '.voucherBox'],
    ],
    ['vouchers without referral', { isGiftVoucher: true }, []],
  ])('with %s shows %s', async (_name, pref, shown) => {
    const { host } = await open(WalletComponent, {}, { config: { ...REFERRAL_ON, pref } });
    // Goes through both selectors, so that areas which must be absent are checked as well.
    for (const selector of ['.referralArea', '.voucherBox'])
      expect(host.querySelector(selector) !== null).toBe(shown.includes(selector));
  });

  it('in the custom layout: unconverted balance, no history, and a donation only with a chosen NGO', async () => {
    const { bed, host, text, click, render, page } = await open(
      WalletComponent,
      {},
      { constants: { isCustomWallet: true } },
    );
    // The bed's currency is AED, yet this layout shows the stored 150 with a dollar sign.
    expect(text('.balanceBox p')).toBe('Your wallet balance: $ 150');
    expect(text('.noTransactions')).toBe('No previous Transactions found');
    expect(host.querySelector('.history')).toBeNull();
    await click('.transferButton');
    // The event has to bubble to reach a listener placed on an element above the dialog.
    host
      .querySelector('.donationDialog')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    await render();
    expect(host.querySelector('.donationDialog')).toBeNull();
    await click('.transferButton');
    // `ngoName` still holds `NO_NGO`, so `donate` returns false: the dialog stays open with its
    // error and nothing is sent.
    await click('.transferNow');
    expect(text('.donationDialog .error')).toBe('Please select NGO name');
    expect(bed.donations).toEqual([]);
    // Sets the value that is sent, not the label shown, which is spelled "Arc-En-Ciel".
    page.ngoName.set('Arc-en-ciel');
    // Copies the 150 credits of `HISTORY` into the amount, as a number.
    await click('.maxButton');
    await click('.transferNow');
    expect(host.querySelector('.donationDialog')).toBeNull();
    expect(bed.donations).toEqual([{ ngo: 'Arc-en-ciel', creditsToGive: 150 }]);
  });

  it('shows the cash-back link only where the market asks for it', async () => {
    const plain = await open(WalletComponent);
    expect(plain.host.querySelector('.cashBack')).toBeNull();
    // TestBed refuses a new configuration once a component has been created, so it is reset before
    // the second page.
    TestBed.resetTestingModule();
    const market = await open(WalletComponent, {}, { constants: { showCashBackUrl: true } });
    expect(market.host.querySelector('.cashBack')?.getAttribute('href')).toBe(
      '/pages/cash-back-policy',
    );
  });
});

describe('the referral page', () => {
  // Runs after a failed test too, so fake timers can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('generates a code, then shows the link made of the site address as configured', async () => {
    const { bed, host, text, click } = await open(ReferralComponent);
    expect(host.querySelector('.linkBox')).toBeNull();
    expect(text('.usage')).toBe('You have shared referral code with 0 people');
    bed.backend.answers['createReferalCode'] = () =>
      of({ referralCode: 'LAYLA5001', referralUsage: 2 });
    await click('.generateButton');
    expect(host.querySelector('.generateButton')).toBeNull();
    expect(text('.referralLink')).toBe('https://shop.test//login?referralCode=LAYLA5001');
    expect(text('.usage')).toBe('You have shared referral code with 2 people');
    // The new code must reach both the profile held by the back-end service and the one published
    // to the app, the latter exactly once.
    expect(bed.backend.userProfile).toEqual({ referralCode: 'LAYLA5001', referralUsage: 2 });
    expect(bed.published.profiles).toHaveLength(1);
  });

  it('copies the link and shows "Link Copied" for 5 s', async () => {
    const { host, click, copied, page } = await open(ReferralComponent, { referralCode: 'C1' });
    // Must come before the click that starts the 5 s. Only the timeout functions are faked, so the
    // promises awaited by `render` still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await click('.referralLink');
    expect(copied).toEqual(['https://shop.test//login?referralCode=C1']);
    const engine = (page as unknown as { referral: { copied: () => boolean } }).referral;
    // 4999 ms leaves the notice on, and one more millisecond completes the 5000.
    vi.advanceTimersByTime(4999);
    expect(engine.copied()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(engine.copied()).toBe(false);
    vi.useRealTimers();
    // Nothing was rendered since the click, so the DOM still shows the notice although the signal
    // is already false.
    expect(host.querySelector('.copied')).not.toBeNull();
  });

  it('on desktop offers the four share links, opened without a way back', async () => {
    const { host } = await open(ReferralComponent, { referralCode: 'C1' });
    const links = [...host.querySelectorAll<HTMLAnchorElement>('.shareButton')];
    expect(links.map((link) => link.dataset['network'])).toEqual([
      'facebook',
      'twitter',
      'whatsapp',
      'email',
    ]);
    // The link travels as a query value, so its own `:`, `/`, `?` and `=` must be encoded.
    const url = encodeURIComponent('https://shop.test//login?referralCode=C1');
    expect(links[0].href).toBe('https://fb.test/share?u=' + url);
    expect(links[3].href).toMatch(/^mailto:\?subject=Referral%20code&body=/);
    expect(links.every((link) => link.rel.includes('noopener'))).toBe(true);
    expect(host.querySelector('.shareSheetButton')).toBeNull();
  });

  it('on a phone hands the link to the share sheet instead', async () => {
    // Only `mobile` is set and `native` stays false, so the share sheet is offered in a phone's
    // browser too.
    const { bed, host, click } = await open(
      ReferralComponent,
      { referralCode: 'C1' },
      {
        mobile: true,
      },
    );
    expect(host.querySelector('.shareButton')).toBeNull();
    await click('.shareSheetButton');
    expect(bed.share.share).toHaveBeenCalledWith({
      title: 'Referral code',
      text: 'Referral code of Orvane!',
      url: 'https://shop.test//login?referralCode=C1',
    });
  });

  it('with referral off shows a held code neither as link nor with share buttons', async () => {
    // The profile does hold a code, so it is the empty `pref` that hides the link and the buttons.
    const { host } = await open(
      ReferralComponent,
      { referralCode: 'C1' },
      {
        config: { basic: {}, pref: {} },
      },
    );
    expect(host.querySelector('.linkBox')).toBeNull();
    expect(host.querySelector('.generateButton')).toBeNull();
    expect(host.querySelector('.shareButton')).toBeNull();
  });
});

describe('the gift voucher page', () => {
  // Spaces are not trimmed, and an empty box still sends a request with an empty code.
  it.each([
    [' CODE ', ' CODE '],
    ['', ''],
  ])('sends %j exactly as typed', async (typed, sent) => {
    const { bed, type, click } = await open(GvComponent);
    await type('#voucherCode', typed);
    await click('.redeemButton');
    expect(bed.backend.sent('redeemVoucher')).toEqual([[{ voucherCode: sent }]]);
    // Counts opening and redeeming together: the profile is read once in all.
    expect(bed.backend.sent('getProfile')).toHaveLength(1);
  });

  it('is empty while vouchers are off', async () => {
    const { host } = await open(GvComponent, {}, { config: { basic: {}, pref: {} } });
    expect(host.querySelector('form')).toBeNull();
  });
});
