/**
 * Brands, the category tree and the collections of the Orvane catalogue, in English and Arabic.
 * Ids are fixed: the home template, menus, offers and tests name them.
 */

export interface Named {
  en: string;
  ar: string;
}

/**
 * Unlike categories and collections, a brand keeps its English name as a plain string in `name`
 * and the Arabic one beside it in `nameAr`; only `desc` is a `Named` pair. Code that handles all
 * three types has to read names in two ways.
 */
export interface Brand {
  _id: string;
  /** The brand's name is also its listing key ("Brands" facet value, brand address). */
  name: string;
  nameAr: string;
  /**
   * Both languages hold ready HTML paragraphs, not plain text.
   */
  desc: Named;
  tags: string[];
  createdAt: string;
}

/**
 * The tree is stored flat: a category knows its parent and not its children, so going downwards
 * means scanning the list, as `categoryAndBelow` does.
 */
export interface Category {
  _id: string;
  name: Named;
  /**
   * The `_id` of the category above, or null for a root. The type accepts any string, so a
   * mistyped parent compiles and quietly drops the category out of its tree.
   */
  parent: string | null;
  desc: Named;
  createdAt: string;
}

export interface Collection {
  _id: string;
  name: Named;
  desc: Named;
  createdAt: string;
}

/**
 * `brandByName` returns the first match in this order, so names must stay distinct when case is
 * ignored.
 */
export const BRANDS: Brand[] = [
  {
    _id: 'brd-orvane',
    name: 'Orvane',
    nameAr: 'أورفان',
    desc: {
      en: '<p>Our own house movements, assembled in small series and finished by hand.</p>',
      ar: '<p>حركات من تصميمنا، تُجمع في دفعات صغيرة وتُشطب يدوياً.</p>',
    },
    tags: ['house', 'luxury'],
    createdAt: '2021-03-01T08:00:00.000Z',
  },
  {
    _id: 'brd-harlow',
    name: 'Harlow & Finch',
    nameAr: 'هارلو آند فينش',
    desc: {
      en: '<p>British dress watches with slim cases and clean enamel dials.</p>',
      ar: '<p>ساعات رسمية بريطانية بعلب نحيفة وموانئ مينا أنيقة.</p>',
    },
    tags: ['dress', 'luxury'],
    createdAt: '2021-06-12T08:00:00.000Z',
  },
  {
    _id: 'brd-kestrel',
    name: 'Kestrel',
    nameAr: 'كيستريل',
    desc: {
      en: '<p>Tool watches for divers and pilots, tested to the limit.</p>',
      ar: '<p>ساعات عملية للغواصين والطيارين، مختبرة لأقصى الحدود.</p>',
    },
    tags: ['sport'],
    createdAt: '2022-01-20T08:00:00.000Z',
  },
  {
    _id: 'brd-sahra',
    name: 'Sahra',
    nameAr: 'صحراء',
    desc: {
      en: '<p>Designed in Dubai: desert tones, sapphire crystals and sand-proof crowns.</p>',
      ar: '<p>مصممة في دبي: ألوان الصحراء وزجاج الياقوت وتيجان مقاومة للرمال.</p>',
    },
    tags: ['local', 'sport'],
    createdAt: '2022-09-05T08:00:00.000Z',
  },
  {
    _id: 'brd-meridian',
    name: 'Meridian',
    nameAr: 'ميريديان',
    desc: {
      en: '<p>Everyday quartz and solar watches at honest prices.</p>',
      ar: '<p>ساعات كوارتز وطاقة شمسية يومية بأسعار عادلة.</p>',
    },
    tags: ['everyday'],
    createdAt: '2023-02-14T08:00:00.000Z',
  },
  {
    _id: 'brd-1920',
    name: '1920 Atelier',
    nameAr: 'أتيليه 1920',
    desc: {
      en: '<p>Re-editions of our grandfathers’ pocket and trench watches.</p>',
      ar: '<p>إصدارات جديدة من ساعات الجيب والخنادق الكلاسيكية.</p>',
    },
    tags: ['vintage'],
    createdAt: '2023-05-30T08:00:00.000Z',
  },
];

/**
 * Builds one category from positional arguments. Descriptions are passed as bare text and wrapped
 * in a paragraph here without escaping, so markup characters in them would reach the page as
 * markup. Each category gets the same creation time, so sorting categories by date tells nothing
 * apart.
 */
const c = (
  _id: string,
  en: string,
  ar: string,
  parent: string | null,
  descEn: string,
  descAr: string,
): Category => ({
  _id,
  name: { en, ar },
  parent,
  desc: { en: `<p>${descEn}</p>`, ar: `<p>${descAr}</p>` },
  createdAt: '2021-03-01T08:00:00.000Z',
});

