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

const settings = readServerSettings(process.env);
const browserDistFolder = join(import.meta.dirname, '../browser');
const settingsBlock = settingsScript(settings.public);

const app = express();
app.disable('x-powered-by');
const angularApp = new AngularNodeAppEngine({ allowedHosts: settings.allowedHosts });

app.use(pushWorker(settings.public));

app.use(carrierAddressCheck(settings.dhl));

app.use(express.static(browserDistFolder, { maxAge: '1y', index: false, redirect: false }));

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
async function withSettings(response: Response): Promise<Response> {
  if (!(response.headers.get('content-type') ?? '').includes('text/html')) return response;
  const page = await response.text();
  // Right after the character set, ahead of anything the store's values put into the page.
  const anchor = page.includes(CHARSET) ? CHARSET : '<head>';
  const at = page.indexOf(anchor);
  const html =
    at < 0
      ? page
      : page.slice(0, at + anchor.length) + settingsBlock + page.slice(at + anchor.length);
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  return new Response(html, { status: response.status, statusText: response.statusText, headers });
}

app.use((req, res, next) => {
  angularApp
    .handle(req, renderContext(req))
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
