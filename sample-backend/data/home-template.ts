/**
 * The Orvane home page in English and Arabic: banners, carousels, grids, a video, the sale grid.
 * Together its sections use every widget, every list a section downloads (and one the platform
 * does not download), every header layout and both one-layout sections. Tests name the section
 * keys; the first four are the first screen.
 */
import { homeResources } from './home-resources';

/**
 * The resources module imports this with `import type`, which is erased when compiled, so the two
 * modules do not form a cycle at run time although each names the other.
 */
export type Lang = 'en' | 'ar';

/**
 * The order is left, top, right, bottom, not the CSS order that starts at the top. So `box(5, 1,
 * 5, 1)` sets 5 at the sides and 1 above and below.
 */
const box = (l: number, t: number, r: number, b: number) => ({ l, t, r, b });

/**
 * Gives a widget the common spacing, colours and border, with `cardConfig` naming its card
 * designs. The catalogue pages build their own widgets with it too, so a changed default shows
 * there as well as on the home page.
 */
export function sectionDesign(cardConfig: string[], extra: Record<string, unknown> = {}) {
  // `extra` comes last and is merged one level deep: `{ column: 2, columnDesktop: 4 }` adds two
  // keys, and `{ bgColor: '#f6f4ef' }` replaces the white. A `border` given there would replace
  // the whole object, so it would need both `color` and `width`.
  return {
    margin: box(0, 2, 0, 2),
    padding: box(2, 2, 2, 2),
    marginDesktop: box(0, 1, 0, 1),
    paddingDesktop: box(5, 1, 5, 1),
    bgColor: '#ffffff',
    border: { color: '#ffffff', width: 0 },
    elevation: 0,
    cardConfig,
    ...extra,
  };
}

/**
 * Passed as `extra`, this replaces all four default boxes with zeros. It is built once and the
 * spread copies only references, so every main banner design shares these boxes: changing one in a
 * result would change later results too.
 */
const flat = {
  margin: box(0, 0, 0, 0),
  padding: box(0, 0, 0, 0),
  marginDesktop: box(0, 0, 0, 0),
  paddingDesktop: box(0, 0, 0, 0),
};

/** The widget definitions of the home page, by the key sections give in `type`. */
export function homeWidgets(cdn: string) {
  // A section finds its widget by the key, not by `name` or `sectionType`, and those can mislead:
  // `harlowFinch` is named "Huron Lake" but is a `grid`, while `recentlyViewed` is the one with
  // type `huronLake`. Section types are plain strings, so a renamed key has to be changed in
  // `homeSections` by hand.
  return {
    mainBanner: { name: 'Main Banner', sectionType: 'banner', design: sectionDesign(['1'], flat) },
    newArrivals: { name: 'New Arrivals', sectionType: 'horizontal', design: sectionDesign(['2']) },
    shopByCategory: {
      name: 'Shop by Category',
      sectionType: 'superiorLake',
      design: sectionDesign(['3', '3', '3', '3', '3'], { column: 2, columnDesktop: 4 }),
    },
    automaticGrid: {
      name: 'Automatic Grid',
      sectionType: 'grid',
      design: sectionDesign(['2'], { column: 3, columnDesktop: 4 }),
    },
    popularPicks: {
      name: 'Turkana Lake',
      sectionType: 'turkanaLake',
      design: sectionDesign(['2']),
    },
    harlowFinch: { name: 'Huron Lake', sectionType: 'grid', design: sectionDesign(['2']) },
    topCategories: {
      name: 'Top Categories',
      sectionType: 'rushLake',
      design: sectionDesign(['6', '3', '3', '3', '3']),
    },
    bestSellers: {
      name: 'Best Sellers',
      sectionType: 'hunorLake',
      design: sectionDesign(['2'], { autoScroll: false }),
    },
    boutiqueFilm: {
      name: 'Boutique Film',
      sectionType: 'victoriaLake',
      design: sectionDesign(['4'], { bgColor: '#f6f4ef', backgroundImage: `${cdn}texture.jpg` }),
    },
    instaPosts: { name: 'Instagram', sectionType: 'ulsoorLake', design: sectionDesign(['4']) },
    brandDirectory: { name: 'Brands', sectionType: 'ladogaLake', design: sectionDesign(['3']) },
    heritage: {
      name: 'Heritage',
      sectionType: 'voltaLake',
      design: sectionDesign(['7', '5', '5', '5'], { elevation: 2 }),
    },
    offers: { name: 'Offers', sectionType: 'lagdoLake', design: sectionDesign(['5']) },
    similar: { name: 'Similar', sectionType: 'bearLake', design: sectionDesign(['5']) },
    journal: { name: 'Journal', sectionType: 'wularLake', design: sectionDesign(['4']) },
    recentlyViewed: {
      name: 'Recently Viewed',
      sectionType: 'huronLake',
      design: sectionDesign(['2']),
    },
    allWatches: { name: 'All Watches', sectionType: 'kivuLake', design: sectionDesign(['7']) },
    saleGrid: {
      name: 'RudolfLake',
      sectionType: 'grid',
      design: sectionDesign(['2'], { column: 2, columnDesktop: 4 }),
    },
    erieBanner: { name: 'ErieLake', sectionType: 'banner', design: sectionDesign(['1']) },
  };
}

