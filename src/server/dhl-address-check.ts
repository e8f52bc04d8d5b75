import express from 'express';
import { Buffer } from 'node:buffer';
import { CARRIER_CHECK_PATH, isCarrierAddressQuery } from '../app/core/backend/carrier-check';

/** The carrier account: address of its API, user name and password. */
export interface CarrierAccount {
  url: string;
  username: string;
  password: string;
}

const TIMEOUT_MS = 10_000;

/**
 * POST /storefront-api/validate-dhl {type, country, postal}: the carrier's address check, made
 * from here so that the account never reaches the browser. The carrier's answer is not used, so
 * the browser always gets 204 and nothing else. Without an account nothing is sent. Nothing of
 * the request, the account or the answer is logged.
 */
export function carrierAddressCheck(
  account: CarrierAccount,
  send: typeof fetch = fetch,
): express.Router {
  const router = express.Router();
  const configured = !!(account.url && account.username && account.password);
  router.post(CARRIER_CHECK_PATH, express.json({ limit: '1kb' }), async (req, res) => {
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
