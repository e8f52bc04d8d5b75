import { Injectable, InjectionToken, signal } from '@angular/core';

/**
 * What a section's widget tells its dispatcher: `wait()` as it starts fetching its content, and
 * the call it returns once that content is in (or has failed).
 */
export interface SectionContent {
  wait(): () => void;
}

export const SECTION_CONTENT = new InjectionToken<SectionContent>('SECTION_CONTENT');

/**
 * The index page's sections in page order, each marked complete once its content is in. A section
 * shows only when every section above it is complete: one still waiting for its list would
 * otherwise open up above a section already on the screen and push it down.
 */
@Injectable()
export class SectionOrder {
  private readonly complete = signal<readonly boolean[]>([]);

  /** Marks the section at `index` complete; marking it again changes nothing. */
  markComplete(index: number): void {
    if (this.complete()[index]) return;
    this.complete.update((done) => {
      const next = done.slice();
      next[index] = true;
      return next;
    });
  }

  /** Whether every section above the one at `index` is complete. */
  clearAbove(index: number): boolean {
    const done = this.complete();
    for (let i = 0; i < index; i++) if (!done[i]) return false;
    return true;
  }
}

/**
 * The content tracker of one section: complete once every fetch its widget began has ended, or,
 * when the widget began none by its first drawing, from then on.
 */
export function sectionContent(onComplete: () => void): SectionContent & { drawn(): void } {
  let waiting = 0;
  let drawn = false;
  const check = () => {
    if (drawn && waiting === 0) onComplete();
  };
  return {
    wait() {
      waiting++;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        waiting--;
        check();
      };
    },
    drawn() {
      drawn = true;
      check();
    },
  };
}