/** The sections of the home page, in page order. */
export function homeSections(cdn: string, baseUrl: string, lang: Lang) {
  // Bound to the language of this call, so the helpers and sections below pass only the two texts.
  const t = (en: string, ar: string) => (lang === 'ar' ? ar : en);
  // The slug gives both picture names. In Arabic, `heritage` becomes `banner-heritage-ar-m.jpg`
  // and, for desktop, `banner-heritage-ar.jpg`; in English the `-ar` is left out. A new banner
  // therefore needs four pictures.
  const banner = (slug: string, en: string, ar: string, action: string, id: string) => ({
    name: t(en, ar),
    // Each language has its own pictures: the banner's words are drawn into them.
    image: `${cdn}banner-${slug}${lang === 'ar' ? '-ar' : ''}-m.jpg`,
    desktopImage: `${cdn}banner-${slug}${lang === 'ar' ? '-ar' : ''}.jpg`,
    action,
    id,
  });
  // The id serves as link target and picture name at once: `cat-dress` opens that category and
  // shows `cat-dress.jpg`. Unlike a banner, the picture is the same in both languages.
  const category = (id: string, en: string, ar: string) => ({
    name: t(en, ar),
    image: `${cdn}${id.replace('cat-', 'cat-')}.jpg`,
    action: 'openCategoryProducts',
    id,
  });
  // The fields of a section whose content is fetched rather than written here. `extra` is spread
  // after `type` and `id`, so the call for `cat-watches` replaces the default id and adds
  // `records: 7` and a name. Where a call gives no `records`, the key is absent, which differs
  // from the explicit `records: 0` of `harlowFinch`.
  const download = (type: string, extra: Record<string, unknown> = {}) => ({
    shouldDownloadData: 1,
    downloadData: { type, id: '', ...extra },
    items: [],
  });
  // A section either lists its `items` or spreads `download(...)`, which sets `items` to an empty
  // list; being spread last, it would also wipe items written before it. Array order is page
  // order, so a section inserted near the top changes which four make up the first screen.
  // `header` is a key of the resources' `headers`, or `none` for the two banner sections without a
  // title. `visible` is set just where a section belongs to one platform, as with `recentlyViewed`
  // on mobile and `erieBanner` on desktop.
  return [
    {
      type: 'mainBanner',
      header: 'none',
      title: '',
      items: [
        banner(
          'heritage',
          'Heritage Collection',
          'مجموعة التراث',
          'openCollectionProducts',
          'col-heritage',
        ),
        banner(
          'chrono',
          'Chronographs',
          'ساعات الكرونوغراف',
          'openCategoryProducts',
          'cat-chronograph',
        ),
        banner('ramadan', 'Ramadan Edit', 'مختارات رمضان', 'openCatalogPage', 'cp-ramadan-edit'),
        banner('gifts', 'Gift Guide', 'دليل الهدايا', 'openCatalogPage', 'cp-gift-guide'),
        banner('divers', 'Dive Watches', 'ساعات الغوص', 'openCategoryProducts', 'cat-automatic'),
      ],
    },
    {
      type: 'newArrivals',
      header: 'header1',
      title: t('New Arrivals', 'وصل حديثاً'),
      subTitle: t('Just landed in the boutique', 'وصل للتو إلى البوتيك'),
      ...download('openNewArrivals', { records: 8 }),
    },
    {
      type: 'shopByCategory',
      header: 'header2',
      title: t('Shop by Category', 'تسوق حسب الفئة'),
      subTitle: '',
      items: [
        category('cat-automatic', 'Automatic', 'أوتوماتيك'),
        category('cat-chronograph', 'Chronograph', 'كرونوغراف'),
        category('cat-dress', 'Dress', 'ساعات رسمية'),
        category('cat-straps', 'Straps', 'أحزمة'),
        category('cat-gifts', 'Gifts', 'هدايا'),
      ],
    },
    {
      type: 'automaticGrid',
      header: 'header5',
      title: t('Our Watches', 'ساعاتنا'),
      ...download('openCategoryProducts', {
        id: 'cat-watches',
        records: 7,
        name: t('Watches', 'ساعات'),
      }),
    },
    {
      type: 'popularPicks',
      header: 'header4',
      title: t('Popular Picks', 'الأكثر رواجاً'),
      ...download('openPopularProducts', { records: 8 }),
    },
    {
      type: 'harlowFinch',
      header: 'header3',
      title: t('Harlow & Finch', 'هارلو آند فينش'),
      ...download('openBrandProducts', { id: 'Harlow & Finch', records: 0 }),
    },
    {
      type: 'topCategories',
      header: 'header6',
      title: t('Top Categories', 'أهم الفئات'),
      ...download('openTopCategories', { records: 6 }),
    },
    {
      type: 'bestSellers',
      header: 'header7',
      title: t('Best Sellers', 'الأكثر مبيعاً'),
      sideBanner: `${cdn}side-bestsellers-m.jpg`,
      sideBannerDesktop: `${cdn}side-bestsellers.jpg`,
      sliderAction: ['/products/products-listing'],
      ...download('openBestSellingProducts'),
    },
    {
      type: 'boutiqueFilm',
      header: 'header3',
      title: t('Inside the Atelier', 'داخل المشغل'),
      video: `${baseUrl}outside/embed/atelier`,
      items: [
        banner('atelier', 'The Atelier', 'المشغل', 'openCollectionProducts', 'col-heritage'),
        banner('craft', 'Hand Finished', 'تشطيب يدوي', 'openAllProducts', ''),
      ],
    },
    {
      type: 'instaPosts',
      header: 'header1',
      title: t('On Instagram', 'على إنستغرام'),
      ...download('openInstaPosts'),
    },
    {
      type: 'brandDirectory',
      header: 'header1',
      title: t('Our Brands', 'علاماتنا التجارية'),
      // The platform downloads no list of this kind: the header and its link alone show.
      ...download('openBrandList'),
    },
    {
      type: 'heritage',
      header: 'header2',
      title: t('Heritage Collection', 'مجموعة التراث'),
      ...download('openCollectionProducts', {
        id: 'col-heritage',
        records: 4,
        name: 'Heritage Collection',
      }),
    },
    {
      type: 'offers',
      header: 'header5',
      title: t('Offers', 'العروض'),
      ...download('openProductsWithOffer', { records: 3 }),
    },
    {
      type: 'similar',
      header: 'header4',
      title: t('You May Also Like', 'قد يعجبك أيضاً'),
      ...download('openSimilarProducts', { name: 'Meridian Daily Quartz' }),
    },
    {
      type: 'journal',
      header: 'header6',
      title: t('From the Journal', 'من المجلة'),
      ...download('openRecentBlogs'),
    },
    {
      type: 'recentlyViewed',
      header: 'header1',
      title: t('Recently Viewed', 'شوهد مؤخراً'),
      visible: 'mobile',
      ...download('openRecentlyViewedProducts'),
    },
    {
      type: 'allWatches',
      header: 'header2',
      title: t('All Watches', 'كل الساعات'),
      ...download('listAllProducts', { records: 2 }),
    },
    {
      type: 'saleGrid',
      header: 'header1',
      title: t('The Sale', 'التخفيضات'),
      ...download('openAllProducts', { records: 8 }),
    },
    {
      type: 'erieBanner',
      header: 'none',
      title: '',
      visible: 'desktop',
      items: [banner('boutique', 'Visit the Boutique', 'زر البوتيك', 'openAllProducts', '')],
    },
  ];
}

/** The store's home template, in the language the request asks for. */
export function homeTemplate(cdn: string, lang: Lang = 'en', baseUrl = '') {
  // The three parts depend on each other by key: sections name widgets and headers, and widgets
  // name cards, so they have to be sent together. `homeSections` takes `baseUrl` before `lang`,
  // the reverse of this function's order. `baseUrl` reaches only the address of the atelier video;
  // pictures use `cdn`.
  return {
    homedata: homeSections(cdn, baseUrl, lang),
    widgets: homeWidgets(cdn),
    resources: homeResources(cdn, lang),
  };
}
