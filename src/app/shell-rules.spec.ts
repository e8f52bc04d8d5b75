import { carriesDrawer, headClassOf, hostNameOf, isComingSoon } from './app-root.component';
import {
  deliveryLocationOf,
  isRightToLeft,
  rendersWithContent,
  startsProfileLoad,
} from './app-root-base';
import { acceptPreviewMessage, internalRoute } from './core/startup/preview-messages';
import { isMobileWindow } from './core/browser-tokens';
import { ValidateEmail } from './coming-soon.component';

describe('shell rules', () => {
  it.each([
    [true, 'https://orvane.example/home', false],
    [false, 'https://orvane.example/home', true],
    [false, 'https://orvane.halvix.store/home', false],
    [false, 'http://localhost:4000/', false],
    [false, 'http://127.0.0.1:4000/', true],
    [false, 'https://orvane.example/home?x=localhost', true],
    [false, 'https://orvane.example/localhost/halvix.store#localhost', true],
    [false, 'https://user:localhost@orvane.example/', true],
    [false, 'https://ORVANE.HALVIX.STORE/', false],
    [false, 'not an address', true],
  ])('isLive %s at %s: coming soon %s', (isLive, location, expected) => {
    expect(
      isComingSoon({ basic: {}, metadata: { isLive } }, hostNameOf(location), 'halvix.store'),
    ).toBe(expected);
  });

  it.each([
    ['/products/cart', 'cart'],
    ['/ar-AE/products/cart', 'products'],
    ['/home', ''],
  ])('head class of %s is "%s"', (path, expected) => expect(headClassOf(path)).toBe(expected));

  it.each([
    ['/home', true],
    ['/home/new-arrivals/1', false],
    ['/products/product-detail/a/b', true],
    ['/products/wishlist', true],
    ['/products/products-listing', false],
  ])('%s carries the cart drawer: %s', (url, expected) =>
    expect(carriesDrawer(url)).toBe(expected),
  );

  it.each([
    ['/products/products-listing/watches/12', true],
    ['/products/products-listing?query=chro', true],
    ['/products/products-listing', true],
    ['/products/product-detail/a/b', true],
    ['/products/reviews-list/prd-020', true],
    ['/pages/about', true],
    ['/blogs', true],
    ['/home', false],
    ['/products/cart', false],
  ])('server renders %s with content: %s', (url, expected) =>
    expect(rendersWithContent(url)).toBe(expected),
  );

  it.each([
    [799, 'Mozilla', false, true],
    [800, 'Mozilla', false, false],
    [1200, 'Mozilla Instagram 300', false, true],
    [1200, 'mozilla instagram', false, true],
    [767, 'Mozilla', true, true],
    [768, 'Instagram', true, false],
  ])('width %s, agent %s, preview %s: mobile %s', (width, agent, preview, expected) =>
    expect(isMobileWindow(width, agent, preview)).toBe(expected),
  );
});

describe('text direction', () => {
  it.each([
    ['ar-AE', true],
    ['ar-QA', true],
    ['ar-SA', true],
    ['en-SA', false],
    ['en-US', false],
    [undefined, false],
  ])('store language %s reads right to left: %s', (lang, rtl) =>
    expect(isRightToLeft(lang)).toBe(rtl),
  );
});

describe('preview messages', () => {
  const editor = 'https://editor.halvix.store';

  it.each([
    [editor, { hometemplate: [] }, true],
    ['https://evil.example', { hometemplate: [] }, false],
    [editor, 'text', false],
  ])('from %s with %o accepted: %s', (origin, data, accepted) => {
    expect(acceptPreviewMessage({ origin, data }, editor) !== null).toBe(accepted);
  });

  it('accepts nothing when no editor origin is set', () => {
    expect(acceptPreviewMessage({ origin: '', data: {} }, '')).toBeNull();
  });

  it.each([
    ['/products/cart', '/products/cart'],
    ['home', '/home'],
    ['https://evil.example/x', null],
    ['//evil.example/x', null],
    ['javascript:alert(1)', null],
    ['/\\evil.example', null],
    [42, null],
  ])('route %s becomes %s', (url, expected) => expect(internalRoute(url)).toBe(expected));
});

describe('ValidateEmail', () => {
  it.each([
    ['a.b-c@shop.example.com', true],
    ['name@domain.ae', true],
    ['name@domain', false],
    ['a..b@x.com', false],
    ['', false],
  ])('%s: %s', (email, ok) => expect(ValidateEmail(email)).toBe(ok));
});

describe('stored start-up records', () => {
  it.each([
    ['AE,Dubai', 'QA,Doha', { country: 'AE', state: 'Dubai' }],
    ['KW', 'QA,Doha', { country: 'KW', state: '' }],
    [',', 'QA,Doha', { country: 'QA', state: 'Doha' }],
    [',Dubai', 'QA,Doha', { country: 'QA', state: 'Doha' }],
    ['', 'QA,Doha', { country: 'QA', state: 'Doha' }],
    [null, 'QA', { country: 'QA', state: '' }],
  ])('stored location %j with base %s gives %j', (stored, base, expected) => {
    expect(deliveryLocationOf(stored, base)).toEqual(expected);
  });

  it.each([
    ['{"token":"t","_id":"c1"}', false, true],
    ['{"token":"t","_id":"c1"}', true, false],
    ['{not json', false, false],
    ['"text"', false, false],
    ['[1]', false, false],
    ['null', false, false],
    [null, false, false],
  ])('stored credentials %s, preview %s: profile load %s', (stored, preview, expected) => {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('credentials', stored);
    expect(startsProfileLoad(preview)).toBe(expected);
  });
});
