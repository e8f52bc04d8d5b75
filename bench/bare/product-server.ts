/** The bare app's back end: one product record over plain HTTP, as a store's platform answers it. */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * The sku is left out because it comes from the request. The start check of the comparison looks
 * for this name in the rendered page.
 */
const PRODUCT = {
  brand: 'Kestrel',
  name: 'Abyss 300 Diver',
  price: 2450,
  currency: 'AED',
  description:
    'A 42 mm steel diver with a ceramic bezel, a sapphire crystal and an automatic movement with a 70-hour power reserve, on a brushed steel bracelet with a fold-over clasp.',
  features: [
    'Water resistant to 300 m',
    'Unidirectional ceramic bezel',
    'Screw-down crown',
    'Luminous hands and markers',
  ],
};

export interface ProductServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system pick a free port, which is read back once the server listens.
 */
export function startProductServer(port = 0): Promise<ProductServer> {
  const server: Server = createServer((req, res) => {
    // The sku ends at a slash or a query: "/products/KST-DIV-012?x=1" gives "KST-DIV-012".
    const match = /^\/products\/([^/?]+)/.exec(req.url ?? '');
    if (req.method !== 'GET' || !match) {
      res.writeHead(404).end();
      return;
    }
    let sku: string;
    try {
      // Throws on a malformed percent escape such as "%zz", answered with 400 instead of ending
      // the process.
      sku = decodeURIComponent(match[1]);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const body = JSON.stringify({ sku, ...PRODUCT });
    // The length is counted in bytes, which differs from the string's length for non-ASCII text.
    res.writeHead(200, {
      'content-type': 'application/json',
      'content-length': Buffer.byteLength(body),
    });
    res.end(body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}/`,
        // Resolves once open connections have ended.
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
