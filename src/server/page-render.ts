import { type AngularNodeAppEngine, writeResponseToNodeResponse } from '@angular/ssr/node';
import type { NextFunction, Request, Response } from 'express';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MARKET_FOLDERS } from '../app/core/market/strings-constants';
import { bannerRoomVariant } from '../app/core/head/smart-banner';
import { completeShell } from './page-shell';
import { folderClosure, withBootPreloads } from './boot-preloads';
import { PageBody, sendPage, sendUnavailable } from './page-answer';
import { KeptPage, PageCache } from './page-cache';
import { RenderContext } from '../app/core/tokens';
import { engineRequest, renderContext } from './render-context';
import { HeldState, withHeldState } from './held-state';
import { ServerSettings } from './server-settings';

export interface PageRenderer {
  (req: Request, res: Response, next: NextFunction, status?: number): void;
}

interface RenderParts {
  engine: AngularNodeAppEngine;
  settings: ServerSettings;
  settingsBlock: string;
  hints: string;
  browserFolder: string;
}

/** The engine answered with something other than a page (a redirect, a file): passed on as it is. */
class NotAPage {
  constructor(readonly response: globalThis.Response | null) {}
}

/** Too many renders under way in this process: the visitor gets the page the browser draws. */
class Overloaded {}

/** The page shell, for the browser to draw: never kept, since the next visit may be rendered. */
function sendShell(req: Request, res: Response, page: PageBody): Promise<void> {
  res.setHeader('Cache-Control', 'no-store');
  const headers = new Headers({ 'content-type': 'text/html; charset=utf-8' });
  return sendPage(req, res, headers, page, 200);
}

/**
 * Renders pages on the server, within bounds: each render's back-end reads stop when its visitor
 * has gone, a visitor waits at most the render deadline (then 503), and past the cap of renders
 * under way the page shell goes out instead, for the browser to draw, so a spike never queues
 * renders into seconds. Rendered pages are shared between visitors for a short time.
 */
export function pageRenderer(parts: RenderParts): PageRenderer {
  const { engine, settings, settingsBlock, hints } = parts;
  const cache = new PageCache({
    freshMs: settings.public.isPreview ? 0 : settings.pageCacheSeconds * 1000,
    staleMs: settings.storeReadStaleSeconds * 1000,
    maxChars: 64 * 1024 * 1024,
  });
  const shells = new Map<string, PageBody | null>();
  const closures = new Map<string, string[]>();
  let underWay = 0;

  const folderOf = (path: string): string => {
    const first = path.split('/')[1] ?? '';
    return (MARKET_FOLDERS as readonly string[]).includes(first) ? first : '';
  };
  /** The page as it goes out: settings, connection hints and every start-up file hinted. */
  const complete = (html: string, folder: string): string => {
    if (!closures.has(folder))
      closures.set(folder, folderClosure(join(parts.browserFolder, folder)));
    return withBootPreloads(completeShell(html, settingsBlock, hints), closures.get(folder)!);
  };

  /** The browser build's own page of the folder asked for, to be drawn in the browser. */
  const shell = (path: string): PageBody | null => {
    const folder = folderOf(path);
    if (!shells.has(folder)) {
      const file = join(parts.browserFolder, folder, 'index.csr.html');
      shells.set(
        folder,
        existsSync(file) ? { html: complete(readFileSync(file, 'utf8'), folder) } : null,
      );
    }
    return shells.get(folder) ?? null;
  };

  const renderOnce = async (
    req: Request,
    context: RenderContext,
    abort: AbortSignal,
  ): Promise<KeptPage> => {
    if (underWay >= settings.maxRenders) throw new Overloaded();
    underWay++;
    try {
      const heldState: HeldState = { id: '', text: null };
      const response = await engine.handle(engineRequest(req, settings.host), {
        ...context,
        abort,
        heldState,
      });
      if (!response) throw new NotAPage(null);
      const isPage = (response.headers.get('content-type') ?? '').includes('text/html');
      const redirect = response.status >= 300 && response.status < 400;
      if (!isPage && !redirect) throw new NotAPage(response);
      const headers: [string, string][] = [];
      response.headers.forEach((value, name) => {
        if (name !== 'set-cookie') headers.push([name, value]);
      });
      for (const cookie of response.headers.getSetCookie()) headers.push(['set-cookie', cookie]);
      return {
        status: response.status,
        statusText: response.statusText,
        headers,
        html: isPage
          ? complete(withHeldState(await response.text(), heldState), folderOf(req.path))
          : '',
      };
    } finally {
      underWay--;
    }
  };

  return (req, res, next, status) => {
    // A shared render goes on for the visitors waiting on it; a render of one's own stops with them.
    const shared = status === undefined && cache.enabled && req.method === 'GET';
    const abort = new AbortController();
    const visitorGone = () => {
      if (!res.writableFinished && !shared) abort.abort();
    };
    res.on('close', visitorGone);
    // One answer per visit: whichever of the render and the deadline comes first takes the visit
    // (sending is not instant: a body may still be being compressed when the deadline passes).
    let answered = false;
    const claim = () => !answered && !res.headersSent && (answered = true);
    const deadline = setTimeout(() => {
      if (!shared) abort.abort();
      if (claim()) sendUnavailable(req, res);
    }, settings.renderDeadlineMs);

    const context = renderContext(req, settings.host, settings.public.isPreview);
    const key = [
      context.originUrl,
      req.originalUrl,
      context.isMobile ? 'phone' : 'desktop',
      bannerRoomVariant(req.get('user-agent') ?? '', req.get('cookie') ?? ''),
    ].join('|');
    const page = shared
      ? cache.read(key, () => renderOnce(req, context, abort.signal))
      : renderOnce(req, context, abort.signal);

    page
      .then(
        (kept) => {
          if (!claim()) return;
          // The engine writes the status code only; a page's own status text goes out with it.
          if (status === undefined && kept.statusText) res.statusMessage = kept.statusText;
          const headers = new Headers();
          for (const [name, value] of kept.headers) headers.append(name, value);
          return sendPage(req, res, headers, kept, status ?? kept.status).catch(next);
        },
        (failure: unknown) => {
          if (!claim()) return;
          if (failure instanceof NotAPage) {
            if (!failure.response) return next();
            return writeResponseToNodeResponse(failure.response, res);
          }
          const page = failure instanceof Overloaded ? shell(req.path) : null;
          if (page !== null) return sendShell(req, res, page).catch(next);
          next(failure);
        },
      )
      .finally(() => {
        clearTimeout(deadline);
        res.off('close', visitorGone);
      });
  };
}
