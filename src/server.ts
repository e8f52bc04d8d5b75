import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import express from 'express';
import { join } from 'node:path';
import { readServerSettings, settingsScript } from './settings/server-settings';
import { carrierAddressCheck } from './server/dhl-address-check';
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
