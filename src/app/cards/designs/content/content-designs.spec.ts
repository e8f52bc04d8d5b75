/*
 * Draws content cards by design name through `drawCard` and checks the resulting DOM, links,
 * opened windows and reported events. A case passes the design record first, the item second and
 * options such as `mobile` third, then reads `card.root` or sends a press with `card.press`. Faked
 * collaborators hang on `card.fakes`, and real services such as the router come from `TestBed`
 * after the card is drawn. Spies on the router are therefore set between drawing and pressing.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { CARD_DESIGNS } from '../../card-designs';
import { drawCard, preloadDesigns } from '../../testing/draw-card';

preloadDesigns();

/**
 * The two pictures have different names, so the `key=` part of an address tells which one a design
 * took. Cases spread this record and override the fields they are about.
 */
const banner = {
  name: 'Heritage',
  desc: 'Since 1920',
  text: 'Shop',
  image: 'm.jpg',
  desktopImage: 'd.jpg',
  action: 'openCollectionProducts',
  id: 'col-1',
};

/**
 * Names drawn by a component whose selector does not follow from the name: `cardQuil` gives an
 * `app-cardCastle` element. A name that is not listed is expected as `app-` plus itself.
 */
const SELECTORS: Record<string, string> = {
  cardQuil: 'app-cardCastle',
  cardSkil: 'app-cardGalerus',
  cardSaraghrar: 'app-cardMitre',
  cardK2: 'app-cardk2',
};

describe('design name table', () => {
  // A fixed number, so adding or removing a name in the table must be matched here.
  it('has the 41 names', () => {
    expect(Object.keys(CARD_DESIGNS).length).toBe(41);
  });

  // The cases come from the table itself, so a new name is tested without further work. `tagName`
  // is in capitals for HTML elements, hence the `toUpperCase` on the selector.
  it.each(Object.keys(CARD_DESIGNS))('%s draws its own design', async (type) => {
    const card = await drawCard({ type }, banner);
    const selector = SELECTORS[type] ?? 'app-' + type;
    expect(card.root.querySelector('.cardBox')!.firstElementChild!.tagName).toBe(
      selector.toUpperCase(),
    );
  });
});

