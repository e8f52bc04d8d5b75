/*
 * Checks how configured font names, sizes and colours turn into style records. The tables start
 * with the parts, name splitting and width adjustment, and go on to the records that getStyle and
 * getFontSizes build from them. calculateFont is given its width here, while the record builders
 * read it from the window, so their expected sizes hold only for the test window's width. One
 * group sends absent values through the same functions and expects the property to be missing, not
 * zero or empty.
 */
import {
  FontDesign,
  calculateFont,
  getBoxShadow,
  getFontFamily,
  getFontSizes,
  getFontStyle,
  getFontWeight,
  getGridTemplateColumns,
  getFontSize,
  getStyle,
  getStyleOfFonts,
  offsetSize,
} from './font-style';

describe('font names', () => {
  it.each([
    ['Lato-300italic', 'Lato', 'italic', 300],
    ['Lato-100', 'Lato', '', 300],
    ['Lato-200', 'Lato', '', 200],
    ['Lato-700', 'Lato', '', 700],
    ['Lato-900italic', 'Lato', 'italic', 900],
    ['Lato-400', 'Lato', '400', 400],
    ['Lato-regular', 'Lato', 'regular', 400],
    ['Lato-italic', 'Lato', 'italic', 400],
    ['Playfair Display', 'Playfair Display', '', 400],
    [undefined, '', undefined, undefined],
  ])('%s: family %j, style %j, weight %j', (name, family, style, weight) => {
    expect(getFontFamily(name)).toBe(family);
    // toBe keeps undefined and empty text apart: a missing name has an empty family but an
    // undefined style and weight, while "Lato-700" has an empty style because nothing follows its
    // three digits.
    expect(getFontStyle(name)).toBe(style);
    expect(getFontWeight(name)).toBe(weight);
  });
});

describe('calculateFont', () => {
  // Upper bounds belong to their range: 320 still takes 3 off, 321 takes 2 off. The adjustment
  // does not grow steadily with the width: 800 adds 1, 1024 takes 2 off, 1025 leaves 14 as it is,
  // and so does anything above 3000.
  it.each([
    [320, 11],
    [321, 12],
    [400, 12],
    [500, 14],
    [800, 15],
    [1024, 12],
    [1025, 14],
    [1300, 14],
    [1600, 15],
    [1920, 16],
    [3000, 17],
    [3001, 14],
  ])('adjusts 14 at width %s to %s', (width, size) => {
    expect(calculateFont(14, width)).toBe(size);
  });

  it('reads sizes written as text as numbers', () => {
    // Width 600 adds 1. Without the conversion, '14' + 1 would join into the text '141'.
    expect(calculateFont('14', 600)).toBe(15);
  });

  // A 0 here would be a finite size and come out as 1 at this width; NaN is what lets the later
  // steps drop the property.
  it.each([undefined, null, '', '  ', 'abc', 'undefined', NaN])(
    'gives no usable size for %j, never 0',
    (size) => expect(calculateFont(size as number, 600)).toBeNaN(),
  );
});

// A store that leaves a value out keeps the stylesheet's own: no 0px, no empty or "undefined" text.
describe('absent design values set no style', () => {
  // As a size, each of these is unusable. As a font name or colour, 'abc' is ordinary text, so the
  // design test below leaves it out.
  const absent = [undefined, null, '', 'undefined', 'abc'];

  it.each(absent)('getStyleOfFonts and getFontSize with size %j and no font', (size) => {
    expect(getStyleOfFonts(undefined, size as string)).toEqual({});
    expect(getStyleOfFonts('', size as string)).toEqual({});
    expect(getFontSize(size as string)).toEqual({});
  });

  it('keeps the font when only the size is absent, and the size when only the font is', () => {
    // No font-style is expected: the variant "700" leaves an empty style once its digits are cut,
    // and compact drops empty text.
    expect(getStyleOfFonts('Lato-700', undefined)).toEqual({
      'font-family': 'Lato',
      'font-weight': 700,
    });
    expect(getStyleOfFonts(undefined, 14)).toEqual({ 'font-size': '12px' });
    expect(getStyleOfFonts('Lato-700', '0')).toEqual({
      'font-size': '-2px',
      'font-family': 'Lato',
      'font-weight': 700,
    });
  });

  // The slice takes the first four values, those that are unusable as text as well as numbers.
  it.each(absent.slice(0, 4))(
    'getStyle and getFontSizes of a design whose every field is %j',
    (value) => {
      const design = {
        titleColor: value,
        titleFont: value,
        titleSize: value,
        titleSizeDesktop: value,
        subTitleColor: value,
        subTitleFont: value,
        subTitleSize: value,
        subTitleSizeDesktop: value,
      } as unknown as FontDesign;
      // Both flags are needed, since each one reads a different set of size fields.
      for (const isMobile of [true, false]) {
        for (const kind of ['title', 'subtitle', 'subtitle2'])
          expect(getStyle(kind, design, isMobile)).toEqual({});
        expect(getFontSizes('subtitle', design, isMobile)).toEqual({});
        // A button object is present, even with unusable fields, so getStyle takes the button
        // branch and not the default colours. Only the fixed border style survives compact.
        expect(
          getStyle(
            'actionbutton',
            { ...design, button: { textColor: value, bgColor: value } } as FontDesign,
            isMobile,
          ),
        ).toEqual({ 'border-style': 'solid' });
      }
    },
  );
});

