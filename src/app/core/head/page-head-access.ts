import { ErrorHandler, Injectable, Injector, inject } from '@angular/core';
import type { PageHeadService } from './page-head.service';

/**
 * The way to the page-head code. In the browser it is fetched the first time the shell needs
 * it (the server has already written the head of a rendered page), so it stays out of the first
 * bundle; work handed over meanwhile runs in the order it was given. The server provides an
 * access that runs the work at once, inside the render.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LazyPageHead() })
export abstract class PageHeadAccess {
  abstract use(work: (head: PageHeadService) => void): void;
}

class LazyPageHead extends PageHeadAccess {
  private readonly injector = inject(Injector);
  private readonly errors = inject(ErrorHandler);
  private loaded: Promise<PageHeadService> | undefined;

  use(work: (head: PageHeadService) => void): void {
    this.loaded ??= import('./page-head.service').then(({ PageHeadService }) =>
      this.injector.get(PageHeadService),
    );
    this.loaded.then(work).catch((error: unknown) => this.errors.handleError(error));
  }
}
