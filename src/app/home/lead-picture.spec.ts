/*
 * Checks the address and box that `leadPicture` derives from a configuration. `store` builds a
 * home page of one section, and each case overrides its card or design fields. The first table
 * expects a box, the second a picture without one.
 */
import type { MarketConstants } from '../core/market/strings-constants';
import { StringsConstants } from '../core/market/strings-constants';
import type { AppConfiguration } from '../core/state/configuration-records';
import { leadPicture } from './lead-picture';

/** A home page opening with a banner carousel in the Everest design, with its heights and margins. */
function store(card: Record<string, unknown> = {}, design: Record<string, unknown> = {}) {
  // The section's type `hero` has to match the key in `widgets`, and `sectionType` has to lead to
  // the banner widget, or `leadPicture` returns undefined.
  return {
    hometemplate: {
      homedata: [
        { type: 'hero', items: [{ image: 'm.jpg', desktopImage: 'd.jpg', name: 'Hero' }] },
      ],
      widgets: { hero: { sectionType: 'banner', design: { cardConfig: ['1'], ...design } } },
      resources: {
        cards: {
          '1': {
            type: 'cardEverest',
            height: 1.2,
            heightDesktop: 0.4,
            margin: { l: 0, r: 0 },
            marginDesktop: { l: 0, r: 0 },
            ...card,
          },
        },
      },
    },
  } as unknown as AppConfiguration;
}

describe('the plain first banner of the home page', () => {
  it.each([
    ['phone', true, store(), { ratio: 1 / 1.2, start: 0, end: 0 }],
    ['desktop', false, store(), { ratio: 1 / 0.4, start: 0, end: 0 }],
    // The block's margins are of the page, the card's of the block.
    [
      'phone with margins',
      true,
      store({ margin: { l: 10, r: 10 } }, { margin: { l: 5, r: 15 } }),
      { ratio: 1 / 1.2, start: 5 + 8, end: 15 + 8 },
    ],
  ])('holds the box of the %s carousel', (_name, phone, config, box) => {
    // With margins, the block keeps 100 - 5 - 15 = 80 percent of the page, so the card's 10
    // percent counts as 8: start is 13 and end 23.
    const lead = leadPicture(config, phone);
    expect(lead?.alt).toBe('Hero');
    expect(lead?.src).toContain(phone ? 'm.jpg' : 'd.jpg');
    expect(lead?.box?.ratio).toBeCloseTo(box.ratio, 5);
    expect(lead?.box?.start).toBeCloseTo(box.start, 5);
    expect(lead?.box?.end).toBeCloseTo(box.end, 5);
  });

  it.each([
    ['the desktop card has no height', false, store({ heightDesktop: 0 }), StringsConstants],
    [
      'the market lets cards take their content height',
      true,
      store(),
      { ...StringsConstants, CARD_NO_HEIGHT: true } as MarketConstants,
    ],
  ])('holds no box when %s, yet names the picture', (_name, phone, config, table) => {
    // Only the box depends on a height known before drawing; the address is built from the width,
    // so the picture can still be named.
    const lead = leadPicture(config, phone, table);
    expect(lead?.src).toBeTruthy();
    expect(lead?.box).toBeUndefined();
  });
});
