/*
 * Draws the 'cardProduct' design through the real CardsComponent with faked services, then checks
 * the prices, stock states, buttons, labels and colours found in the DOM. Each drawing test goes
 * through draw(), which builds a fresh test bed, fills the Placement host and waits for the design
 * to appear. The last group needs no DOM: it calls variantFromAddress directly on one shared item.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { CardSource, newCardItem, setCardData } from '../card-records';
import { CardsComponent } from '../cards.component';
import { cardFakes } from '../testing/card-fakes';
import { variantFromAddress } from './card-product.component';
import { preloadDesigns } from '../testing/draw-card';

preloadDesigns();

@Component({
  imports: [CardsComponent],
  template: `<app-cards
    [data]="data()"
    [cardDesign]="design()"
    [cardWidth]="200"
    [isAutoComp]="auto()"
  />`,
})
class Placement {
  /**
   * Signals let draw() fill the inputs before the first change detection. That order matters for
   * the design, because CardsComponent picks its component once, in ngOnInit, and creates nothing
   * when the type is empty.
   */
  readonly data = signal<CardSource>({});
  readonly auto = signal(false);
  readonly design = signal<Record<string, unknown>>({ type: 'cardProduct' });
}

async function draw(
  source: CardSource,
  options: { pref?: object; auto?: boolean; design?: Record<string, unknown> } = {},
) {
  // Needed because one test draws twice, and a test bed that has already created a component
  // refuses new providers.
  TestBed.resetTestingModule();
  const fakes = cardFakes(false);
  fakes.app.appConfiguration.next({
    basic: { primaryColor: '#123456', primaryTextColor: '#ffffff' },
    pref: options.pref ?? {},
    metadata: {},
  });
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(Placement);
  // The source is spread last, so a test can replace the default name, _id or sku.
  fixture.componentInstance.data.set({ name: 'Gold Watch', _id: 'p1', sku: 'S1', ...source });
  fixture.componentInstance.auto.set(options.auto ?? false);
  if (options.design)
    fixture.componentInstance.design.set({ type: 'cardProduct', ...options.design });
  // The first pass starts the card, whenStable waits for pending work such as a design still
  // loading, and the second pass renders what that work changed.
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const text = (selector: string) =>
    [...root.querySelectorAll(selector)].map((node) =>
      node.textContent!.replace(/\s+/g, ' ').trim(),
    );
  return { fixture, fakes, root, text };
}

describe('default product card', () => {
  it('a promotion: the promotion price bold, the selling price struck', async () => {
    const { text, root } = await draw({
      storePrice: 199.99,
      originalPrice: 199.99,
      quantity: 3,
      promotions: [{ type: 'perc', amount: 15, name: '15% off' }],
    });
    // 15 percent of 199.99 is about 30.00, which leaves 169.99. The list price equals the selling
    // price, so no list price is expected.
    expect(text('.cardProduct-promo')).toEqual(['AED 169.99']);
    expect(text('.cardProduct-selling.struck')).toEqual(['AED 199.99']);
    expect(text('.cardProduct-list')).toEqual([]);
    expect(text('.cardProduct-off')).toEqual(['15% Off']);
    expect(text('.cardProduct-ribbon')).toEqual(['15% off']);
    expect(root.querySelector('a')!.getAttribute('href')).toBe(
      '/products/product-detail/gold-watch/S1',
    );
  });

  it('a list price above the selling price: struck, with the percent off', async () => {
    const { text } = await draw({ storePrice: 150, originalPrice: 200, quantity: 3 });
    expect(text('.cardProduct-selling')).toEqual(['AED 150']);
    expect(text('.cardProduct-list.struck')).toEqual(['AED 200']);
    // The saving of 50 is measured against the list price of 200, hence 25 percent.
    expect(text('.cardProduct-off')).toEqual(['25% Off']);
  });

  // Each row holds the quantity, the shop preferences, the stock label and the footer controls. A
  // quantity of -1 offers no control even with notifyOutOfStock on, while 0 offers "Notify Me" or,
  // without that preference, "NOT AVAILABLE".
  it.each([
    [-1, { notifyOutOfStock: true }, [' OUT OF STOCK '], []],
    [0, { notifyOutOfStock: true }, [' OUT OF STOCK '], ['Notify Me']],
    [0, {}, [' OUT OF STOCK '], ['NOT AVAILABLE']],
    [2, {}, [], ['Add To Cart']],
  ])('stock %s with %j', async (quantity, pref, stock, controls) => {
    const { root, text } = await draw({ quantity, storePrice: 10 }, { pref });
    // Reads the raw textContent, so the spaces around OUT OF STOCK count; the text() helper would
    // trim them.
    expect([...root.querySelectorAll('.cardProduct-stock')].map((n) => n.textContent)).toEqual(
      stock,
    );
    expect(text('.cardProduct-action app-card-button, .cardProduct-unavailable')).toEqual(controls);
  });

  it('a configurable item previews its product page whatever its stock', async () => {
    const { root, text, fixture } = await draw({
      type: 'config-item',
      quantity: 0,
      enName: 'Gold Watch EN',
    });
    expect(text('.cardProduct-action')).toEqual(['Preview']);
    // The stub records the call and keeps the router from really navigating.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    root.querySelector<HTMLButtonElement>('.preview button')!.click();
    fixture.detectChanges();
    // The address is built from enName, not from the displayed name, which would have given
    // 'gold-watch'.
    expect(navigate).toHaveBeenCalledWith(['/products/product-detail', 'gold-watch-en', 'S1']);
  });

  it('reads its cart labels wholly in the shop language', async () => {
    const { fixture, text } = await draw({ quantity: 2, storePrice: 10 });
    const words = TestBed.inject(TranslateService);
    // The label is joined from two separately translated keys, so both need an entry; a key
    // without one would stay in English.
    words.setTranslation('ar', { 'Add To': 'أضف إلى', Cart: 'السلة' });
    words.use('ar');
    fixture.detectChanges();
    await fixture.whenStable();
    expect(text('.cardProduct-action')).toEqual(['أضف إلى السلة']);
  });

  it('adds to the cart and then offers to go there', async () => {
    const { root, text, fixture, fakes } = await draw({ quantity: 2, storePrice: 10 });
    // The reply has to be in place before the click. It lists p1 as a cart item, which is what
    // turns the button into "Go To Cart".
    fakes.products.replies['addToKart'] = { ok: { items: [{ productId: 'p1', quantity: 1 }] } };
    root.querySelector<HTMLButtonElement>('.addToCart button')!.click();
    await fixture.whenStable();
    expect(fakes.products.calls[0]).toEqual(['addToKart', 'p1', 'S1', 1]);
    expect(text('.cardProduct-action')).toEqual(['Go To Cart']);
  });

  it('search suggestions show no footer and no express icon', async () => {
    const { root } = await draw(
      { quantity: 2, customInfo: { 'Purchase Type': 'Outright' } },
      { auto: true },
    );
    expect(root.querySelector('.cardProduct-footer')).toBeNull();
    expect(root.querySelector('.cardProduct-express')).toBeNull();
    // Draws the same item outside the suggestions as a counter-check: the icon does appear there,
    // so its absence above comes from isAutoComp and not from the data.
    const full = await draw({ quantity: 2, customInfo: { 'Purchase Type': 'Outright' } });
    expect(full.root.querySelector('.cardProduct-express')!.getAttribute('alt')).toBe(
      'express delivery',
    );
  });
});

