/*
 * Checks that text placed in an inline script survives both HTML parsing and script evaluation.
 * The round-trip cases build a small page around the escaped text, let runInPage parse it and run
 * its scripts, and compare what reached window.out. The script count and the body text tell
 * whether the text broke out of its element. The remaining cases compare the returned strings
 * directly.
 */
import { inlineScriptCode, scriptLiteral } from './script-literal';

/** Parses `html` as a page would and runs its scripts' text, returning what `window.out` got. */
function runInPage(html: string): { scripts: number; out: unknown; bodyText: string } {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const scripts = Array.from(doc.querySelectorAll('script'));
  const sandbox: { out?: unknown } = {};
  // A DOMParser document does not run its scripts, so their text is run here with the sandbox
  // standing in for window. A script cut short inside a literal would throw a syntax error at this
  // point.
  for (const script of scripts) new Function('window', script.textContent ?? '')(sandbox);
  return { scripts: scripts.length, out: sandbox.out, bodyText: doc.body.textContent ?? '' };
}

describe('scriptLiteral', () => {
  it.each([
    ['plain text', 'sara@example.com'],
    ['a closing script tag', 'x</script><img src=x onerror=alert(1)>'],
    ['a closing tag in capitals', '</SCRIPT >'],
    ['single and double quotes', `o'brien"@example.com`],
    ['a backslash before a quote', '\\"; alert(1); //'],
    ['a comment opener and a script opener', '<!--<script>'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['ampersands and entities', 'a &amp; b &lt;'],
    ['a line break', 'first\nsecond'],
    ['a record with an unsafe value', { user_email: '</script>"', n: 1 }],
    ['a list', ['a', '</script>', 3]],
    ['a number', 42],
  ])('%s reads back unchanged inside one script element', (_name, value) => {
    const literal = scriptLiteral(value);
    expect(literal).not.toMatch(/[<>\u2028\u2029]/);
    const page = runInPage(
      `<html><head><script>window.out = ${literal};</script></head><body></body></html>`,
    );
    expect(page.scripts).toBe(1);
    // Had "</script>" got through raw, the element would end there and the tail of the literal
    // would land in the body as text.
    expect(page.bodyText).toBe('');
    expect(page.out).toEqual(value);
  });

  it.each([
    [undefined, '""'],
    [null, '""'],
    ['', '""'],
  ])('missing value %s becomes the empty text', (value, expected) => {
    expect(scriptLiteral(value)).toBe(expected);
  });

  it('keeps JSON valid for structured data', () => {
    const record = { name: 'Orvane </script>', sameAs: ['https://x.test/?a=1&b=2'] };
    expect(JSON.parse(scriptLiteral(record))).toEqual(record);
  });
});

describe('inlineScriptCode', () => {
  it('keeps the store script in one element and means the same', () => {
    const code = `window.out = ['<script src="a.js"></script>', '</Script>'].join('|');`;
    const page = runInPage(
      `<html><head><script>${inlineScriptCode(code)}</script></head><body></body></html>`,
    );
    expect(page.scripts).toBe(1);
    expect(page.out).toBe('<script src="a.js"></script>|</Script>');
  });

  it('leaves code without a closing tag as written', () => {
    // The "<" and ">" here are operators, so they must not turn into unicode escapes the way
    // scriptLiteral writes them.
    const code = 'if (a < b && c > d) { console.log("x"); }';
    expect(inlineScriptCode(code)).toBe(code);
  });
});
