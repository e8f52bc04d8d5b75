import { Injectable } from '@angular/core';
import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * A URL whose percent-encoding does not decode ("/%ZZ") is a bad URL, not a crash:
 * the router reads it as the not-found page, in the browser as on the server.
 */
@Injectable()
export class LenientUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch (error) {
      if (!(error instanceof URIError)) throw error;
      return super.parse('/not-found');
    }
  }
}