/** A small tree: Watches (men, women, and by movement), Straps, Accessories, Gifts. */
export const CATEGORIES: Category[] = [
  c('cat-watches', 'Watches', 'ساعات', null, 'Every watch in the boutique.', 'كل ساعات البوتيك.'),
  c('cat-men', 'Men', 'رجالي', 'cat-watches', 'Watches for him.', 'ساعات له.'),
  c('cat-women', 'Women', 'نسائي', 'cat-watches', 'Watches for her.', 'ساعات لها.'),
  c(
    'cat-automatic',
    'Automatic',
    'أوتوماتيك',
    'cat-watches',
    'Self-winding mechanical movements.',
    'حركات ميكانيكية ذاتية التعبئة.',
  ),
  c(
    'cat-chronograph',
    'Chronograph',
    'كرونوغراف',
    'cat-watches',
    'Stopwatch complications for the track and the sky.',
    'ساعات بميقاتية للحلبة والسماء.',
  ),
  c(
    'cat-dress',
    'Dress',
    'رسمية',
    'cat-watches',
    'Slim watches for the evening.',
    'ساعات نحيفة للمساء.',
  ),
  c(
    'cat-dive',
    'Dive',
    'غوص',
    'cat-watches',
    'Water resistant to 200 m and beyond.',
    'مقاومة للماء حتى 200 متر وأكثر.',
  ),
  c(
    'cat-smart',
    'Smart & Solar',
    'ذكية وشمسية',
    'cat-watches',
    'Solar and connected watches.',
    'ساعات شمسية ومتصلة.',
  ),
  c(
    'cat-straps',
    'Straps',
    'أحزمة',
    null,
    'Leather, rubber and steel straps.',
    'أحزمة جلد ومطاط وفولاذ.',
  ),
  c(
    'cat-accessories',
    'Accessories',
    'إكسسوارات',
    null,
    'Winders, pouches and care kits.',
    'علب تعبئة وحقائب وأطقم عناية.',
  ),
  c('cat-gifts', 'Gifts', 'هدايا', null, 'Gift cards and gift sets.', 'بطاقات هدايا وأطقم هدايا.'),
];

/**
 * The id in `SHOWCASE_COLLECTION` has no entry here, so `collectionById` answers undefined for it.
 */
export const COLLECTIONS: Collection[] = [
  {
    _id: 'col-heritage',
    name: { en: 'Heritage', ar: 'التراث' },
    desc: {
      en: '<p>Classic shapes that never leave the window.</p>',
      ar: '<p>أشكال كلاسيكية لا تغيب عن الواجهة.</p>',
    },
    createdAt: '2022-11-01T08:00:00.000Z',
  },
  {
    _id: 'col-ramadan',
    name: { en: 'Ramadan Edit', ar: 'مختارات رمضان' },
    desc: {
      en: '<p>Gold tones and moon phases for the holy month.</p>',
      ar: '<p>ألوان ذهبية وأطوار القمر للشهر الفضيل.</p>',
    },
    createdAt: '2024-02-20T08:00:00.000Z',
  },
  {
    _id: 'col-new-season',
    name: { en: 'New Season', ar: 'الموسم الجديد' },
    desc: {
      en: '<p>Just landed in the boutique.</p>',
      ar: '<p>وصلت للتو إلى البوتيك.</p>',
    },
    createdAt: '2024-09-01T08:00:00.000Z',
  },
];

/**
 * Finds a brand by either of its names, ignoring outer spaces. The English name also ignores case,
 * while the Arabic name must match exactly: ' kestrel ' becomes 'kestrel' and finds brd-kestrel.
 * An empty or unknown name gives undefined. The result is the shared record from `BRANDS`, so
 * changing it changes the brand for every later caller.
 */
export function brandByName(name: string): Brand | undefined {
  const key = name.trim().toLowerCase();
  return BRANDS.find((b) => b.name.toLowerCase() === key || b.nameAr === name.trim());
}

/**
 * Ids are compared exactly, with no trimming or change of case as in `brandByName`; an unknown id
 * gives undefined.
 */
export function categoryById(id: string): Category | undefined {
  return CATEGORIES.find((cat) => cat._id === id);
}

/** The category and every category below it. */
export function categoryAndBelow(id: string): Set<string> {
  // The starting id goes in unchecked, so an unknown id yields a set holding just itself, not an
  // empty set.
  const out = new Set<string>([id]);
  let grew = true;
  // Passes repeat until one adds nothing, so a child listed before its parent is still found on a
  // later pass. For cat-watches the first pass adds its seven children and the second adds none,
  // which ends the loop.
  while (grew) {
    grew = false;
    for (const cat of CATEGORIES) {
      // Roots are skipped by the null check. The last condition also makes the loop end: without
      // it, a category already in the set would set `grew` on every pass, and with it even a
      // circular parent chain stops.
      if (cat.parent && out.has(cat.parent) && !out.has(cat._id)) {
        out.add(cat._id);
        grew = true;
      }
    }
  }
  return out;
}

export function collectionById(id: string): Collection | undefined {
  return COLLECTIONS.find((col) => col._id === id);
}