describe('default product card colours', () => {
  // Reads the inline styles, where hex colours come back as rgb(): #ffeb3b is expected as rgb(255,
  // 235, 59).
  const colours = (element: Element | null) => {
    const style = (element as HTMLElement).style;
    return [style.color, style.background];
  };

  it.each([
    // The default badge: white would not read on the amber, a dark shade of it does.
    ['no button colours', undefined, ['rgb(64, 64, 64)', 'rgb(245, 166, 35)']],
    [
      'store colours that read',
      { textColor: '#000000', bgColor: '#ffeb3b' },
      ['rgb(0, 0, 0)', 'rgb(255, 235, 59)'],
    ],
    [
      'store text that does not',
      { textColor: '#ffffff', bgColor: '#ffeb3b' },
      ['rgb(102, 102, 102)', 'rgb(255, 235, 59)'],
    ],
  ])('percent-off badge with %s', async (_case, button, expected) => {
    const { root } = await draw(
      { storePrice: 150, originalPrice: 200, quantity: 3 },
      { design: { button } },
    );
    expect(colours(root.querySelector('.cardProduct-off'))).toEqual(expected);
  });

  it('" Notify Me " keeps the amber fallback with a text colour that reads on it', async () => {
    const { root } = await draw({ quantity: 0 }, { pref: { notifyOutOfStock: true } });
    expect(colours(root.querySelector('.notifyMe button'))).toEqual([
      'rgb(64, 64, 64)',
      'rgb(245, 166, 35)',
    ]);
  });
});

describe('variant from the address', () => {
  // Variants are keyed as attribute name, underscore, value and '#'. Blue is a listed value
  // without a variant of its own.
  const item = newCardItem();
  setCardData(item, {
    type: 'config-item',
    name: 'Parent',
    sku: 'P',
    selectedAttributes: [{ name: 'Color', values: ['Red', 'Blue'] }],
    variants: {
      'Color_Red#': { sku: 'P-RED', name: 'Parent Red', type: 'variant' },
      'Color_Dark Red#': { sku: 'P-DRK', type: 'variant' },
    },
  });

  it.each([
    ['/x?Color=Red,Blue&Size=M', 'P-RED'],
    ['/x?Colors=Red', 'P-RED'],
    ['/x?Size=M&Color=Blue', 'P'],
    ['/x?Color=Dark%20Red', 'P'],
    ['/x', 'P'],
  ])('%s shows %s', (address, sku) => {
    // The item is shared by all rows, so the function must not write the variant into it;
    // otherwise the rows expecting 'P' after the first two would see 'P-RED'.
    const shown = variantFromAddress(item, address);
    expect(shown.sku).toBe(sku);
    if (sku !== 'P') expect([shown.type, shown.name]).toEqual(['variant', 'Parent Red']);
  });
});
