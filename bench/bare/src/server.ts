/*
 * Answers from the browser build's files first and hands other requests to Angular for rendering.
 */
import {
  AngularNodeAppEngine,
  createNodeRequestHandler,
  isMainModule,
  writeResponseToNodeResponse,
} from '@angular/ssr/node';
import express from 'express';
import { join } from 'node:path';

const browserDistFolder = join(import.meta.dirname, '../browser');

const app = express();
const angularApp = new AngularNodeAppEngine({ allowedHosts: ['127.0.0.1', 'localhost'] });

// With index off, a request for "/" is not answered with a static index.html and reaches the
// renderer.
app.use(express.static(browserDistFolder, { maxAge: '1y', index: false, redirect: false }));

// A null response falls through to Express's own 404; a failed render goes to its error handling.
app.use((req, res, next) => {
  angularApp
    .handle(req)
    .then((response) => (response ? writeResponseToNodeResponse(response, res) : next()))
    .catch(next);
});

// Listens only when started directly or when pm_id is set; a plain import just gets the handler.
if (isMainModule(import.meta.url) || process.env['pm_id']) {
  const port = Number(process.env['PORT'] || 4000);
  app.listen(port, '127.0.0.1', (error) => {
    if (error) throw error;
    console.log(`Bare app on http://127.0.0.1:${port}/`);
  });
}

export const reqHandler = createNodeRequestHandler(app);
