/*
 * Checks product cards from the item record to what the shopper sees and what is sent to the back
 * end. Price and badge cases read the drawn text, while action cases put a reply into
 * `card.fakes.products.replies`, press a control and compare the recorded calls. The later suites
 * cover the choice of a variant in `cardLinda` and two content cards with a button of their own.
 * Replies must be in place before the press that asks for them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { drawCard, preloadDesigns } from '../testing/draw-card';

preloadDesigns();

/**
 * The expected figures follow from these prices: 10 percent off 200 gives 180, and 180 against 250
 * is a saving of 70, or 28 percent. Without the promotion the saving is 50 of 250, or 20 percent.
 */
const watch = {
  name: 'Gold Watch',
  _id: 'p1',
  sku: 'S1',
  id: 'S1',
  quantity: 4,
  storePrice: 200,
  originalPrice: 250,
  promotions: [{ type: 'perc', amount: 10, name: 'Ten off' }],
};

describe('product designs: prices', () => {
  // `cardLinda` shows the store price of 200, yet its badge counts the promotion too and says 28
  // percent like the others.
  it.each([
    ['cardMitre', ['28% OFF'], ['AED 180', 'AED 250']],
    ['cardSaraghrar', ['28% OFF'], ['AED 180', 'AED 250']],
    ['cardGalerus', ['28% OFF'], ['AED 180', 'AED 250']],
    ['cardLinda', ['28% OFF'], ['AED 200', 'AED 250']],
  ])('%s: badge %j and prices %j', async (type, badge, prices) => {
    const card = await drawCard({ type }, watch);
    expect(card.text('.badge')).toEqual(badge);
    expect(card.text('app-card-price')).toEqual(prices);
  });

  // Only the current price changes its form; the original price keeps the symbol in front and
  // takes no unit.
  it('without a promotion the price comes first, then the symbol and the unit', async () => {
    const card = await drawCard({ type: 'cardMitre' }, { ...watch, promotions: [], unit: 'pc' });
    expect(card.text('app-card-price')).toEqual(['200 AED / pc', 'AED 250']);
  });

  // Drawn under the name `cardQuil`, which leads to the same component. The strip compares 200
  // with 250 and gives 20 percent, although the item still carries its promotion.
  it('cardCastle ignores promotions: its own strip from the list price', async () => {
    const card = await drawCard({ type: 'cardQuil' }, watch);
    expect(card.text('.cardCastle-off')).toEqual(['20 % Off']);
    expect(card.text('app-card-price')).toEqual(['AED 200', 'AED 250']);
  });

  // Both prices are 200 and there is no promotion, so the saving is zero. The selector joins the
  // class names that the listed designs use for their badge.
  it.each(['cardMitre', 'cardGalerus', 'cardLinda', 'cardCastle', 'cardKingsPeak'])(
    '%s: no badge without a saving',
    async (type) => {
      const card = await drawCard({ type }, { ...watch, promotions: [], originalPrice: 200 });
      expect(card.root.querySelector('.badge, .cardCastle-off, .off')).toBeNull();
    },
  );

  // The rows show the order of choice: an offer wins over a coupon, and a coupon over the
  // promotion that `watch` brings along. A `flat` coupon names its amount, the app coupon does
  // not, and with none of the three there is no strip.
  it.each([
    [{ offers: [{ name: 'Free strap' }], coupons: [{ amount: 5 }] }, ['Free strap']],
    [{ coupons: [{ isApp: true, amount: 5 }] }, ['Coupon for']],
    [{ coupons: [{ type: 'flat', amount: 5 }] }, ['Coupon for AED 5']],
    [{}, ['Ten off']],
    [{ promotions: [] }, []],
  ])('cardKingsPeak strip of %j', async (extra, strips) => {
    const card = await drawCard({ type: 'cardKingsPeak' }, { ...watch, ...extra });
    expect(card.text('.strip')).toEqual(strips);
  });
});

