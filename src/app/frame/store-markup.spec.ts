/*
 * Checks that script elements are cut out whole, closed or not and in either letter case, while
 * inline handlers and tags whose names merely resemble script stay as they were written.
 */
import { withoutScripts } from './store-markup';

describe('store markup of the frame', () => {
  it.each([
    ['<p>Hi</p><script>window.__fs=1</script><b>x</b>', '<p>Hi</p><b>x</b>'],
    ['<SCRIPT type="module" src="/a.js"></SCRIPT >end', 'end'],
    ['a<script>never closed', 'a'],
    ['<p onclick="go()">No spam</p>', '<p onclick="go()">No spam</p>'],
    ['<p>one</p><script>1</script><p>two</p><script>2</script>', '<p>one</p><p>two</p>'],
    ['<noscript>x</noscript><scripts>y</scripts>', '<noscript>x</noscript><scripts>y</scripts>'],
  ])('%s keeps what is not a script', (html, kept) => {
    expect(withoutScripts(html)).toBe(kept);
  });
});
