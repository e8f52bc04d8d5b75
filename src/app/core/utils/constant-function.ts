import { getPrimaryTextColor, shadeBlendConvert } from './colour';
import {
  calculateFont,
  getBoxShadow,
  getFontFamily,
  getFontSize,
  getFontSizes,
  getFontStyle,
  getFontWeight,
  getGridTemplateColumns,
  getStyle,
  getStyleOfFonts,
} from './font-style';
import { IMG_FORMAT, getImage, getLogoImage } from './image-address';
import { getPageTitle } from './page-title';
import { getPromoPrice, toDecimalIfNeed } from './price';
import { qsParse } from './query-string';
import {
  getQueryParams,
  getRouterLink,
  getRouterLinkForNotification,
  handleWeblink,
  openLink,
  slugify,
} from './router-links';

/**
 * Style and format utilities used by nearly every template. Views keep the class under the
 * property name `ConstantFunction` so their bindings can call it. All members are pure
 * functions of their arguments (and of the window width for font sizes).
 */
export class ConstantFunction {
  static readonly IMG_FORMAT = IMG_FORMAT;

  static readonly qsParse = qsParse;
  static readonly getBoxShadow = getBoxShadow;
  static readonly getGridTemplateColumns = getGridTemplateColumns;
  static readonly getPrimaryTextColor = getPrimaryTextColor;
  static readonly handleWeblink = handleWeblink;
  static readonly getRouterLink = getRouterLink;
  static readonly getRouterLinkForNotification = getRouterLinkForNotification;
  static readonly openLink = openLink;
  static readonly getQueryParams = getQueryParams;
  static readonly getImage = getImage;
  static readonly getLogoImage = getLogoImage;
  static readonly getPageTitle = getPageTitle;
  static readonly getFontFamily = getFontFamily;
  static readonly getFontStyle = getFontStyle;
  static readonly getFontWeight = getFontWeight;
  static readonly getStyle = getStyle;
  static readonly getStyleOfFonts = getStyleOfFonts;
  static readonly getFontSize = getFontSize;
  static readonly calculateFont = calculateFont;
  static readonly getFontSizes = getFontSizes;
  static readonly toDecimalIfNeed = toDecimalIfNeed;
  static readonly getPromoPrice = getPromoPrice;
  static readonly shadeBlendConvert = shadeBlendConvert;
  static readonly slugify = slugify;
}
