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
  cardAlps: () => import('./designs/content/card-alps.component').then((m) => m.CardAlpsComponent),
  cardAndes: () =>
    import('./designs/content/card-andes.component').then((m) => m.CardAndesComponent),
  cardAntero: () =>
    import('./designs/content/card-antero.component').then((m) => m.CardAnteroComponent),
  cardAravali: () =>
    import('./designs/content/card-aravali.component').then((m) => m.CardAravaliComponent),
  cardBlanc: () =>
    import('./designs/content/card-blanc.component').then((m) => m.CardBlancComponent),
  cardBluff: () =>
    import('./designs/content/card-bluff.component').then((m) => m.CardBluffComponent),
  cardDenali: () =>
    import('./designs/content/card-denali.component').then((m) => m.CardDenaliComponent),
  cardEverest: () =>
    import('./designs/content/card-everest.component').then((m) => m.CardEverestComponent),
  cardFairweather: () =>
    import('./designs/content/card-fairweather.component').then((m) => m.CardFairweatherComponent),
  cardFuji: () => import('./designs/content/card-fuji.component').then((m) => m.CardFujiComponent),
  cardHope: () => import('./designs/content/card-hope.component').then((m) => m.CardHopeComponent),
  cardK2: () => import('./designs/content/card-k2.component').then((m) => m.CardK2Component),
  cardKamet: () =>
    import('./designs/content/card-kamet.component').then((m) => m.CardKametComponent),
  cardKangto: () =>
    import('./designs/content/card-kangto.component').then((m) => m.CardKangtoComponent),
  cardKarjiang: () =>
    import('./designs/content/card-karjiang.component').then((m) => m.CardKarjiangComponent),
  cardKoya: () => import('./designs/content/card-koya.component').then((m) => m.CardKoyaComponent),
  cardLangtang: () =>
    import('./designs/content/card-langtang.component').then((m) => m.CardLangtangComponent),
  cardLogan: () =>
    import('./designs/content/card-logan.component').then((m) => m.CardLoganComponent),
  cardMana: () => import('./designs/content/card-mana.component').then((m) => m.CardManaComponent),
  cardMassive: () =>
    import('./designs/content/card-massive.component').then((m) => m.CardMassiveComponent),
  cardMatterhorn: () =>
    import('./designs/content/card-matterhorn.component').then((m) => m.CardMatterhornComponent),
  cardOlympus: () =>
    import('./designs/content/card-olympus.component').then((m) => m.CardOlympusComponent),
  cardRimo: () => import('./designs/content/card-rimo.component').then((m) => m.CardRimoComponent),
  cardRocky: () =>
    import('./designs/content/card-rocky.component').then((m) => m.CardRockyComponent),
  cardShishir: () =>
    import('./designs/content/card-shishir.component').then((m) => m.CardShishirComponent),
  cardTalung: () =>
    import('./designs/content/card-talung.component').then((m) => m.CardTalungComponent),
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

/** Designs already fetched: a card of one of them is created at once, with no wait. */
export const fetchedDesigns = new Map<DesignLoader, Type<CardBase>>();

/** Fetches a design's code and keeps it for the cards that follow. */
export function fetchDesign(loader: DesignLoader): Promise<Type<CardBase>> {
  return loader().then((type) => {
    fetchedDesigns.set(loader, type);
    return type;
  });
}

/**
 * Starts fetching a design's code before its first card starts (a section's widget and its card
 * design then arrive side by side, not one after the other). A failure is left to that card.
 */
export function prefetchDesign(type: unknown): void {
  const loader = typeof type === 'string' ? designLoader(type) : undefined;
  if (loader && !fetchedDesigns.has(loader)) fetchDesign(loader).catch(() => undefined);
}
