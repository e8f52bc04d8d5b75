import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import express from 'express';
import { join } from 'node:path';
import { readServerSettings, settingsScript } from './server/server-settings';
import { RenderContext } from './app/core/tokens';
import { serverIsMobile } from './server/server-layout';
import { carrierAddressCheck } from './server/dhl-address-check';
import { pushWorker } from './server/push-worker';
import { staticFiles } from './server/static-files';
import { sendPage } from './server/page-answer';
import { hasMalformedEncoding, notFoundAddress } from './server/bad-address';

const settings = readServerSettings(process.env);
const browserDistFolder = join(import.meta.dirname, '../browser');
const settingsBlock = settingsScript(settings.public);

const app = express();
app.disable('x-powered-by');
const angularApp = new AngularNodeAppEngine({ allowedHosts: settings.allowedHosts });

// A path that cannot be decoded is a bad request: it gets the store's not-found page with 400,
// before any handler below tries to decode it.
app.use((req, res, next) => {
  if (!hasMalformedEncoding(req.originalUrl)) return next();
  req.url = req.originalUrl = notFoundAddress(req.path);
  render(req, res, next, 400);
});

app.use(pushWorker(settings.public));

app.use(carrierAddressCheck(settings.dhl));

app.use(staticFiles(browserDistFolder));

function renderContext(req: express.Request): RenderContext {
  const origin = `${req.protocol}://${req.get('host') ?? settings.host}`;
  const userAgent = req.get('user-agent') ?? '';
  return {
    hostName: origin,
    originUrl: origin,
    url: req.originalUrl,
    countryCode: null,
    isMobile: serverIsMobile(req.get('cookie') ?? '', userAgent, settings.public.isPreview),
  };
}

const CHARSET = '<meta charset="utf-8">';

/** Hands the browser its settings inside the page, before any program script runs. */
function withSettings(page: string): string {
  // Right after the character set, ahead of anything the store's values put into the page.
  const anchor = page.includes(CHARSET) ? CHARSET : '<head>';
  const at = page.indexOf(anchor);
  return at < 0
    ? page
    : page.slice(0, at + anchor.length) + settingsBlock + page.slice(at + anchor.length);
}

function render(
  req: express.Request,
  res: express.Response,
  next: express.NextFunction,
  status?: number,
) {
  angularApp
    .handle(req, renderContext(req))
    .then(async (response) => {
      if (!response) return next();
      if (!(response.headers.get('content-type') ?? '').includes('text/html'))
        return writeResponseToNodeResponse(response, res);
      await sendPage(req, res, response, withSettings(await response.text()), status);
    })
    .catch(next);
}

app.use((req, res, next) => render(req, res, next));

// The last word on any failure: logged here once, and the visitor sees a plain page without
// stack traces or server paths. Only method and path are logged, never the query or headers,
// which may carry tokens.
app.use(
  (error: unknown, req: express.Request, res: express.Response, next: express.NextFunction) => {
    const status = httpStatusOf(error);
    if (status >= 500) console.error(`${req.method} ${req.path} failed:`, error);
    if (res.headersSent) return next(error);
    res
      .status(status)
      .type('text/html')
      .set('Cache-Control', 'no-store')
      .send(
        `<!doctype html><title>${status}</title><h1>${status >= 500 ? 'Something went wrong' : 'Bad request'}</h1>`,
      );
  },
);

function httpStatusOf(error: unknown): number {
  const status =
    (error as { status?: unknown; statusCode?: unknown } | null)?.status ??
    (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
}

if (isMainModule(import.meta.url) || process.env['pm_id']) {
  if (!settings.public.apiUrl) {
    console.error(
      'API_URL is not set: the address of the back end (npm start sets the sample one).',
    );
    process.exit(1);
  }
  app.listen(settings.port, settings.host, (error) => {
    if (error) throw error;
    console.log(
      `Orvane storefront on http://${settings.host}:${settings.port}/ (back end ${settings.public.apiUrl})`,
    );
  });
}

export const reqHandler = createNodeRequestHandler(app);
