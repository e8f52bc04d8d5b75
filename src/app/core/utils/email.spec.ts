/*
 * Runs sample addresses through the named patterns, then times every pattern on long malformed
 * text. The timing test takes its rules from the keys of EMAIL_PATTERNS, so a pattern added there
 * is timed too.
 */
import { EMAIL_PATTERNS, EmailPatternName, isEmailAddress } from './email';

describe('e-mail checks', () => {
  it.each<[string, EmailPatternName, boolean]>([
    ['a.b-c@shop.example.com', 'general', true],
    ['name@domain.ae', 'general', true],
    ['name@mail.co.uk', 'general', true],
    ['name@domain', 'general', false],
    ['a..b@x.com', 'general', false],
    ['name@domain.info', 'general', false],
    ['', 'general', false],
    ['layla.h+shop@orvane.ae', 'lowerCase', true],
    ['Layla@orvane.ae', 'lowerCase', false],
    ['name@orvane.store', 'lowerCase', false],
    ['Layla@Orvane.AE', 'anyCase', true],
    ['layla@orvane', 'anyCase', false],
    ['Layla@orvane.ae', 'lowerCaseDomain', true],
    ['layla@Orvane.ae', 'lowerCaseDomain', false],
  ])('%s by the %s rule: %s', (text, rule, expected) => {
    expect(isEmailAddress(text, rule)).toBe(expected);
  });

  // The former coming-soon pattern took minutes on the first of these.
  const mistyped = [
    'mohammedabdullahalrashidi2024gmail.com',
    'mohammedabdullahalrashidi2024gmail.com'.repeat(40),
    'a@' + 'b.cc'.repeat(4000) + '!',
    'a.'.repeat(4000) + '@b.com!',
  ];
  it.each(Object.keys(EMAIL_PATTERNS) as EmailPatternName[])(
    'the %s rule refuses long mistyped addresses at once',
    (rule) => {
      const started = performance.now();
      // None of these can match: the first two have no "@", and the last two end in "!", which no
      // pattern allows as the final character.
      for (const text of mistyped) expect(isEmailAddress(text, rule)).toBe(false);
      // The limit covers all the texts of one rule together.
      expect(performance.now() - started).toBeLessThan(1000);
    },
  );
});
