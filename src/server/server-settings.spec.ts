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
    expect(JSON.stringify(settings.public)).not.toContain('secret');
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
    expect(block.match(/<\/script>/g)?.length).toBe(1);
    expect(block).not.toContain('\u2028');
    const json = block.replace(/^<script[^>]*>/, '').replace(/<\/script>$/, '');
    expect(JSON.parse(json).headerBrandClass).toBe('</script><script>alert(1)</script>\u2028');
  });
});
