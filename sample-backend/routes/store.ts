/** Store-level operations that belong to no page: countries, store HTML, currency, instalments, devices. */
import { ok, refuse, soft, text, type Route } from '../route-kit';
import { RATES_FROM_AED, TAMARA_COUNTRIES, storeCountries } from '../data/countries';
import { COMING_SOON_HTML, POPUP_HTML } from '../data/pages';

/**
 * Dispatch finds a route by service, operation and verb together, and routeTable throws when two
 * entries share all three. The donation handler is the one here that writes to the state carried
 * by the context.
 */
export const storeRoutes: Route[] = [
  {
    method: 'GET',
    service: 'account',
    operation: 'getCountry',
    handle: (ctx) => ok(storeCountries(ctx.baseUrl)),
  },
  {
    method: 'GET',
    service: 'pref',
    operation: 'getComingSoonHtml',
    handle: () => ok(COMING_SOON_HTML),
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'popupHtml',
    handle: () => ok(POPUP_HTML),
  },
  {
    method: 'POST',
    service: 'pref',
    operation: 'convert',
    handle: (ctx) => {
      const to = ctx.body?.to;
      if (typeof to !== 'string' || !to) return refuse(400, 'Currency is required');
      // The code is upper-cased for both the lookup and the answer, so 'sar' and 'SAR' give the
      // same reply.
      const rate = RATES_FROM_AED[to.toUpperCase()];
      if (rate === undefined) return refuse(400, 'Currency not supported');
      return ok({ to: to.toUpperCase(), rate });
    },
  },
  {
    method: 'GET',
    service: 'cart',
    operation: 'tamaraPaymentCheck',
    handle: (ctx) => {
      const limits = TAMARA_COUNTRIES[(ctx.query['country'] ?? '').toUpperCase()];
      if (!limits) return soft([], 'Tamara is not available in this country');
      const currency = ctx.host.currency;
      return ok(
        [
          {
            name: 'PAY_BY_INSTALMENTS',
            description: 'Split in 3 interest-free payments',
            min_limit: { amount: limits.min, currency },
            max_limit: { amount: limits.max, currency },
          },
        ],
        'Tamara is available',
      );
    },
  },
  {
    method: 'POST',
    service: 'account',
    operation: 'donateToNGO',
    handle: (ctx) => {
      // The wallet sends the points as typed (text) or as a number.
      const raw = ctx.body?.creditsToGive;
      // Text of spaces alone would become 0 through Number, so it is turned into NaN like a
      // missing value. ' 25 ' gives 25, and '12abc' gives NaN.
      const points =
        typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() ? Number(raw) : NaN;
      // Rejects NaN, infinities, zero and negatives; a fraction such as 0.5 passes.
      if (!Number.isFinite(points) || points <= 0)
        return soft('Please enter the points you want to donate', 'Donation failed');
      if (typeof ctx.body?.ngo !== 'string' || !ctx.body.ngo)
        return soft('Please choose an NGO', 'Donation failed');
      // The factory runs for a token's first donation. Later calls get the same array back, so the
      // push below is enough to keep the entry until a reset.
      const given = ctx.tokenState.get<Array<{ ngo: string; points: number }>>(
        'donations',
        () => [],
      );
      given.push({ ngo: ctx.body.ngo, points });
      return ok(
        { ngo: ctx.body.ngo, creditsGiven: points },
        `${points} points donated to ${ctx.body.ngo}`,
      );
    },
  },
  {
    method: 'POST',
    service: 'device',
    operation: 'registerUserDevice',
    handle: (ctx) => {
      if (!ctx.body?.device || typeof ctx.body?.firebaseToken !== 'string')
        return refuse(400, 'Device details are required');
      return ok({ registered: true }, 'Device registered');
    },
  },
  {
    method: 'GET',
    service: 'content',
    operation: 'openSearch',
    handle: (ctx) => {
      const name = escapeXml(String(ctx.config.metadata?.['projectName'] ?? ''));
      const site = escapeXml(String(ctx.config.metadata?.['siteUrl'] ?? ''));
      // {searchTerms} has no dollar sign, so it stays in the output as the OpenSearch placeholder
      // that the browser replaces with the query.
      return text(
        `<?xml version="1.0" encoding="UTF-8"?>\n` +
          `<OpenSearchDescription xmlns="http://a9.com/-/spec/opensearch/1.1/">` +
          `<ShortName>${name}</ShortName><Description>${name} Search</Description>` +
          `<Url type="text/html" template="${site}/products/products-listing?query={searchTerms}"/>` +
          `</OpenSearchDescription>`,
        'application/opensearchdescription+xml; charset=utf-8',
      );
    },
  },
];

/**
 * Turns the five XML special characters into numeric references, so 'A & B' becomes 'A &#38; B'.
 * One pass over the input means the ampersands it inserts are not escaped again. Quotes are
 * covered because the site address lands inside a double-quoted attribute.
 */
function escapeXml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