describe('design styles', () => {
  // Mobile and desktop sizes differ, as do title and subtitle values, so reading the wrong field
  // changes the result.
  const design = {
    titleColor: '#111111',
    titleFont: 'Lato-700',
    titleSize: 14,
    titleSizeDesktop: 20,
    subTitleColor: '#222222',
    subTitleFont: 'Lato-300italic',
    subTitleSize: 12,
    subTitleSizeDesktop: 16,
  };
  const button = {
    textColor: '#fff',
    textSize: 11,
    textSizeDesktop: 13,
    textFont: 'Lato-600',
    borderColor: '#333',
    borderWidth: 2,
    borderRadius: 4,
    bgColor: '#444',
  };

  // jsdom's window is 1024 wide: every size is drawn 2 pixels smaller.
  it.each([
    [
      'title',
      design,
      true,
      {
        color: '#111111',
        'font-size': '12px',
        'font-family': 'Lato',
        'font-weight': 700,
      },
    ],
    [
      'title',
      design,
      false,
      {
        color: '#111111',
        'font-size': '18px',
        'font-family': 'Lato',
        'font-weight': 700,
      },
    ],
    [
      'subtitle',
      design,
      false,
      {
        color: '#222222',
        'font-size': '14px',
        'font-family': 'Lato',
        'font-style': 'italic',
        'font-weight': 300,
      },
    ],
    [
      'subtitle2',
      design,
      true,
      { 'font-size': '8px', 'font-family': 'Lato', 'font-style': 'italic' },
    ],
    [
      'subtitle2',
      design,
      false,
      { 'font-size': '10px', 'font-family': 'Lato', 'font-style': 'italic' },
    ],
    [
      'actionbutton',
      { ...design, button },
      false,
      {
        color: '#fff',
        'font-size': '11px',
        'font-family': 'Lato',
        'font-weight': 600,
        'border-style': 'solid',
        'border-color': '#333',
        'border-width': '2px',
        'border-radius': '4px',
        background: '#444',
      },
    ],
    [
      'actionbutton',
      design,
      true,
      {
        color: '#ffffff',
        'font-size': '10px',
        'font-family': 'Lato',
        'font-style': 'italic',
        'font-weight': 300,
        'border-style': 'solid',
        'border-color': '#000000',
        'border-width': '0px',
        'border-radius': '0px',
        background: '#f5a623',
      },
    ],
    ['other', design, true, {}],
    ['title', undefined, true, {}],
  ])('getStyle %s (mobile %s)', (kind, record, isMobile, expected) => {
    // For example, the desktop title is 20 - 2 = 18px. A subtitle2 loses a further 2 on mobile (12
    // - 2 - 2 = 8px) or 4 on desktop (16 - 2 - 4 = 10px) and carries no weight. Border widths and
    // radii are not adjusted to the window, and a width of 0 stays as "0px" because 0 is a usable
    // number.
    expect(getStyle(kind, record, isMobile)).toEqual(expected);
  });

  it('leaves out what the design does not give', () => {
    expect(getStyle('title', { titleColor: '#111' }, true)).toEqual({ color: '#111' });
  });

  // Called for desktop: the subtitle gives 16 - 2 = 14px, the button 13 - 2 = 11px. Without a
  // button the result is empty, whereas getStyle falls back to the subtitle's font.
  it.each([
    [
      'subtitle',
      design,
      { 'font-size': '14px', 'font-family': 'Lato', 'font-style': 'italic', 'font-weight': 300 },
    ],
    [
      'actionbutton',
      { ...design, button },
      { 'font-size': '11px', 'font-family': 'Lato', 'font-weight': 600 },
    ],
    ['actionbutton', design, {}],
  ])('getFontSizes %s has no colours', (kind, record, expected) => {
    expect(getFontSizes(kind, record, false)).toEqual(expected);
  });
});

describe('box shadow and grid columns', () => {
  it.each([
    [3, '3px 3px 3px #dddddd66'],
    [0, ''],
    [-2, ''],
  ])('elevation %s', (n, shadow) => expect(getBoxShadow(n)).toBe(shadow));

  // The trailing space belongs to the expected text, as 'auto ' is repeated whole.
  it.each([
    [3, 'auto auto auto '],
    [0, ''],
  ])('%s columns', (n, columns) => expect(getGridTemplateColumns(n)).toBe(columns));
});

describe('offsetSize', () => {
  // The window width plays no part here: 15 - 2 is 13 everywhere. Text is converted before adding,
  // and null counts as absent, not as 0, which would give -2.
  it.each([
    [15, -2, 13],
    ['15', -2, 13],
    [undefined, -2, undefined],
    [null, -2, undefined],
    ['', -2, undefined],
  ])('%j moved by %s is %j', (size, by, expected) => expect(offsetSize(size, by)).toBe(expected));
});
