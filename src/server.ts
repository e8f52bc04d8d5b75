import { AngularNodeAppEngine, createNodeRequestHandler, isMainModule } from '@angular/ssr/node';
import express from 'express';
import { join } from 'node:path';
import { readServerSettings, settingsScript } from './server/server-settings';
import { carrierAddressCheck } from './server/carrier-address-check';
import { pushWorker } from './server/push-worker';
import { earlyHints } from './server/page-shell';
import { pageRenderer } from './server/page-render';
import { staticFiles } from './server/static-files';
import { hasMalformedEncoding, notFoundAddress } from './server/bad-address';
import { runProcesses } from './server/processes';
import { failureLine, missingFiles, requestGuards } from './server/request-guards';
import { CARRIER_CHECK_PATH } from './app/core/backend/carrier-check';

const settings = readServerSettings(process.env);
const browserDistFolder = join(import.meta.dirname, '../browser');
const settingsBlock = settingsScript(settings.public);
const hints = earlyHints(settings.public.hosts);

const app = express();
app.disable('x-powered-by');
// Forwarded scheme and host count only from the proxies this setting names (off by default).
app.set('trust proxy', settings.trustProxy);
const angularApp = new AngularNodeAppEngine({
  allowedHosts: settings.allowedHosts,
  trustProxyHeaders: false,
});
const guardSettings = {
  previewOrigin: settings.public.isPreview ? settings.public.previewOrigin : '',
  sitemapUrl: settings.sitemapUrl,
  apiPaths: [CARRIER_CHECK_PATH],
};

app.use(requestGuards(guardSettings));

// A path that cannot be decoded is a bad request: it gets the store's not-found page with 400,
// before any handler below tries to decode it.
app.use((req, res, next) => {
  if (!hasMalformedEncoding(req.originalUrl)) return next();
  req.url = req.originalUrl = notFoundAddress(req.path);
  render(req, res, next, 400);
});

app.use(pushWorker(settings.public));

app.use(carrierAddressCheck(settings.dhl, { allowedHosts: settings.allowedHosts }));

app.use(staticFiles(browserDistFolder));

// A file the build does not have costs no render and no back-end read.
app.use(missingFiles(guardSettings));

const render = pageRenderer({
  engine: angularApp,
  settings,
  settingsBlock,
  hints,
  browserFolder: browserDistFolder,
});

app.use((req, res, next) => render(req, res, next));

// The last word on any failure: logged here once, and the visitor sees a plain page without
// stack traces or server paths. Only method and path are logged, never the query or headers,
// which may carry tokens.
app.use(
  (error: unknown, req: express.Request, res: express.Response, next: express.NextFunction) => {
    const status = httpStatusOf(error);
    if (status >= 500) console.error(failureLine(req.method, req.path, error));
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
  runProcesses(settings.processes, () =>
    app.listen(settings.port, settings.host, (error) => {
      if (error) throw error;
      console.log(
        `Orvane storefront on http://${settings.host}:${settings.port}/ (back end ${settings.public.apiUrl})`,
      );
    }),
  );
}

export const reqHandler = createNodeRequestHandler(app);
