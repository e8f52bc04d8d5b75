import { Injectable, signal } from '@angular/core';

/**
 * The home page's first banner, drawn as a plain picture before anything else of the page starts,
 * stands in for its carousel until the carousel has started in the same place. The page provides
 * one; the carousel reports its start here.
 */
@Injectable()
export class LeadHandOver {
  /** Whether the plain picture still stands in. */
  readonly standing = signal(false);

  stand(): void {
    this.standing.set(true);
  }

  /** The carousel is up (or will not come): the plain picture goes. */
  takeOver(): void {
    this.standing.set(false);
  }
}
