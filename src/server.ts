import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import express from 'express';
import { join } from 'node:path';
import { readServerSettings, settingsScript } from './server/server-settings';
import { carrierAddressCheck } from './server/dhl-address-check';
import { pushWorker } from './server/push-worker';
import { completeShell, earlyHints } from './server/page-shell';
import { engineRequest, renderContext } from './server/render-context';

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

app.use(pushWorker(settings.public));

app.use(carrierAddressCheck(settings.dhl, { allowedHosts: settings.allowedHosts }));

app.use(express.static(browserDistFolder, { maxAge: '1y', index: false, redirect: false }));

/** Hands the browser its settings and connection hints inside the page, before any program script runs. */
async function withSettings(response: Response): Promise<Response> {
  if (!(response.headers.get('content-type') ?? '').includes('text/html')) return response;
  const html = completeShell(await response.text(), settingsBlock, hints);
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  return new Response(html, { status: response.status, statusText: response.statusText, headers });
}

app.use((req, res, next) => {
  angularApp
    .handle(
      engineRequest(req, settings.host),
      renderContext(req, settings.host, settings.public.isPreview),
    )
    .then(async (response) =>
      response ? writeResponseToNodeResponse(await withSettings(response), res) : next(),
    )
    .catch(next);
});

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
