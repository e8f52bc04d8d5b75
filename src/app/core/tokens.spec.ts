/*
 * Checks that serverRequestRecord copies a request's headers under lower-case names, and that a
 * null request gives an empty header record instead of failing.
 */
import { serverRequestRecord } from './tokens';

describe('the server request as pages see it', () => {
  it.each([
    [
      'the host request: its headers, names in lower case',
      new Request('http://shop.test/home', { headers: { Cookie: 'vw=390', 'User-Agent': 'UA' } }),
      { cookie: 'vw=390', 'user-agent': 'UA' },
    ],
    ['no host request: no headers', null, {}],
  ])('%s', (_name, request, headers) => {
    expect(serverRequestRecord(request).headers).toEqual(headers);
  });
});
