import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import express from 'express';
import { join } from 'node:path';
import { readServerSettings, settingsScript } from './settings/server-settings';
import { RenderContext } from './app/core/tokens';
import { serverIsMobile } from './settings/server-layout';
import { carrierAddressCheck } from './server/dhl-address-check';

const settings = readServerSettings(process.env);
const browserDistFolder = join(import.meta.dirname, '../browser');
const settingsBlock = settingsScript(settings.public);

const app = express();
app.disable('x-powered-by');
const angularApp = new AngularNodeAppEngine({ allowedHosts: settings.allowedHosts });

/** The push worker of every build folder, written from the messaging settings. */
const pushWorker = [
  `importScripts(${JSON.stringify(settings.public.hosts.messaging + '3.9.0/firebase-app.js')});`,
  `importScripts(${JSON.stringify(settings.public.hosts.messaging + '3.9.0/firebase-messaging.js')});`,
  `firebase.initializeApp({ messagingSenderId: ${JSON.stringify(settings.public.messagingSenderId)} });`,
  'firebase.messaging().setBackgroundMessageHandler(function (payload) {',
  '  var note = (payload && (payload.notification || payload.data)) || {};',
  "  return self.registration.showNotification(note.title || '', { body: note.body || '', icon: note.icon, data: payload && payload.data });",
  '});',
].join('\n');
app.get(['/firebase-messaging-sw.js', '/:market/firebase-messaging-sw.js'], (_req, res) => {
  res.type('application/javascript').set('Cache-Control', 'no-cache').send(pushWorker);
});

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
    .then(async (response) => {
      if (!response) return next();
      // The engine writes the status code only; a page's own status text goes out with it.
      if (response.statusText) res.statusMessage = response.statusText;
      return writeResponseToNodeResponse(await withSettings(response), res);
    })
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
