/*
 * Checks the narrow-layout guess from cookie and user agent: a width the cookie yields goes to the
 * shared window rule, while one such as vw=abc becomes NaN and leaves the agent to decide.
 */
import { serverIsMobile } from './server-layout';

describe('server layout guess', () => {
  it.each([
    ['', 'Mozilla/5.0 (X11; Linux x86_64)', false],
    ['', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0) Mobile/15E148', true],
    ['vw=390', 'Mozilla/5.0 (X11; Linux x86_64)', true],
    ['a=1; vw=1280', 'Mozilla/5.0 (iPhone) Mobile', false],
    ['vw=1280', 'Mozilla Instagram', true],
    ['vw=abc', 'Mozilla/5.0 (X11; Linux x86_64)', false],
  ])('cookie "%s", agent %s: mobile %s', (cookie, agent, expected) => {
    expect(serverIsMobile(cookie, agent, false)).toBe(expected);
  });

  it('uses the preview build width rule', () => {
    // The third argument matters only because the cookie yields a width above 0.
    expect(serverIsMobile('vw=790', 'Mozilla', true)).toBe(false);
  });
});