describe('product designs: actions', () => {
  // Being in the cart counts before stock: at quantity 0 a line of 2 still gets its stepper, while
  // the same item outside the cart gets nothing. A `config-item` offers the preview even at
  // quantity 0.
  it.each([
    [{ quantity: 0 }, undefined, []],
    [{ quantity: 0 }, { items: [{ productId: 'p1', quantity: 2 }] }, ['− 2 +']],
    [{ quantity: 3 }, undefined, ['add_to_cart']],
    [{ type: 'config-item', quantity: 0 }, undefined, ['preview']],
  ])('cardMitre strip for %j in cart %j', async (extra, cart, strip) => {
    const card = await drawCard({ type: 'cardMitre' }, { ...watch, ...extra }, { cart });
    expect(card.text('.cardMitre-strip > *')).toEqual(strip);
  });

  it('cardMitre minus steps the line down by one', async () => {
    const card = await drawCard({ type: 'cardMitre' }, watch, {
      cart: { items: [{ productId: 'p1', quantity: 1 }] },
    });
    // Both answers are needed, because the change of quantity is followed by a fresh read of the
    // cart. The call sends the step of -1, not the new quantity.
    card.fakes.products.replies['updateQuantityCart'] = { ok: { items: [] } };
    card.fakes.products.replies['getCart'] = { ok: { items: [] } };
    await card.press('.cardStepper-minus');
    expect(card.fakes.products.calls).toEqual([
      ['updateQuantityCart', 'S1', 'p1', -1, ''],
      ['getCart'],
    ]);
    // The cart is now empty and the item has stock of 4, so the add button takes the stepper's
    // place.
    expect(card.text('.cardMitre-strip > *')).toEqual(['add_to_cart']);
  });

  // Both designs send the same call for one piece and differ in whether the press goes on to the
  // product page.
  it.each([
    ['cardCastle', true],
    ['cardGalerus', false],
  ])('%s add to cart opens the product page: %s', async (type, opens) => {
    const card = await drawCard({ type }, watch);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    card.fakes.products.replies['addToKart'] = { ok: { items: [] } };
    await card.press('.addToCart button');
    expect(card.fakes.products.calls).toEqual([['addToKart', 'p1', 'S1', 1]]);
    expect(navigate.mock.calls.length > 0).toBe(opens);
  });

  it('a heart press toggles the wishlist and never opens the product', async () => {
    const card = await drawCard({ type: 'cardGalerus' }, watch);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    // The answer is the new wishlist. It contains `p1`, the item on the card, which is what turns
    // the heart on.
    card.fakes.products.replies['addWishlist'] = { ok: [{ _id: 'p1' }] };
    await card.press('.cardHeart');
    expect(card.root.querySelector('.cardHeart')!.getAttribute('aria-pressed')).toBe('true');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('cardLinda variants', () => {
  // A variant key is the attribute name, an underscore, the value and a `#`, as in `Color_Red#`.
  // The prices of 100, 110 and 120 differ so that the drawn price tells which record is in use.
  const parent = {
    type: 'config-item',
    name: 'Parent',
    _id: 'p9',
    sku: 'P9',
    quantity: 5,
    storePrice: 100,
    selectedAttributes: [{ name: 'Color', values: ['Red', 'Blue'] }],
    variants: {
      'Color_Red#': {
        _id: 'v-red',
        sku: 'P9-RED',
        name: 'Parent Red',
        type: 'variant',
        storePrice: 110,
        quantity: 2,
      },
      'Color_Blue#': {
        _id: 'v-blue',
        sku: 'P9-BLU',
        name: 'Parent Blue',
        type: 'variant',
        storePrice: 120,
        quantity: 2,
      },
    },
  };

  it('starts on the first value, shows the chosen one and adds its SKU', async () => {
    const card = await drawCard({ type: 'cardLinda' }, parent);
    expect(card.text('.twoLines')).toEqual(['Parent Red']);
    const select = card.root.querySelector('select')!;
    // The first value decides what is shown although the select itself still has no choice made.
    expect(select.value).toBe('');
    select.value = 'Blue';
    // Setting `value` from a script raises no event, so the change has to be sent by hand.
    select.dispatchEvent(new Event('change'));
    card.fixture.detectChanges();
    expect(card.text('.twoLines')).toEqual(['Parent Blue']);
    expect(card.text('app-card-price')).toEqual(['AED 120']);
    // The returned cart holds the blue variant once, so the button gives way to a stepper at 1.
    card.fakes.products.replies['addToKart'] = {
      ok: { items: [{ productId: 'v-blue', quantity: 1 }] },
    };
    await card.press('.addToCart button');
    expect(card.fakes.products.calls).toEqual([['addToKart', 'v-blue', 'P9-BLU', 1]]);
    expect(card.text('app-card-stepper')).toEqual(['− 1 +']);
  });

  // The parent has only `Color` selected, which gives `Color_Red#`. That is not equal to
  // `Color_Red#Size_M#`, so no variant is found.
  it('keys of two attributes match nothing: the parent stays, without a cart control', async () => {
    const card = await drawCard(
      { type: 'cardLinda' },
      {
        ...parent,
        variants: { 'Color_Red#Size_M#': { sku: 'X', type: 'variant' } },
      },
    );
    expect(card.text('.twoLines')).toEqual(['Parent']);
    expect(card.root.querySelector('app-card-button, app-card-stepper')).toBeNull();
  });

  // The country code becomes the file name; the pattern checks the end of the address and leaves
  // its base open.
  it('shows the flag of the country of origin', async () => {
    const card = await drawCard({ type: 'cardLinda' }, { ...watch, coo: 'CH' });
    expect(card.root.querySelector('.cardLinda-flag')!.getAttribute('src')).toMatch(
      /country-flags\/CH\.svg$/,
    );
  });
});

describe('content designs with a call to action', () => {
  it('cardPichuPichu "openLink": no link, the press opens the address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const card = await drawCard(
      { type: 'cardPichuPichu' },
      { name: 'Visit', action: 'openLink', id: 'https://example.com/', text: 'Go' },
    );
    const cta = card.root.querySelector<HTMLAnchorElement>('.cta')!;
    expect(cta.hasAttribute('href')).toBe(false);
    await card.press('.cta');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener');
    // The reported event carries the id, the name and the action, in that order.
    expect(card.fakes.analytics.events).toEqual([
      ['homeItem', 'https://example.com/', 'Visit', 'openLink'],
    ]);
    open.mockRestore();
  });

  it('cardAbi: enabled by one character, sends what was typed, in capitals on its button', async () => {
    const card = await drawCard(
      { type: 'cardAbi' },
      { name: 'Corporate gifts', text: 'Send enquiry' },
    );
    const button = card.root.querySelector<HTMLButtonElement>('.cardAbi-submit button')!;
    // `textContent` ignores CSS, so the capitals must be in the text itself.
    expect(button.textContent!.trim()).toBe('SEND ENQUIRY');
    expect(button.disabled).toBe(true);
    // Fills a field the way typing does: the `input` event tells the form about the value, and the
    // refresh brings the button's state up to date.
    const type = (name: string, value: string) => {
      const field = card.root.querySelector<HTMLInputElement>(`[name=${name}]`)!;
      field.value = value;
      field.dispatchEvent(new Event('input'));
      card.fixture.detectChanges();
    };
    type('email', 'a');
    expect(button.disabled).toBe(false);
    type('contact', '0501234567');
    await card.press('.cardAbi-submit button');
    // Fields left alone go out as `undefined`, not as empty strings. The `contact` field is sent
    // as `number`, and the card's name as `pageName`.
    expect(card.fakes.products.calls).toEqual([
      [
        'submitForm',
        {
          name: undefined,
          email: 'a',
          title: undefined,
          message: undefined,
          number: '0501234567',
          pageName: 'Corporate gifts',
        },
      ],
    ]);
    expect(card.fakes.analytics.events).toEqual([['subscribeCorporateGirft']]);
  });
});
