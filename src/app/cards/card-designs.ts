import { Type } from '@angular/core';
import type { CardBase } from './card-base';

/** Loads a design's code; each design is its own chunk, fetched the first time a card needs it. */
export type DesignLoader = () => Promise<Type<CardBase>>;

const product: DesignLoader = () =>
  import('./designs/card-product.component').then((m) => m.CardProductComponent);
const empty =
  (name: 'Rainier' | 'Elbrus' | 'K7' | 'Porong'): DesignLoader =>
  () =>
    import('./designs/empty-designs').then((m) => m.EMPTY_DESIGNS[name]);

const castle: DesignLoader = () =>
  import('./designs/card-castle.component').then((m) => m.CardCastleComponent);
const galerus: DesignLoader = () =>
  import('./designs/card-galerus.component').then((m) => m.CardGalerusComponent);
const mitre: DesignLoader = () =>
  import('./designs/card-mitre.component').then((m) => m.CardMitreComponent);

/** Design names of the configuration and the design each one draws. */
export const CARD_DESIGNS: Readonly<Record<string, DesignLoader>> = {
  cardProduct: product,
  cardCastle: castle,
  cardQuil: castle,
  cardGalerus: galerus,
  cardSkil: galerus,
  cardMitre: mitre,
  cardSaraghrar: mitre,
  cardKingsPeak: () =>
    import('./designs/card-kings-peak.component').then((m) => m.CardKingsPeakComponent),
  cardLinda: () => import('./designs/card-linda.component').then((m) => m.CardLindaComponent),
  cardPichuPichu: () =>
    import('./designs/card-pichu-pichu.component').then((m) => m.CardPichuPichuComponent),
  cardAbi: () => import('./designs/card-abi.component').then((m) => m.CardAbiComponent),
  cardRainier: empty('Rainier'),
  cardElbrus: empty('Elbrus'),
  cardK7: empty('K7'),
  cardPorong: empty('Porong'),
};

/** The design that search suggestions always use. */
export const DEFAULT_PRODUCT_CARD = product;

/** The loader of a design name; nothing for a name outside the table. */
export function designLoader(type: string): DesignLoader | undefined {
  return Object.hasOwn(CARD_DESIGNS, type) ? CARD_DESIGNS[type] : undefined;
}
