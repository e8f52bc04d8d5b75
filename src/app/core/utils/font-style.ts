/** Style records built from the configuration's design records. */

import { getFontFamily, getFontStyle, getFontWeight } from './font-face';

// The start-up code takes these from their own file, so the rest of this one loads with the pages.
export { getFontFamily, getFontStyle, getFontWeight };

/** CSS properties for a `[style]` binding. */
export type StyleRecord = Record<string, string | number>;

/** The fields of a card design record that styles are made from. */
export interface FontDesign {
  titleColor?: string;
  titleFont?: string;
  titleSize?: number | string;
  titleSizeDesktop?: number | string;
  subTitleColor?: string;
  subTitleFont?: string;
  subTitleSize?: number | string;
  subTitleSizeDesktop?: number | string;
  button?: ButtonDesign | null;
  // Card and widget designs hand their whole record in; their own types name its fields.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  [extra: string]: any;
}

export interface ButtonDesign {
  textColor?: string;
  textSize?: number | string;
  textSizeDesktop?: number | string;
  textFont?: string;
  borderColor?: string;
  borderWidth?: number | string;
  borderRadius?: number | string;
  bgColor?: string;
}

/** Width assumed while rendering on the server, where there is no window: sizes stay as configured. */
export const SERVER_RENDER_WIDTH = 1280;

function viewportWidth(): number {
  return typeof window !== 'undefined' && window.innerWidth > 0
    ? window.innerWidth
    : SERVER_RENDER_WIDTH;
}

/** A configured number; an absent, empty or non-numeric value is NaN (Number('') and Number(null) would be 0). */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** A configured pixel size adjusted to the window width; NaN when no usable size is configured. */
export function calculateFont(
  size: number | string | null | undefined,
  width: number = viewportWidth(),
): number {
  const px = numberOf(size);
  if (!Number.isFinite(px)) return NaN;
  if (width <= 320) return px - 3;
  if (width <= 400) return px - 2;
  if (width <= 500) return px;
  if (width <= 800) return px + 1;
  if (width <= 1024) return px - 2;
  if (width <= 1300) return px;
  if (width <= 1600) return px + 1;
  if (width <= 1920) return px + 2;
  if (width <= 3000) return px + 3;
  return px;
}

/** A configured size moved by `by` pixels; nothing when no usable size is configured. */
export function offsetSize(size: unknown, by: number): number | undefined {
  const n = numberOf(size);
  return Number.isFinite(n) ? n + by : undefined;
}

function px(value: unknown): string | undefined {
  const n = numberOf(value);
  return Number.isFinite(n) ? n + 'px' : undefined;
}

/**
 * Drops properties without a usable value (absent, empty, or text such as "undefined"),
 * so a missing design field leaves the stylesheet's own value.
 */
function compact(record: Record<string, string | number | null | undefined>): StyleRecord {
  const out: StyleRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    if (typeof value === 'number' && !Number.isFinite(value)) continue;
    if (typeof value === 'string' && !usableText(value)) continue;
    out[key] = value;
  }
  return out;
}

function usableText(value: string): boolean {
  const text = value.trim();
  return text !== '' && text !== 'undefined' && text !== 'null' && text !== 'NaN';
}

function fontOf(
  font: string | undefined,
  size: number,
  withWeight = true,
): Record<string, string | number | undefined> {
  // An unnamed font sets neither family nor weight: the stylesheet's own font stays.
  if (font === undefined || font === null || !usableText(String(font)))
    return { 'font-size': px(size) };
  return {
    'font-size': px(size),
    'font-family': getFontFamily(font),
    'font-style': getFontStyle(font),
    ...(withWeight ? { 'font-weight': getFontWeight(font) } : {}),
  };
}

function sized(
  mobile: number | string | undefined,
  desktop: number | string | undefined,
  isMobile: boolean,
): number {
  return calculateFont(isMobile ? mobile : desktop);
}

function buttonBorder(
  color: string | undefined,
  width: number | string | undefined,
  radius: number | string | undefined,
  background: string | undefined,
) {
  return {
    'border-style': 'solid',
    'border-color': color,
    'border-width': px(width),
    'border-radius': px(radius),
    background,
  };
}

/** Style of a title, subtitle or action button of a design. */
export function getStyle(
  kind: string,
  design: FontDesign | null | undefined,
  isMobile: boolean,
): StyleRecord {
  if (!design) return {};
  const button = design.button;
  switch (kind) {
    case 'title':
      return compact({
        color: design.titleColor,
        ...fontOf(design.titleFont, sized(design.titleSize, design.titleSizeDesktop, isMobile)),
      });
    case 'subtitle':
      return compact({
        color: design.subTitleColor,
        ...fontOf(
          design.subTitleFont,
          sized(design.subTitleSize, design.subTitleSizeDesktop, isMobile),
        ),
      });
    case 'subtitle2': {
      const size = isMobile
        ? calculateFont(design.subTitleSize) - 2
        : calculateFont(design.subTitleSizeDesktop) - 4;
      return compact(fontOf(design.subTitleFont, size, false));
    }
    case 'actionbutton':
      if (button) {
        return compact({
          color: button.textColor,
          ...fontOf(button.textFont, sized(button.textSize, button.textSizeDesktop, isMobile)),
          ...buttonBorder(
            button.borderColor,
            button.borderWidth,
            button.borderRadius,
            button.bgColor,
          ),
        });
      }
      return compact({
        color: '#ffffff',
        ...fontOf(
          design.subTitleFont,
          sized(design.subTitleSize, design.subTitleSizeDesktop, isMobile),
        ),
        ...buttonBorder('#000000', 0, 0, '#f5a623'),
      });
    default:
      return {};
  }
}

/** As getStyle, without colours or borders. */
export function getFontSizes(
  kind: string,
  design: FontDesign | null | undefined,
  isMobile: boolean,
): StyleRecord {
  if (!design) return {};
  switch (kind) {
    case 'title':
      return compact(
        fontOf(design.titleFont, sized(design.titleSize, design.titleSizeDesktop, isMobile)),
      );
    case 'subtitle':
      return compact(
        fontOf(
          design.subTitleFont,
          sized(design.subTitleSize, design.subTitleSizeDesktop, isMobile),
        ),
      );
    case 'actionbutton':
      return design.button
        ? compact(
            fontOf(
              design.button.textFont,
              sized(design.button.textSize, design.button.textSizeDesktop, isMobile),
            ),
          )
        : {};
    default:
      return {};
  }
}

export function getStyleOfFonts(
  font: string | undefined,
  size: number | string | null | undefined,
): StyleRecord {
  return compact(fontOf(font, calculateFont(size)));
}

export function getFontSize(size: number | string | null | undefined): StyleRecord {
  return compact({ 'font-size': px(calculateFont(size)) });
}

export function getBoxShadow(elevation: number): string {
  const n = Number(elevation);
  return n > 0 ? `${n}px ${n}px ${n}px #dddddd66` : '';
}

export function getGridTemplateColumns(count: number): string {
  const n = Math.floor(Number(count));
  return n > 0 ? 'auto '.repeat(n) : '';
}
