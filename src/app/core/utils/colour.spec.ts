/*
 * Pins the exact text the two colour helpers return, letter case included, since toBe compares
 * strings character by character. One table covers the choice of text colour; the other two cover
 * shading, blending and notation change, then the inputs that must give undefined.
 */
import { getPrimaryTextColor, shadeBlendConvert } from './colour';

describe('primary text colour', () => {
  // Absent input gives '#FFF', while unreadable input counts as black and gives '#ffffff'; the rgb
  // text without commas belongs to the unreadable ones.
  it.each([
    ['#fff', '#000000'],
    ['#FFFFFF', '#000000'],
    ['#000000', '#ffffff'],
    ['#1E90FF', '#ffffff'],
    ['#FFDB58', '#000000'],
    ['rgb(255, 255, 255)', '#000000'],
    ['rgba(10,10,10,0.5)', '#ffffff'],
    ['rgb(250 250 250)', '#ffffff'],
    ['#zzzzzz', '#ffffff'],
    ['', '#FFF'],
    [undefined, '#FFF'],
  ])('on %s is %s', (background, text) => {
    expect(getPrimaryTextColor(background as string)).toBe(text);
  });
});

describe('shadeBlendConvert', () => {
  // With alpha on both sides it is blended too: from 0.5 to 1 by half gives 0.75.
  it.each([
    [0.5, '#000000', undefined, '#808080'],
    [-0.5, 'rgb(200,100,50)', undefined, 'rgb(100,50,25)'],
    [0, '#ff0000', 'c', 'rgb(255,0,0)'],
    [0, 'rgb(255,0,0)', 'c', '#ff0000'],
    [0.5, '#f00', undefined, '#ff8080'],
    [-1, '#abc', undefined, '#000000'],
    [0.5, '#ff000080', undefined, '#ff808080'],
    [0.5, 'rgba(0,0,0,0.5)', 'rgba(255,255,255,1)', 'rgba(128,128,128,0.75)'],
    [0.5, '#000000', '#ffffff80', '#80808080'],
    [0.5, '#000000', 'rgb(100,100,100)', 'rgb(50,50,50)'],
  ])('(%s, %s, %s) gives %s', (p, from, to, expected) => {
    expect(shadeBlendConvert(p, from, to)).toBe(expected);
  });

  it.each([
    ['an amount above 1', 1.5, '#000000', undefined],
    ['an amount that is no number', '0.5', '#000000', undefined],
    ['a colour without # or r', 0.5, 'blue', undefined],
    ['a 6 character colour', 0.5, '#fffff', undefined],
    ['an 8 character colour', 0.5, '#fffffff', undefined],
    ['a colour shorter than 4', 0.5, '#ff', undefined],
    ['rgb with 2 values', 0.5, 'rgb(100,100)', undefined],
    ['an unreadable target', 0.5, '#000000', 'nonsense'],
    ['a target that is no text', 0.5, '#000000', 5],
  ])('gives nothing for %s', (_case, p, from, to) => {
    expect(shadeBlendConvert(p as number, from, to as string)).toBeUndefined();
  });
});
