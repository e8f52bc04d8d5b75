/*
 * Supplies four card designs that draw nothing themselves: they extend `CardBase` with an empty
 * template under their own selectors, and the table at the end maps short names to the classes.
 */
import { ChangeDetectionStrategy, Component, Type } from '@angular/core';
import { CardBase } from '../card-base';

// Designs without a view: only the host's box shows.

@Component({
  selector: 'app-cardRainier',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardRainierComponent extends CardBase {}

@Component({
  selector: 'app-cardElbrus',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardElbrusComponent extends CardBase {}

@Component({
  selector: 'app-cardK7',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardK7Component extends CardBase {}

@Component({
  selector: 'app-cardPorong',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPorongComponent extends CardBase {}

/**
 * The literal keys make the compiler reject a missing or extra name. They lack the `card` prefix
 * that the selectors carry.
 */
export const EMPTY_DESIGNS: Record<'Rainier' | 'Elbrus' | 'K7' | 'Porong', Type<CardBase>> = {
  Rainier: CardRainierComponent,
  Elbrus: CardElbrusComponent,
  K7: CardK7Component,
  Porong: CardPorongComponent,
};
