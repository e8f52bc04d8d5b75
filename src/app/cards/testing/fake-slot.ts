import { Signal, signal } from '@angular/core';
import { ReplaySubject } from 'rxjs';

/**
 * A slot of a fake state service: the replayable stream a test pushes to with `next`, and the
 * read-only signal templates read, holding the same value (undefined until the first push).
 */
export class FakeSlot<T> extends ReplaySubject<T> {
  private readonly latest = signal<T | undefined>(undefined, { equal: () => false });
  readonly value: Signal<T | undefined> = this.latest.asReadonly();

  constructor() {
    super(1);
  }

  override next(value: T): void {
    this.latest.set(value);
    super.next(value);
  }
}

/** The line count of a cart as the real adoption publishes it: text. */
export function countOf(cart: { items?: unknown } | null | undefined): string {
  return String(Array.isArray(cart?.items) ? cart.items.length : 0);
}
