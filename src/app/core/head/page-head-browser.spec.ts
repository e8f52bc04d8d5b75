/*
 * Checks the two head jobs that need the browser platform: the override stylesheet's local address
 * and the Snap pixel script. Cases build the service for a platform through the shared helper, act
 * on it and read the result from the global document. What a case replaces globally, such as
 * URL.createObjectURL or snaptr, it puts back in a finally block.
 */
import { OUT, HOST, sampleConfig, configWith, setUp, href } from './testing/page-head-testing';

describe('PageHeadService in the browser', () => {
  it('makes the override stylesheet in the browser only, once', () => {
    const config = configWith((c) => (c.pref!['overrideCss'] = 'body { color: red }'));
    const created = vi.fn(() => 'blob:override-1');
    const original = URL.createObjectURL;
    URL.createObjectURL = created;
    try {
      setUp({ platform: 'server' }).setUp(HOST, config);
      expect(document.getElementById('override-css')!.hasAttribute('href')).toBe(false);
      const browser = setUp({ platform: 'browser' });
      browser.setUp(HOST, config);
      // The set-up above has already applied the stylesheet as one of its steps. This second call
      // stops at the service's own flag, so the count below stays at 1.
      browser.applyOverrideCss(config);
      expect(href('override-css')).toBe('blob:override-1');
      expect(created).toHaveBeenCalledTimes(1);
    } finally {
      URL.createObjectURL = original;
    }
  });

  it.each([
    [
      'a signed-in shopper whose e-mail has quotes',
      { email: `o'neil"</script>@example.com` },
      `o'neil"</script>@example.com`,
    ],
    ['nobody signed in', null, ''],
  ])('adds the Snap pixel for %s', (_name, credentials, email) => {
    localStorage.clear();
    if (credentials) localStorage.setItem('credentials', JSON.stringify(credentials));
    setUp({ platform: 'browser' }).addSnapPixel(sampleConfig());
    const scripts = Array.from(document.head.querySelectorAll('script[async]')).filter((s) =>
      s.textContent!.includes('snaptr'),
    );
    expect(scripts.length).toBe(1);
    expect(scripts[0].textContent).toContain(`"${OUT}snapPixel/scevent.min.js"`);
    const calls: unknown[][] = [];
    const recorder = (...args: unknown[]) => calls.push(args);
    (globalThis as { snaptr?: unknown }).snaptr = recorder;
    try {
      // The code runs in the global scope with window as a parameter, so a bare snaptr and
      // window.snaptr both reach the same recorder, whichever form the loader uses.
      new Function('window', scripts[0].textContent!)({ snaptr: recorder });
    } finally {
      delete (globalThis as { snaptr?: unknown }).snaptr;
    }
    expect(calls).toEqual([
      ['init', 'snap-1', { user_email: email }],
      ['track', 'PAGE_VIEW'],
    ]);
    localStorage.clear();
  });

  it('adds no Snap pixel on the server or without an id', () => {
    setUp({ platform: 'server' }).addSnapPixel(sampleConfig());
    expect(document.head.innerHTML).not.toContain('snaptr');
    setUp({ platform: 'browser' }).addSnapPixel(
      configWith((c) => delete c.pref!['general']!.snapPixelId),
    );
    expect(document.head.innerHTML).not.toContain('snaptr');
  });
});
