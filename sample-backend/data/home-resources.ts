/** The home template's resources: header designs, card designs and the card gallery's content items. */
import type { Lang } from './home-template';

/**
 * Builds the whole record anew on each call, for the home page and the catalogue pages alike.
 * `cdn` is joined straight to the file names, so it has to bring its own closing slash.
 */
export function homeResources(cdn: string, _lang: Lang) {
  // Only `status` varies between buttons. The header designs that have no such button leave the
  // `viewall` key out altogether, so readers must cope with its absence as well as with `false`.
  const viewall = (status: boolean) => ({
    status,
    buttonTextColor: '#ffffff',
    buttonBgColor: '#0f1b2d',
    buttonFont: 'Poppins-500',
    buttonTextSize: 12,
    buttonTextSizeDesktop: 14,
  });
  // `extra` is spread last, so it replaces a default or adds a key. For example, `header6` changes
  // the title colour and raises `elevation` from 0 to 2, while `header7` is the defaults alone.
  const header = (extra: Record<string, unknown>) => ({
    backgroundColor: '#ffffff',
    elevation: 0,
    titleColor: '#0f1b2d',
    titleFont: 'Playfair Display-700',
    titleSize: 18,
    titleSizeDesktop: 26,
    subTitleColor: '#8a7a4a',
    subTitleFont: 'Poppins-400',
    subTitleSize: 13,
    subTitleSizeDesktop: 15,
    ...extra,
  });
  // Sections refer to `headers` by key, and a widget's `cardConfig` lists keys of `cards`, so
  // `['2']` means the product card with width 0.45, or 0.22 on desktop. Renaming a key breaks that
  // link without a type error. In `showcase`, what `id` holds depends on `action`: a collection or
  // category id, a full address for `openLink`, or a query string such as
  // `Movement=Automatic&maxPrice=2000` for `customFilters`.
  return {
    showcase: [
      {
        name: 'Heritage Collection',
        desc: 'A century of Gulf watchmaking, restored.',
        text: 'Explore',
        image: `${cdn}banner-heritage-m.jpg`,
        desktopImage: `${cdn}banner-heritage.jpg`,
        action: 'openCollectionProducts',
        id: 'col-heritage',
      },
      {
        name: 'ساعات أوتوماتيكية',
        desc: 'حركة ذاتية التعبئة تدوم مدى الحياة.',
        text: 'تسوق الآن',
        image: `${cdn}cat-automatic.jpg`,
        action: 'openCategoryProducts',
        id: 'cat-automatic',
      },
      {
        name: 'Orvane on Instagram',
        desc: 'Follow the atelier.',
        text: 'Visit',
        image: `${cdn}social.jpg`,
        action: 'openLink',
        id: 'https://www.instagram.com/',
      },
      {
        name: 'Automatic under 2,000',
        desc: 'Self-winding watches for less.',
        text: 'Shop',
        image: `${cdn}cat-chronograph.jpg`,
        action: 'customFilters',
        id: 'Movement=Automatic&maxPrice=2000',
      },
      {
        name: 'gift_ideas',
        desc: 'Picked by our boutique team.',
        text: '',
        image: `${cdn}gifts.jpg`,
        action: '',
        id: '',
      },
      {
        name: 'Contact us',
        desc: '<p style="color:#c9a227;font-weight:600">Boutique hours: 10:00 to 22:00</p>',
        text: 'Send',
        image: `${cdn}boutique.jpg`,
        action: '',
        id: '<p style="color:#c9a227;font-weight:600">Boutique hours: 10:00 to 22:00</p>',
      },
    ],
    headers: {
      header1: header({ viewall: viewall(true) }),
      header2: header({ viewall: viewall(true), backgroundColor: '#f6f4ef' }),
      header3: header({ subTitleColor: '#c9a227' }),
      header4: header({ titleColor: '#1d1d1f' }),
      header5: header({ viewall: viewall(true) }),
      header6: header({ titleColor: '#c9a227', elevation: 2 }),
      header7: header({}),
    },
    cards: {
      '1': {
        type: 'cardEverest',
        cardName: 'Banner',
        width: 1,
        widthDesktop: 1,
        height: 1.2,
        heightDesktop: 0.4,
      },
      '2': {
        type: 'cardProduct',
        cardName: 'Product',
        bgColor: '#ffffff',
        width: 0.45,
        widthDesktop: 0.22,
        height: 1.6,
        heightDesktop: 1.5,
      },
      '3': {
        type: 'cardAlps',
        cardName: 'Category',
        bgColor: '#f6f4ef',
        width: 0.5,
        widthDesktop: 0.25,
        height: 1,
        heightDesktop: 1,
      },
      '4': {
        type: 'cardEverest',
        cardName: 'Tile',
        width: 1,
        widthDesktop: 1,
        height: 0.8,
        heightDesktop: 0.6,
      },
    },
  };
}
