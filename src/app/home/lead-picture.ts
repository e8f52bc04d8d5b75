import { cardSize } from '../cards/card-size';
import type { CardSource } from '../cards/card-records';
import { marketFlag } from '../core/market/market-defaults';
import { MarketConstants, StringsConstants, marketValue } from '../core/market/strings-constants';
import type { AppConfiguration } from '../core/state/configuration-records';
import { getImage } from '../core/utils/image-address';
import {
  bannerWidth,
  chooseCardDesign,
  shouldDownload,
  sideSum,
  templateOf,
  visibleSections,
} from './home-records';
import { WIDGETS, widgetFor } from './index/widget-loaders';

/** The only design that gives its picture the page's first place (`fetchpriority="high"`). */
const PRIORITY_DESIGN = 'cardEverest';

/** The home page's main picture, as the first banner of its first section draws it. */
export interface LeadPicture {
  /** The address the carousel asks for, so one download serves both. */
  src: string;
  alt: string;
  /** Its box, when the design gives it a fixed height. */
  box?: LeadBox;
}

export interface LeadBox {
  /** Width over height. */
  ratio: number;
  /** Side margins within the page, in percent of its width. */
  start: number;
  end: number;
}

/** Whether an address is the store's home page (not a catalogue page under "home/"). */
export function isHomeAddress(path: string): boolean {
  return /(^|\/)home\/?$/.test(path.split(/[?#]/)[0]);
}

/**
 * The home page's first banner: the first visible section, when it is a banner carousel with its
 * own items, drawn in the design that takes the priority, at the width the carousel has on the
 * server (420 or 1600 px), which falls in the same width bucket as the phone's or the desktop's
 * own. Nothing when the page starts otherwise.
 */
export function leadPicture(
  config: AppConfiguration | null | undefined,
  isMobile: boolean,
  table: MarketConstants = StringsConstants,
): LeadPicture | undefined {
  const template = templateOf(config);
  const section = visibleSections(template, isMobile)[0];
  const widgets = template.widgets ?? {};
  const key = section?.type ?? '';
  const definition = Object.hasOwn(widgets, key) ? widgets[key] : undefined;
  if (!section || !definition || widgetFor(definition) !== WIDGETS['banner']) return undefined;
  if (shouldDownload(section) || !Array.isArray(section.items)) return undefined;
  const item = section.items[0] as CardSource | null | undefined;
  const card = chooseCardDesign(template, definition);
  if (!item || card?.type !== PRIORITY_DESIGN) return undefined;
  const picture = isMobile ? item.image || item.desktopImage : item.desktopImage || item.image;
  if (!picture || typeof picture !== 'string') return undefined;
  const margin = isMobile ? definition.design?.margin : definition.design?.marginDesktop;
  const nominal = isMobile ? 420 : 1600;
  const design = isMobile
    ? card
    : { ...card, margin: card.marginDesktop, height: card.heightDesktop || 0 };
  const size = cardSize(bannerWidth(nominal, margin), design);
  const resourceKey = String(config?.metadata?.['resourceKey'] ?? '');
  const block = 100 - sideSum(margin);
  return {
    src: getImage(picture, size.width, resourceKey, undefined, table),
    alt: String(item.name || 'banner image'),
    // A card that takes its content's height has no size to hold before it is drawn.
    box:
      size.width > 0 && size.height > 0 && !takesContentHeight(table)
        ? {
            ratio: size.width / size.height,
            start: (Number(margin?.l) || 0) + ((Number(design.margin?.l) || 0) * block) / 100,
            end: (Number(margin?.r) || 0) + ((Number(design.margin?.r) || 0) * block) / 100,
          }
        : undefined,
  };
}

function takesContentHeight(table: MarketConstants): boolean {
  const selected = marketValue<readonly string[]>('CARD_NO_HEIGHT_SELECTED', [], table);
  if (marketFlag('CARD_NO_HEIGHT', table)) return true;
  return Array.isArray(selected) && selected.includes(PRIORITY_DESIGN);
}
