import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';
import { keepBrokenEscapes } from '../utils/query-string';

/**
 * A path whose percent-encoding does not decode ("/%ZZ") is a bad URL, not a crash: the router
 * reads it as the not-found page, in the browser as on the server. A broken escape in the query
 * only ("?utm_campaign=50%off", a pasted search "100%") keeps the page: the value reads as written.
 */
@Injectable()
export class LenientUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch (error) {
      if (!(error instanceof URIError)) throw error;
    }
    try {
      return super.parse(keepBrokenEscapes(url));
    } catch (error) {
      if (!(error instanceof URIError)) throw error;
      return super.parse('/not-found');
    }
  }
}
