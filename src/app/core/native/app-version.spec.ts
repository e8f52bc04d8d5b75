/*
 * Runs version pairs through `needsUpdate` and single values through `versionParts`, covering
 * numbers, texts and unreadable input.
 */
import { needsUpdate, versionParts } from './app-version';

describe('app versions', () => {
  // Parts compare as numbers, so 10 beats 9; "2.4" equals "2.4.0" because the missing part counts
  // as 0.
  it.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['2.4.0', '2.4.0', false],
    ['2.4', '2.4.0', false],
    ['2.4.1', '2.4', true],
    [42, '41', true],
    [42, '42', false],
    ['42', 41, true],
    [43, '100', false],
    ['v3.0', '2.9.9', true],
    ['2.0.0-beta', '1.9', true],
    // Nothing to compare: never an update.
    [undefined, '1.0', false],
    ['', '1.0', false],
    ['2.0', '', false],
    ['latest', '1.0', false],
    [null, null, false],
  ])('lowest current %j, installed %j: update %s', (lowest, installed, expected) => {
    expect(needsUpdate(lowest, installed)).toBe(expected);
  });

  // 1.5 is read through its text "1.5", hence two parts.
  it.each([
    [1.5, [1, 5]],
    [-1, null],
    [Number.NaN, null],
    [' 7.0.1 (build 3)', [7, 0, 1]],
    [{}, null],
  ])('reads %j as %j', (value, parts) => expect(versionParts(value)).toEqual(parts));
});
