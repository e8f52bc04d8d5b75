/*
 * Draws cards through a small parent component and checks the resulting boxes, and tests the size
 * calculation on its own. Each card test calls place, which sets up the fakes and market
 * constants, creates the parent, waits for the cards to settle and returns their boxes. Tests that
 * change an input afterwards do so through the returned parent's signals and then run change
 * detection themselves.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MARKET_CONSTANTS } from '../core/market/strings-constants';
import { CardDesign, CardSource } from './card-records';
import { cardSize } from './card-size';
import { CardsComponent } from './cards.component';
import { cardFakes } from './testing/card-fakes';
import { preloadDesigns } from './testing/draw-card';

preloadDesigns();

/**
 * Tracking by index lets the same design object appear twice in the list and still give two
 * separate cards.
 */
@Component({
  imports: [CardsComponent],
  template: `@for (design of designs(); track $index) {
    <app-cards
      [data]="data()"
      [cardDesign]="design"
      [cardWidth]="width()"
      [isAutoComp]="autoComp()"
    />
  }`,
})
class Placement {
  readonly designs = signal<(CardDesign | null)[]>([]);
  readonly data = signal<CardSource>({ name: 'Gold Watch', _id: 'p1', sku: 'S1', quantity: 3 });
  readonly width = signal(300);
  readonly autoComp = signal(false);
}

/**
 * Without options the cards are drawn as on a phone, with no suggestions and no market rules.
 */
async function place(
  designs: (CardDesign | null)[],
  options: { mobile?: boolean; autoComp?: boolean; market?: Record<string, unknown> } = {},
) {
  TestBed.resetTestingModule();
  const fakes = cardFakes(options.mobile ?? true);
  TestBed.configureTestingModule({
    providers: [...fakes.providers, { provide: MARKET_CONSTANTS, useValue: options.market ?? {} }],
  });
  const fixture = TestBed.createComponent(Placement);
  // The designs are set before the first change detection, so each card is created with its final
  // inputs.
  fixture.componentInstance.designs.set(designs);
  fixture.componentInstance.autoComp.set(options.autoComp ?? false);
  fixture.detectChanges();
  // Work still pending after the first pass is awaited, and the second pass draws what it changed.
  await fixture.whenStable();
  fixture.detectChanges();
  const boxes = [...fixture.nativeElement.querySelectorAll('.cardBox')] as HTMLElement[];
  return { fixture, fakes, boxes, host: fixture.componentInstance };
}

