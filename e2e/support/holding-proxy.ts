import { IncomingMessage, Server, ServerResponse, createServer, request } from 'node:http';
import { AddressInfo } from 'node:net';

/**
 * A proxy in front of the sample back end that can hold the answers of one operation open, the
 * way a back end that hangs does, and counts the requests it holds.
 */
export class HoldingProxy {
  target = '';
  hold: RegExp | null = null;
  readonly held = new Set<ServerResponse>();
  private server!: Server;

  async start(): Promise<string> {
    this.server = createServer((req, res) => this.answer(req, res));
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  private answer(req: IncomingMessage, res: ServerResponse): void {
    if (this.hold?.test(req.url ?? '')) {
      this.held.add(res);
      res.on('close', () => this.held.delete(res));
      return;
    }
    if (!this.target) return void res.writeHead(502).end();
    const onward = request(
      new URL(req.url ?? '/', this.target),
      { method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    onward.on('error', () => res.writeHead(502).end());
    req.pipe(onward);
  }

  /** Lets the held requests go: they end without an answer. */
  release(): void {
    for (const res of this.held) res.destroy();
  }

  close(): Promise<void> {
    for (const res of this.held) res.destroy();
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}
