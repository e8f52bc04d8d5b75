import express from 'express';
import { Buffer } from 'node:buffer';
import { CARRIER_CHECK_PATH, isCarrierAddressQuery } from '../app/core/backend/carrier-check';
import { machineWindowCounter } from './machine-counter';

/** The carrier account: address of its API, user name and password. */
export interface CarrierAccount {
  url: string;
  username: string;
  password: string;
}

const TIMEOUT_MS = 10_000;

/** Who may ask, and how often. */
export interface CarrierCheckGuard {
  /** Host names of the storefront (the server's allowed hosts; "*.example.com" covers sub-domains). */
  allowedHosts: readonly string[];
  /** Questions one client address may ask per window. */
  limit?: number;
  windowMs?: number;
  now?: () => number;
}

function hostOf(address: string | undefined): string {
  try {
    return new globalThis.URL(address ?? '').hostname.toLowerCase();
  } catch {
    return '';
  }
}

function hostAllowed(host: string, allowedHosts: readonly string[]): boolean {
  return (
    host !== '' &&
    allowedHosts.some((entry) => {
      const allowed = entry.trim().toLowerCase();
      if (allowed.startsWith('*.')) return host.endsWith(allowed.slice(1));
      return host === allowed;
    })
  );
}

/** The question comes from one of the storefront's own pages: its Origin, or else its Referer. */
export function fromOwnPage(
  origin: string | undefined,
  referer: string | undefined,
  allowedHosts: readonly string[],
): boolean {
  return hostAllowed(hostOf(origin ?? referer), allowedHosts);
}

/**
 * POST /storefront-api/validate-dhl {type, country, postal}: the carrier's address check, made
 * from here so that the account never reaches the browser. The carrier's answer is not used, so
 * the browser always gets 204 and nothing else. Without an account nothing is sent. Nothing of
 * the request, the account or the answer is logged. The account is the store's: only the
 * storefront's own pages may ask (403 otherwise), with a small JSON body, a few times a minute
 * per client address (429 beyond that).
 */
export function carrierAddressCheck(
  account: CarrierAccount,
  guard: CarrierCheckGuard,
  send: typeof fetch = fetch,
): express.Router {
  const router = express.Router();
  const configured = !!(account.url && account.username && account.password);
  // Counted for the whole machine: every server process answers on the same port.
  const withinLimit = machineWindowCounter(
    'carrier-check',
    guard.limit ?? 20,
    guard.windowMs ?? 60_000,
    guard.now ?? Date.now,
  );
  const admit: express.RequestHandler = (req, res, next) => {
    if (!fromOwnPage(req.get('origin'), req.get('referer'), guard.allowedHosts)) {
      res.status(403).end();
      return;
    }
    void withinLimit(req.ip ?? req.socket.remoteAddress ?? '').then((allowed) => {
      if (allowed) return next();
      res.status(429).set('Retry-After', String(Math.ceil((guard.windowMs ?? 60_000) / 1000)));
      res.end();
    });
  };
  router.post(CARRIER_CHECK_PATH, admit, express.json({ limit: '1kb' }), async (req, res) => {
    if (!isCarrierAddressQuery(req.body)) {
      res.status(400).end();
      return;
    }
    if (configured) {
      const { type, country, postal } = req.body;
      const query =
        '?type=' +
        encodeURIComponent(type) +
        '&countryCode=' +
        encodeURIComponent(country) +
        '&postalCode=' +
        encodeURIComponent(postal);
      const authorization =
        'Basic ' +
        Buffer.from(account.username + ':' + account.password, 'utf8').toString('base64');
      try {
        const answer = await send(
          account.url.replace(/\/+$/, '') + '/mydhlapi/address-validate' + query,
          {
            method: 'GET',
            headers: { 'Content-Type': 'application/json', Authorization: authorization },
            // The credentials go to the configured address only, never on to a redirect target.
            redirect: 'manual',
            signal: AbortSignal.timeout(TIMEOUT_MS),
          },
        );
        await answer.body?.cancel();
      } catch {
        // The check is advisory; a failure changes nothing for the shopper.
      }
    }
    res.status(204).end();
  });
  // A body that is not JSON (or too large) is refused quietly, without the default error log.
  router.use(CARRIER_CHECK_PATH, ((_error, _req, res, _next) => {
    res.status(400).end();
  }) as express.ErrorRequestHandler);
  return router;
}
