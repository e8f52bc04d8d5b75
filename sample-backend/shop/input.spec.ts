/*
 * Runs isEmail over a table of addresses and expected verdicts: long endings and plus tags pass;
 * endings of one letter or with a digit fail.
 */
import { describe, expect, it } from 'vitest';
import { isEmail } from './input';

describe('isEmail', () => {
  it.each([
    ['layla@orvane.ae', true],
    ['layla@orvane.online', true],
    ['new@orvane-test.info', true],
    ['first.last+tag@mail.example.com', true],
    ['layla@orvane', false],
    ['layla@orvane.a', false],
    ['layla@orvane.c0m', false],
    ['layla orvane.ae', false],
    ['@orvane.ae', false],
  ])('%s: %s', (address, accepted) => {
    expect(isEmail(address)).toBe(accepted);
  });
});