describe('content designs', () => {
  it('pictures wait for the lazy swap with the placeholder in src', async () => {
    const card = await drawCard({ type: 'cardFuji' }, banner);
    const img = card.root.querySelector('img')!;
    expect(img.classList).toContain('laz-img');
    expect(img.getAttribute('src')).toBe('placeholder.png');
    expect(img.getAttribute('data-src')).toContain('key=d.jpg');
    // The band names the link, so the picture is not read out a second time.
    expect(img.getAttribute('alt')).toBe('');
    expect(card.root.querySelector('a')?.textContent).toContain('Heritage');
  });

  // The first column is the phone flag. A phone with an empty `image` falls back to `d.jpg`, and a
  // desktop with an empty `desktopImage` falls back to `m.jpg`.
  it.each([
    [true, { desktopImage: 'd.jpg', image: '' }, 'key=d.jpg'],
    [false, { image: 'm.jpg', desktopImage: '' }, 'key=m.jpg'],
  ])('on a phone %s the other picture stands in', async (mobile, pictures, key) => {
    const card = await drawCard({ type: 'cardKangto' }, { ...banner, ...pictures }, { mobile });
    expect(card.root.querySelector('img')!.getAttribute('data-src')).toContain(key);
  });

  // The Arabic name yields no slug of its own, so `p` fills that segment and `col-1` stays the
  // last one. Without the filler the path would be one segment short.
  it('links by the action, with a slug even for an Arabic-only name', async () => {
    const card = await drawCard(
      { type: 'cardBlanc' },
      { ...banner, name: 'تراث', action: 'openCategoryProducts' },
    );
    expect(card.root.querySelector('a')!.getAttribute('href')).toBe(
      '/products/products-listing/p/col-1',
    );
  });

  // With an empty id `cardDenali` opens the name instead, while `cardFuji` passes the empty id on
  // as it is.
  it.each([
    ['cardDenali', { id: 'https://example.com/a' }, 'https://example.com/a'],
    ['cardDenali', { id: '', name: 'https://example.com/n' }, 'https://example.com/n'],
    ['cardFuji', { id: '', name: 'https://example.com/n' }, ''],
  ])('%s "openLink" %j opens %s in a new window', async (type, extra, opened) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const card = await drawCard({ type }, { ...banner, action: 'openLink', ...extra });
    // Without an `href` the browser has nothing to follow, so the address is opened by the press
    // handler alone.
    expect(card.root.querySelector('a')!.hasAttribute('href')).toBe(false);
    await card.press('a');
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener');
    expect(card.fakes.analytics.events.length).toBe(1);
    open.mockRestore();
  });

  // The id is read as a query string: `brand=kestrel&movement=Automatic` becomes two separate
  // query parameters, not part of the path.
  it('custom filters open the listing with the query of the id', async () => {
    const card = await drawCard(
      { type: 'cardKamet' },
      { ...banner, action: 'customFilters', id: 'brand=kestrel&movement=Automatic' },
    );
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    await card.press('a');
    expect(navigate).toHaveBeenCalledWith(['/products/products-listing'], {
      queryParams: { brand: 'kestrel', movement: 'Automatic' },
    });
  });

  it('cardEverest without an action ignores presses and reports nothing', async () => {
    const card = await drawCard({ type: 'cardEverest' }, { ...banner, action: '', name: '' });
    const link = card.root.querySelector<HTMLElement>('a')!;
    expect(link.hasAttribute('href')).toBe(false);
    // This style holds back a real pointer only. The empty event list below shows that a press
    // sent by the test is ignored as well.
    expect(link.style.pointerEvents).toBe('none');
    expect(card.root.querySelector('img')!.getAttribute('alt')).toBe('banner image');
    await card.press('a');
    expect(card.fakes.analytics.events).toEqual([]);
  });

  // The last column is the expected number of buttons: for an empty text `cardHope` drops its
  // button on a desktop but keeps it on a phone, and `cardBluff` keeps it on a desktop.
  it.each([
    ['cardMassive', false, 0],
    ['cardHope', false, 0],
    ['cardHope', true, 1],
    ['cardBluff', false, 1],
  ])('%s with an empty text (phone %s): %s buttons', async (type, mobile, count) => {
    const card = await drawCard({ type }, { ...banner, text: '' }, { mobile });
    expect(card.root.querySelectorAll('.button').length).toBe(count);
  });

  it('cardHope on a phone asks for its picture at once, without alternative text', async () => {
    const card = await drawCard({ type: 'cardHope' }, banner, { mobile: true });
    const img = card.root.querySelector('img')!;
    expect(img.getAttribute('src')).toContain('key=m.jpg');
    expect(img.hasAttribute('data-src')).toBe(false);
    expect(img.hasAttribute('alt')).toBe(false);
  });

  it('cardK2 shows the translation of a name that is a key, else the name', async () => {
    const card = await drawCard({ type: 'cardK2' }, { ...banner, name: 'gifts_title' });
    const translate = TestBed.inject(TranslateService);
    // The translation arrives after the card is drawn, so the title has to follow a later language
    // change. The view is refreshed before and after `whenStable` so that the new text is in the
    // DOM when it is read.
    translate.setTranslation('en', { gifts_title: 'Gifts' });
    translate.use('en');
    card.fixture.detectChanges();
    await card.fixture.whenStable();
    card.fixture.detectChanges();
    expect(card.text('.cardk2-title')).toEqual(['Gifts']);
  });

  it('cardMatterhorn shows the stored HTML once, in a box without styles', async () => {
    const card = await drawCard(
      { type: 'cardMatterhorn', bgColor: '#eee', height: 1 },
      { id: '<p style="color: red">Hello</p>' },
    );
    // Angular's own HTML sanitizing would drop the inline style, so its presence proves that the
    // markup went in unchanged.
    expect(card.root.querySelector('.matterhorn p')!.getAttribute('style')).toBe('color: red');
    expect(card.root.querySelector<HTMLElement>('.cardBox')!.getAttribute('style') ?? '').toBe('');
    // `ngOnInit` runs once per component, so the second item does not replace the text already
    // taken.
    card.fixture.componentInstance.data.set({ id: '<p>Other</p>' });
    card.fixture.detectChanges();
    expect(card.text('.matterhorn')).toEqual(['Hello']);
  });

  it('cardAlps leads to the store story whatever the action; nothing else is a link', async () => {
    const card = await drawCard({ type: 'cardAlps' }, banner);
    const links = [...card.root.querySelectorAll('a')];
    expect(links.map((a) => [a.textContent!.trim(), a.getAttribute('href')])).toEqual([
      ['SHOP NOW', '/pages/about-us'],
    ]);
  });

  // The design record has no `button`, so both colours are fallbacks. `toContain` is used because
  // the `background` shorthand may read back with more than the colour.
  it('cardBluff without a button record: black block and the default button style', async () => {
    const card = await drawCard({ type: 'cardBluff' }, banner);
    expect(card.root.querySelector<HTMLElement>('.bluff-block')!.style.background).toContain(
      'rgb(0, 0, 0)',
    );
    expect(card.root.querySelector<HTMLElement>('.button')!.style.background).toContain(
      'rgb(245, 166, 35)',
    );
  });

  it.each(['cardRocky', 'cardTalung'])('%s reports only presses of its button', async (type) => {
    const card = await drawCard({ type }, banner);
    const router = TestBed.inject(Router);
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    // A press on the picture bubbles to the surrounding link, which navigates through
    // `navigateByUrl`, but no handler there reports it. The press on the button below adds the
    // single event.
    await card.press('app-card-picture');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(card.fakes.analytics.events).toEqual([]);
    await card.press(type === 'cardRocky' ? '.button' : '.talung-button');
    expect(card.fakes.analytics.events.length).toBe(1);
  });
});
