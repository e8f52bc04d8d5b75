import { contrastRatio, readableTextColour } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#000', 21],
    ['#ffffff', '#f5a623', 2.03],
    ['#767676', '#ffffff', 4.54],
    ['rgb(138, 138, 138)', '#ffffff', 3.45],
    ['#ffffffd9', '#ffffff', 1],
  ])('%s on %s is %s', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it.each([['red'], ['transparent'], [''], ['#12345']])('cannot read %j', (colour) => {
    expect(contrastRatio(colour, '#ffffff')).toBeNull();
  });
});

describe('readableTextColour', () => {
  it.each([
    // Text that already reads keeps the store's colour.
    ['white on dark', '#ffffff', '#1f1f1f', '#ffffff'],
    ['black on the default badge', '#000000', '#f5a623', '#000000'],
    // Text that does not read becomes a darker shade of itself on a light background ...
    ['white on the default badge', '#ffffff', '#f5a623', '#404040'],
    ['a grey price on white', '#8a8a8a', '#ffffff', '#757575'],
    ['an amber ribbon on white', '#b26a00', '#ffffff', '#a96500'],
    ['grey on light grey', '#A9A9A9', '#DCDCDC', '#5d5d5d'],
    // ... and a lighter one on a dark background.
    ['dark red on navy', '#800000', '#0f1b2d', '#b97373'],
    // What cannot be read is left alone rather than guessed at.
    ['a named colour', 'red', '#ffffff', 'red'],
    ['an unknown background', '#ffffff', 'var(--x)', '#ffffff'],
  ])('%s', (_case, text, background, expected) => {
    expect(readableTextColour(text, background)).toBe(expected);
  });

  it('always reaches the contrast it was asked for', () => {
    for (const background of ['#f5a623', '#808080', '#767676', '#0f1b2d', '#ffeb3b', '#7a7a7a']) {
      for (const text of ['#ffffff', '#000000', '#888888', '#f5a623', '#3366ff']) {
        expect(
          contrastRatio(readableTextColour(text, background), background),
        ).toBeGreaterThanOrEqual(4.5);
      }
    }
  });
});
