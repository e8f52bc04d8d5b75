import { Injectable, computed, signal } from '@angular/core';
import type { CardLoads } from '../../cards/card-loads';

/**
 * What one home section still waits for before it first stands at its height: its widget's code,
 * the list it downloads, and its cards' designs. The sections below it stay out of sight meanwhile, so that it never
 * pushes on-screen ones down when it opens. Once open it stays open: hiding sections already seen
 * would itself move them.
 */
@Injectable()
export class SectionProgress implements CardLoads {
  private readonly pending = signal(0);
  private readonly opened = signal(false);
  readonly waiting = computed(() => !this.opened() && this.pending() > 0);

  hold(): void {
    this.pending.update((count) => count + 1);
  }

  release(): void {
    this.pending.update((count) => Math.max(0, count - 1));
    if (this.pending() === 0) this.opened.set(true);
  }
}
