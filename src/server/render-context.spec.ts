/// <reference types="node" />
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import express from 'express';
import { trustProxySetting } from './server-settings';
import { engineRequest, pathOf, renderContext } from './render-context';

/** A server that answers what a render would be given, under a trust-proxy setting. */
async function echo(trustProxy: string | undefined): Promise<{ url: string; server: Server }> {
  const app = express();
  // The setting goes through the same parser the table below checks, so both halves of the chain
  // are tested together.
  app.set('trust proxy', trustProxySetting(trustProxy));
  app.use((req, res) => {
    const context = renderContext(req, '127.0.0.1', false);
    const request = engineRequest(req, '127.0.0.1');
    // Reports both views of one request: the context handed to the app and the request handed to
    // the engine.
    res.json({
      context,
      engineUrl: request.url,
      engineHost: request.headers.get('host'),
      forwarded: [...request.headers.keys()].filter((name) => name.startsWith('x-forwarded-')),
    });
  });
  // Port 0 lets the system pick a free port, which is why the expected origins below hold a PORT
  // mark.
  const server = app.listen(0, '127.0.0.1');
  await new Promise<void>((done) => server.once('listening', () => done()));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

const forwarded = {
  'X-Forwarded-Proto': 'https',
  'X-Forwarded-Host': 'www.orvane.ae',
  'X-Forwarded-For': '203.0.113.9',
};

describe('what a render learns of its request', () => {
  it.each([
    ['/home', '/home'],
    ['/home?x=pages', '/home'],
    ['/ar-AE/pages/about?utm=1#top', '/ar-AE/pages/about'],
  ])('the path of %s is %s', (address, path) => expect(pathOf(address)).toBe(path));

  // A numeric text must become a number, since Express reads a number as a count of proxy hops but
  // a string as addresses.
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['true', true],
    ['2', 2],
    ['loopback', 'loopback'],
    ['10.0.0.0/8, uniquelocal', '10.0.0.0/8, uniquelocal'],
  ])('TRUST_PROXY %j is %j', (text, setting) => expect(trustProxySetting(text)).toEqual(setting));

  // The peer here is the loopback address. "loopback" names it and "1" trusts the nearest hop, so
  // the forwarded scheme and host win; the private range does not contain it, so the connection's
  // own origin stays.
  it.each([
    [undefined, 'http://127.0.0.1:PORT'],
    ['loopback', 'https://www.orvane.ae'],
    ['1', 'https://www.orvane.ae'],
    ['10.0.0.0/8', 'http://127.0.0.1:PORT'],
  ])('with TRUST_PROXY %s a forwarded HTTPS request is at %s', async (trust, expected) => {
    const { url, server } = await echo(trust);
    try {
      const answer = await (await fetch(url + '/home?x=pages', { headers: forwarded })).json();
      const origin = expected.replace('PORT', url.split(':').at(-1)!);
      // The context's url loses the query, while the engine's address keeps it.
      expect(answer.context).toMatchObject({ hostName: origin, originUrl: origin, url: '/home' });
      expect(answer.engineUrl).toBe(origin + '/home?x=pages');
      // The host header is rewritten to match the chosen origin, so the engine sees one host in
      // both places.
      expect(answer.engineHost).toBe(new URL(origin).host);
      // Settled here: the engine never sees them.
      expect(answer.forwarded).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so no listening server is left behind.
      await new Promise<void>((done) => server.close(() => done()));
    }
  });
});
