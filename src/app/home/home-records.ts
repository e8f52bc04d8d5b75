import type { CardDesign, CardSource } from '../cards/card-records';
import { getBoxShadow } from '../core/utils/font-style';

/*
 * The records of the home template as the storefront reads them. The back end writes them; a key
 * that is absent reads as "not set" and each reader applies its own default.
 */

/** Four sides, each a percentage of the width of the block that holds the section. */
export interface SectionBox {
  l?: number;
  t?: number;
  r?: number;
  b?: number;
}

/** The styling and layout of a section block. */
export interface SectionDesign {
  margin?: SectionBox;
  padding?: SectionBox;
  marginDesktop?: SectionBox;
  paddingDesktop?: SectionBox;
  bgColor?: string;
  backgroundImage?: string;
  border?: { color?: string; width?: number };
  elevation?: number;
  column?: number;
  columnDesktop?: number;
  cardConfig?: string[];
  /** Autoplay of the phone side-banner carousel; on when the key is absent. */
  autoScroll?: boolean;
  [extra: string]: unknown;
}

/** A value of `widgets`: names the component that draws a section and styles its block. */
export interface WidgetDefinition {
  name?: string;
  sectionType?: string;
  design?: SectionDesign;
  [extra: string]: unknown;
}

/** What a section fetches instead of its static items. */
export interface DownloadData {
  type?: string;
  id?: string;
  records?: number;
  name?: string;
  [extra: string]: unknown;
}

/** One section of a home or catalogue page. */
export interface HomeSection {
  type?: string;
  header?: string;
  title?: string;
  subTitle?: string;
  visible?: string;
  items?: (CardSource | null)[];
  shouldDownloadData?: number | string | boolean;
  downloadData?: DownloadData;
  video?: string;
  sideBanner?: string;
  sideBannerDesktop?: string;
  sliderAction?: string | string[];
  [extra: string]: unknown;
}

/** The look of a section header, one entry of `headers` of `resources`. */
export interface HeaderDesign {
  backgroundColor?: string;
  elevation?: number;
  titleColor?: string;
  titleFont?: string;
  titleSize?: number;
  titleSizeDesktop?: number;
  subTitleColor?: string;
  subTitleFont?: string;
  subTitleSize?: number;
  subTitleSizeDesktop?: number;
  viewall?: {
    status?: boolean;
    buttonTextColor?: string;
    buttonBgColor?: string;
    buttonFont?: string;
    buttonTextSize?: number;
    buttonTextSizeDesktop?: number;
  };
  [extra: string]: unknown;
}

/** The home template of the configuration, or of a catalogue page. */
export interface HomeTemplate {
  homedata?: HomeSection[];
  widgets?: Record<string, WidgetDefinition>;
  resources?: {
    headers?: Record<string, HeaderDesign>;
    cards?: Record<string, CardDesign>;
    [extra: string]: unknown;
  };
  [extra: string]: unknown;
}

/** A catalogue page: its own template and head tags. */
export interface CatalogPage {
  hometemplate?: HomeTemplate;
  seo?: { metaTitle?: string; metaKeywords?: string; metaDesc?: string };
  [extra: string]: unknown;
}

/** The store-wide sale (`globalSale` of `pref`). */
export interface GlobalSale {
  enable?: boolean;
  startDate?: string;
  endDate?: string;
  image?: string;
  imageDesktop?: string;
  action?: string;
  id?: string;
  [extra: string]: unknown;
}

/** The home template of a configuration, read as a template. */
export function templateOf(config: { hometemplate?: unknown } | null | undefined): HomeTemplate {
  const template = config?.hometemplate;
  return template && typeof template === 'object' ? (template as HomeTemplate) : {};
}

/**
 * The keys of a map in the order the configuration is read: whole numbers without leading zeros
 * first, rising, then the rest as written (the order of a JavaScript object's own keys).
 */
export function mapKeys(map: Record<string, unknown> | null | undefined): string[] {
  return map && typeof map === 'object' ? Object.keys(map) : [];
}

/** Whether a section shows in this layout. */
export function isSectionVisible(section: HomeSection, isMobile: boolean): boolean {
  const visible = section.visible;
  if (visible === undefined || visible === null || visible === '' || visible === 'all') return true;
  if (visible === 'mobile') return isMobile;
  if (visible === 'desktop') return !isMobile;
  return false;
}

/** The sections of a template that show in this layout, in order. */
export function visibleSections(template: HomeTemplate, isMobile: boolean): HomeSection[] {
  const sections = Array.isArray(template.homedata) ? template.homedata : [];
  return sections.filter((section) => !!section && isSectionVisible(section, isMobile));
}

/** 1, "1" or true: the section's cards are fetched as its download order says. */
export function shouldDownload(section: HomeSection | null | undefined): boolean {
  const value = section?.shouldDownloadData;
  return value === 1 || value === '1' || value === true;
}

/**
 * The card design of a section: every key of `cards` that the section design lists, visited in
 * map order, replaces the one before, so the last listed key in that order wins.
 */
export function chooseCardDesign(
  template: HomeTemplate,
  definition: WidgetDefinition | undefined,
): CardDesign | undefined {
  const cards = template.resources?.cards ?? {};
  const listed = definition?.design?.cardConfig ?? [];
  let chosen: CardDesign | undefined;
  for (const key of mapKeys(cards)) if (listed.includes(key)) chosen = cards[key];
  return chosen;
}

/** The card design held under a key of `cards`, if any. */
export function cardByKey(template: HomeTemplate, key: string | undefined): CardDesign | undefined {
  if (key === undefined) return undefined;
  const cards = template.resources?.cards ?? {};
  return Object.hasOwn(cards, key) ? cards[key] : undefined;
}

/** The sum of the left and right values of the boxes, in percent. */
export function sideSum(...boxes: (SectionBox | undefined)[]): number {
  return boxes.reduce((sum, box) => sum + (Number(box?.l) || 0) + (Number(box?.r) || 0), 0);
}

/** A banner's width: the block less its side margins (paddings and card margins stay in). */
export function bannerWidth(w: number, margin: SectionBox | undefined): number {
  return w - (w * sideSum(margin)) / 100;
}

/** CSS of a section block from its design, for the phone or the wide layout. */
export function blockStyle(
  design: SectionDesign | undefined,
  desktop: boolean,
  styled = true,
): Record<string, string> {
  if (!design || !styled) return {};
  const margin = desktop ? design.marginDesktop : design.margin;
  const padding = desktop ? design.paddingDesktop : design.padding;
  const pct = (value: unknown) => (Number(value) || 0) + '%';
  const style: Record<string, string> = {
    'margin-inline-start': pct(margin?.l),
    'margin-block-start': pct(margin?.t),
    'margin-inline-end': pct(margin?.r),
    'margin-block-end': pct(margin?.b),
    'padding-inline-start': pct(padding?.l),
    'padding-block-start': pct(padding?.t),
    'padding-inline-end': pct(padding?.r),
    'padding-block-end': pct(padding?.b),
  };
  if (design.bgColor) style['background-color'] = design.bgColor;
  if (design.backgroundImage) {
    style['background-image'] =
      'url("' + String(design.backgroundImage).replace(/"/g, '%22') + '")';
    style['background-size'] = 'cover';
  }
  if (design.border && Number(design.border.width) > 0)
    style['border'] =
      Number(design.border.width) + 'px solid ' + (design.border.color ?? 'transparent');
  const shadow = getBoxShadow(Number(design.elevation) || 0);
  if (shadow) style['box-shadow'] = shadow;
  return style;
}
