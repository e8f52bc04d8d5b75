import { Signal, signal } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/**
 * One piece of shared state: a single-value replayable stream (late subscribers get the last
 * value at once, early ones wait for the first) and a read-only signal of the same value for
 * templates, undefined until the first publication. Every publication counts, even of the same
 * record again.
 */
export class StateSlot<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private readonly latest = signal<T | undefined>(undefined, { equal: () => false });

  readonly value: Signal<T | undefined> = this.latest.asReadonly();
  readonly stream: Observable<T> = this.subject.asObservable();

  /** Publishes to the signal, then to every current subscriber in the order they subscribed. */
  set(value: T): void {
    this.latest.set(value);
    this.subject.next(value);
  }

  /** The last value published, without subscribing. */
  get current(): T | undefined {
    return this.latest();
  }
}
