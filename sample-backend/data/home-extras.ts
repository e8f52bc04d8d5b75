/** The store's social posts and its catalogue pages (pages with a home template of their own). */
import { homeWidgets, sectionDesign, type Lang } from './home-template';
import { homeResources } from './home-resources';

/**
 * Each title holds both languages, so whoever reads a post picks one by language key, while the
 * link is the same for both.
 */
export const INSTA_POSTS = [
  {
    id: 'ig-001',
    title: { en: 'Golden hour on the Corniche', ar: 'الساعة الذهبية على الكورنيش' },
    link: 'https://www.instagram.com/p/orvane-corniche/',
  },
  {
    id: 'ig-002',
    title: { en: 'Fresh from the atelier', ar: 'من المشغل مباشرة' },
    link: 'https://www.instagram.com/p/orvane-atelier/',
  },
  {
    id: 'ig-003',
    title: { en: 'A strap for every season', ar: 'حزام لكل موسم' },
    link: 'https://www.instagram.com/p/orvane-straps/',
  },
];

/**
 * A page before its language is chosen: `catalogPage` turns it into the record for one language.
 */
interface CatalogPageSource {
  _id: string;
  name: { en: string; ar: string };
  /**
   * Any key may be missing, even all of them. `catalogPage` passes this record on as it stands, so
   * its text is the same in English and Arabic.
   */
  seo: Record<string, string>;
  /**
   * A function, because picture addresses need `cdn` and titles need `lang`, and both are known
   * only when a page is asked for.
   */
  sections: (cdn: string, lang: Lang) => Record<string, unknown>[];
}

/**
 * Any language but Arabic gets the English text. `lang` is an argument because the pages below are
 * built at module level, where no language is set yet.
 */
const t = (lang: Lang, en: string, ar: string) => (lang === 'ar' ? ar : en);

/**
 * The `_id` values are also link targets: the home banners and the menu open `cp-gift-guide` by
 * id, so renaming one means changing those as well. Keep ids unique, since the lookup takes the
 * first match.
 */
export const CATALOG_PAGES: CatalogPageSource[] = [
  {
    _id: 'cp-ramadan-edit',
    name: { en: 'Ramadan Edit', ar: 'مختارات رمضان' },
    seo: {
      metaTitle: 'Ramadan Edit | Orvane',
      metaKeywords: 'ramadan, gifts, watches',
      metaDesc: 'Watches chosen for the holy month.',
    },
    // The banner and the picks both point at `col-ramadan`: the first opens the collection, the
    // second asks for 6 of its products.
    sections: (cdn, lang) => [
      {
        type: 'ramadanBanner',
        header: 'none',
        title: '',
        items: [
          {
            name: t(lang, 'Ramadan Edit', 'مختارات رمضان'),
            image: `${cdn}banner-ramadan${lang === 'ar' ? '-ar' : ''}-m.jpg`,
            desktopImage: `${cdn}banner-ramadan${lang === 'ar' ? '-ar' : ''}.jpg`,
            action: 'openCollectionProducts',
            id: 'col-ramadan',
          },
        ],
      },
      {
        type: 'ramadanPicks',
        header: 'header1',
        title: t(lang, 'Ramadan Picks', 'اختيارات رمضان'),
        shouldDownloadData: 1,
        downloadData: { type: 'openCollectionProducts', id: 'col-ramadan', records: 6 },
        items: [],
      },
    ],
  },
  {
    _id: 'cp-gift-guide',
    name: { en: 'Gift Guide', ar: 'دليل الهدايا' },
    // Only a title: the page name stands in for the keywords and the description.
    seo: { metaTitle: 'Gift Guide | Orvane' },
    sections: (cdn, lang) => [
      {
        type: 'giftPicks',
        header: 'header2',
        title: t(lang, 'Gifts for Him and Her', 'هدايا له ولها'),
        shouldDownloadData: 1,
        downloadData: { type: 'openCategoryProducts', id: 'cat-gifts', records: 4 },
        items: [],
      },
      {
        type: 'giftTiles',
        header: 'header3',
        title: t(lang, 'Gift Ideas', 'أفكار للهدايا'),
        items: [
          {
            name: t(lang, 'For Him', 'له'),
            image: `${cdn}cat-men.jpg`,
            action: 'openCategoryProducts',
            id: 'cat-men',
          },
          {
            name: t(lang, 'For Her', 'لها'),
            image: `${cdn}cat-women.jpg`,
            action: 'openCategoryProducts',
            id: 'cat-women',
          },
        ],
      },
    ],
  },
  {
    _id: 'cp-coming-soon',
    name: { en: 'Coming Soon', ar: 'قريباً' },
    seo: {},
    // A page without sections is still found, so it gives an empty `homedata`, not `undefined`.
    sections: () => [],
  },
];

/** The catalogue page record as the platform sends it: its own template inside `json`. */
export function catalogPage(id: string, cdn: string, lang: Lang) {
  const page = CATALOG_PAGES.find((p) => p._id === id);
  // An unknown id gives `undefined`, which callers have to handle before reading the record.
  if (!page) return undefined;
  // The home widgets come first, so a page may use them too, and a key repeated below would
  // replace the home one.
  const widgets = {
    ...homeWidgets(cdn),
    ramadanBanner: {
      name: 'Ramadan Banner',
      sectionType: 'banner',
      design: sectionDesign(['1']),
    },
    ramadanPicks: {
      name: 'Ramadan Picks',
      sectionType: 'horizontal',
      design: sectionDesign(['2']),
    },
    giftPicks: {
      name: 'Gift Picks',
      sectionType: 'grid',
      design: sectionDesign(['2'], { column: 2, columnDesktop: 4 }),
    },
    giftTiles: { name: 'Gift Tiles', sectionType: 'kivuLake', design: sectionDesign(['3', '3']) },
  };
  return {
    _id: page._id,
    name: page.name[lang],
    json: {
      hometemplate: {
        homedata: page.sections(cdn, lang),
        widgets,
        resources: homeResources(cdn, lang),
      },
      seo: page.seo,
    },
  };
}