describe('card host', () => {
  // The margins take 5% each from 300, leaving 270, and the height is 270 × 1.2 = 324.
  it('sizes the card once from the given width: 300, l = r = 5, 1.2 gives 270 by 324', async () => {
    const { fixture, boxes, host } = await place([
      { type: 'cardProduct', margin: { l: 5, r: 5 }, height: 1.2 },
    ]);
    const cards = fixture.debugElement.children[0].componentInstance as CardsComponent;
    expect(cards.width).toBe(270);
    expect(boxes[0].style.height).toBe('324px');
    expect(boxes[0].style.marginLeft).toBe('5%');
    host.data.set({ name: 'Other', _id: 'p2' });
    fixture.detectChanges();
    // Reducing the width again for the new item would give 243.
    expect(cards.width).toBe(270);
  });

  // The phone margins and height are given on purpose: neither may be used on a wide screen.
  it('on wide screens takes the desktop values: none given means no margins and no fixed height', async () => {
    const { fixture, boxes } = await place(
      [{ type: 'cardProduct', margin: { l: 5, r: 5 }, height: 1.2, bgColor: '#eee' }],
      { mobile: false },
    );
    const cards = fixture.debugElement.children[0].componentInstance as CardsComponent;
    expect(cards.width).toBe(300);
    // A 0 px box would hide the card: it takes its content's height instead.
    expect(boxes[0].style.height).toBe('');
    expect(boxes[0].style.marginLeft).toBe('0%');
    expect(boxes[0].style.background).toContain('rgb(238, 238, 238)');
  });

  it('on phones a design without height gets no fixed height', async () => {
    const { boxes } = await place([{ type: 'cardProduct' }]);
    expect(boxes[0].style.height).toBe('');
  });

  // With a ratio of 1 and no margins the fixed height is 300px; it goes when the list names this
  // card's type or the general switch is on.
  it.each([
    [{ CARD_NO_HEIGHT_SELECTED: ['cardProduct'] }, ''],
    [{ CARD_NO_HEIGHT_SELECTED: ['cardEverest'] }, '300px'],
    [{ CARD_NO_HEIGHT: true }, ''],
    [{}, '300px'],
  ])('no-height rule %j', async (market, height) => {
    const { boxes } = await place([{ type: 'cardProduct', height: 1 }], { market });
    expect(boxes[0].style.height).toBe(height);
  });

  it('leaves the configuration’s design record as it was, even when cards share it', async () => {
    const shared: CardDesign = {
      type: 'cardProduct',
      margin: { l: 5, r: 5 },
      marginDesktop: { l: 1, r: 1 },
      height: 1.2,
      heightDesktop: 1.5,
    };
    // A copy is needed because comparing the shared object with itself would pass even after a
    // change.
    const before = structuredClone(shared);
    const { boxes } = await place([shared, shared], { mobile: false });
    expect(shared).toEqual(before);
    // The desktop margins of 1% each leave 294 of 300, and 294 × 1.5 = 441. Both cards must reach
    // it, so the first may not affect the second.
    expect(boxes.map((box) => box.style.height)).toEqual(['441px', '441px']);
  });

  it('shows a new item when only the data changes', async () => {
    const { fixture, host } = await place([{ type: 'cardProduct' }]);
    expect(fixture.nativeElement.textContent).toContain('Gold Watch');
    // The design stays the same here, so the text and the link have to follow the data input
    // alone.
    host.data.set({ name: 'Silver Watch', _id: 'p2', sku: 'S2', quantity: 1 });
    fixture.detectChanges();
    const text = fixture.nativeElement.textContent;
    expect(text).toContain('Silver Watch');
    expect(text).not.toContain('Gold Watch');
    expect(fixture.nativeElement.querySelector('a').getAttribute('href')).toBe(
      '/products/product-detail/silver-watch/S2',
    );
  });

  // Suggestions replace a named design with the default card, but an empty type still draws
  // nothing. "toString" must count as unknown although every plain object inherits a member of
  // that name.
  it.each<[string, CardDesign | null, boolean, string | null]>([
    ['no design record: nothing', null, false, null],
    ['empty type: nothing', { bgColor: '#fff' }, false, null],
    ['empty type with suggestions: nothing', {}, true, null],
    ['suggestions force the default card', { type: 'cardRainier' }, true, 'APP-CARDPRODUCT'],
    ['a named design', { type: 'cardProduct' }, false, 'APP-CARDPRODUCT'],
    ['an empty design', { type: 'cardElbrus' }, false, 'APP-CARDELBRUS'],
    ['an unknown name', { type: 'cardBogus' }, false, 'UNKNOWN-COMPONENT'],
    ['a name of the object prototype', { type: 'toString' }, false, 'UNKNOWN-COMPONENT'],
  ])('%s', async (_, design, autoComp, tag) => {
    const { boxes } = await place([design], { autoComp });
    // The box itself exists even when nothing is drawn in it, so a null tag means an empty box.
    // Looking at elements skips the comment nodes Angular leaves as anchors.
    const inner = boxes[0].firstElementChild;
    expect(inner?.tagName ?? null).toBe(tag);
    if (tag === 'UNKNOWN-COMPONENT') expect(inner!.textContent).toBe('Unknown component ()');
  });
});

// Missing margins count as 0, and a missing height gives 0, which the card tests above show as no
// fixed height.
describe('cardSize', () => {
  it.each([
    [300, { margin: { l: 5, r: 5 }, height: 1.2 }, 270, 324],
    [200, { margin: {}, height: 0.5 }, 200, 100],
    [200, {}, 200, 0],
    [0, { height: 1 }, 0, 0],
  ])('%s with %j', (width, design, w, h) => {
    expect(cardSize(width, design)).toEqual({ width: w, height: h });
  });
});
