import { InjectionToken } from '@angular/core';

/**
 * Told while a card's design is still on its way, by a page that keeps what stands below a block
 * out of sight until the block has its height.
 */
export interface CardLoads {
  hold(): void;
  release(): void;
}

export const CARD_LOADS = new InjectionToken<CardLoads>('CARD_LOADS');
