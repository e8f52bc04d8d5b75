/*
 * Feeds small environments to readServerSettings and checks the derived addresses, the defaults,
 * the refusals and the split between public and server-only values. Each call gets a new object,
 * because the reader remembers its last result by the identity of the environment object, not by
 * its contents. The last test carries the public half on into settingsScript and parses it back
 * out of the block.
 */
import { readServerSettings, settingsScript } from './server-settings';

describe('server settings', () => {
  it('reads the back end and outside hosts from the environment', () => {
    const settings = readServerSettings({
      API_URL: 'https://api.example.test/v1',
      HOST_MAPS: 'https://maps.example.test/',
    });
    expect(settings.public.apiUrl).toBe('https://api.example.test/v1/');
    expect(settings.internalApiUrl).toBe('https://api.example.test/v1/');
    expect(settings.public.hosts.maps).toBe('https://maps.example.test/');
    expect(settings.public.hosts.imageResize).toBe('https://api.example.test/resize/');
    expect(settings.allowedHosts).toEqual(['localhost', '127.0.0.1']);
  });

  it('keeps the carrier credentials out of what the browser gets', () => {
    const settings = readServerSettings({
      API_URL: 'http://a.test/',
      DHL_USERNAME: 'user',
      DHL_PASSWORD: 'secret',
    });
    expect(settings.dhl.password).toBe('secret');
    // Searching the whole serialised half catches the password under any key.
    expect(JSON.stringify(settings.public)).not.toContain('secret');
  });

  it('reads the video-shopping host, the sample stand-in by default', () => {
    const standIn = readServerSettings({ API_URL: 'http://a.test/' });
    expect(standIn.public.hosts.videoShopping).toBe('http://a.test/outside/video-shopping/');
    const own = readServerSettings({
      API_URL: 'http://a.test/',
      HOST_VIDEO_SHOPPING: 'https://v.test/',
    });
    expect(own.public.hosts.videoShopping).toBe('https://v.test/');
  });

  it.each([
    [undefined, []],
    ['', []],
    [
      '[{"flag":"f.svg","name":"Qatar","locale":"ar-QA"}]',
      [{ flag: 'f.svg', name: 'Qatar', locale: 'ar-QA' }],
    ],
  ])('the store chooser list %j', (text, stores) => {
    // An undefined value takes the same path as an unset variable: an empty list, before any
    // parsing.
    const env = { API_URL: 'http://a.test/', COUNTRY_SELECT_NAMES: text };
    expect(readServerSettings(env).public.countrySelectNames).toEqual(stores);
  });

  it.each(['{oops', '{"flag":"f.svg"}'])('refuses a store chooser list %j', (text) => {
    // The first text fails in JSON.parse; the second parses but is not an array. Both errors name
    // the variable.
    expect(() =>
      readServerSettings({ API_URL: 'http://a.test/', COUNTRY_SELECT_NAMES: text }),
    ).toThrow(/COUNTRY_SELECT_NAMES/);
  });

  it('refuses store records that are not JSON', () => {
    expect(() => readServerSettings({ API_URL: 'http://a.test/', STORE_RECORDS: '{oops' })).toThrow(
      /STORE_RECORDS/,
    );
  });

  it('writes the public settings so no value can end the script element', () => {
    const settings = readServerSettings({
      API_URL: 'http://a.test/',
      HEADER_BRAND_CLASS: '</script><script>alert(1)</script>\u2028',
    }).public;
    const block = settingsScript(settings);
    // The one match is the block's own closing tag; with the value's two left unescaped there
    // would be three.
    expect(block.match(/<\/script>/g)?.length).toBe(1);
    expect(block).not.toContain('\u2028');
    const json = block.replace(/^<script[^>]*>/, '').replace(/<\/script>$/, '');
    // Parsing undoes the escapes, so the value comes back unchanged.
    expect(JSON.parse(json).headerBrandClass).toBe('</script><script>alert(1)</script>\u2028');
  });
});
