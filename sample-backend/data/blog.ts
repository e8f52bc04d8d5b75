/** The Orvane journal: posts in English and Arabic, newest first, with fixed ids. */

export interface BlogPost {
  /**
   * Built by `post` from its number, padded to three digits: 7 gives `blg-007`. It also settles
   * the order of posts with equal dates, so the numbers have to stay unique across both lists
   * below; nothing checks this.
   */
  _id: string;
  /**
   * Written by hand rather than derived from the title, and the two may differ: post 11 is titled
   * "Storing the watches you do not wear" but its slug leaves out "the". Editing a title therefore
   * leaves the slug as it was.
   */
  slug: string;
  title: { en: string; ar: string };
  /**
   * Refers to the shared entry in `BLOG_CATEGORIES`, not to a copy. Changing the names through one
   * post would change them for all posts of that category.
   */
  category: { en: string; ar: string };
  /**
   * An ISO string in UTC, as `toISOString` writes it. Its fixed width makes alphabetical order the
   * same as time order, which the sort of `BLOG_POSTS` relies on when it compares these as text.
   */
  createdAt: string;
  /**
   * HTML that opens with `desc` as its first paragraph, so a body passed to `post` should not
   * repeat that sentence.
   */
  content: { en: string; ar: string };
  /**
   * Plain text here, but `post` also places it inside a `<p>` of `content` without escaping, so a
   * `<` or `&` in it would be read as markup there.
   */
  desc: { en: string; ar: string };
  /** A script the post brings along (run by the post page in the browser). */
  script?: string;
  /** The post leaves its canonical address to the page. */
  noMetaUrl?: boolean;
}

/**
 * The keys form the type of the `category` argument of `post` and `brief`, so a misspelt category
 * fails to compile and a new key can be used at once. They are not the slugs: `categorySlug` works
 * on the names, so `care` gives `watch-care` and `guide` gives `buying-guide` from the English
 * ones.
 */
export const BLOG_CATEGORIES = {
  care: { en: 'Watch Care', ar: 'العناية بالساعات' },
  style: { en: 'Style', ar: 'الأناقة' },
  heritage: { en: 'Heritage', ar: 'التراث' },
  news: { en: 'News', ar: 'أخبار' },
  guide: { en: 'Buying Guide', ar: 'دليل الشراء' },
};

/** The slug of a category name, as links to a category list may carry it. */
export function categorySlug(name: string): string {
  // Trimming has to come before the replacement, or outer spaces would turn into hyphens. A run of
  // white space becomes a single hyphen, so " Buying  Guide " gives `buying-guide`. A value that
  // is already a slug comes back unchanged, Arabic letters are kept, punctuation is not removed,
  // and an empty name gives an empty slug.
  return name.toLowerCase().trim().replace(/\s+/g, '-');
}

/**
 * Turns pairs of texts, English first and Arabic second, into a full record; the types cannot
 * catch a swapped pair. `daysAgo` counts back from 20 January 2025 (months start at 0 in
 * `Date.UTC`), not from today, so dates stay the same on every run: 5 gives
 * `2025-01-15T00:00:00.000Z`. `extra` is spread last, so it can add `script` or `noMetaUrl` but
 * would also replace any field built above it.
 */
const post = (
  n: number,
  slug: string,
  category: keyof typeof BLOG_CATEGORIES,
  daysAgo: number,
  title: [string, string],
  desc: [string, string],
  body: [string, string],
  extra: Partial<BlogPost> = {},
): BlogPost => ({
  _id: `blg-${String(n).padStart(3, '0')}`,
  slug,
  title: { en: title[0], ar: title[1] },
  category: BLOG_CATEGORIES[category],
  createdAt: new Date(Date.UTC(2025, 0, 20) - daysAgo * 86400000).toISOString(),
  desc: { en: desc[0], ar: desc[1] },
  content: { en: `<p>${desc[0]}</p>${body[0]}`, ar: `<p>${desc[1]}</p>${body[1]}` },
  ...extra,
});

/** Fills the post page's "extraHtml" block with a note of the workshop. */
const WORKSHOP_SCRIPT = `(function () {
  var box = document.getElementById('extraHtml');
  if (box) box.innerHTML = '<p class="blogExtra">Book a free check-up at the Orvane workshop in Dubai Mall.</p>';
})();`;

/** A short care or buying-guide post: one heading and one paragraph in each language. */
const brief = (
  n: number,
  slug: string,
  category: keyof typeof BLOG_CATEGORIES,
  daysAgo: number,
  title: [string, string],
  desc: [string, string],
  heading: [string, string],
  text: [string, string],
  extra: Partial<BlogPost> = {},
) =>
  post(
    n,
    slug,
    category,
    daysAgo,
    title,
    desc,
    [`<h3>${heading[0]}</h3><p>${text[0]}</p>`, `<h3>${heading[1]}</h3><p>${text[1]}</p>`],
    extra,
  );

/**
 * These posts pass their own HTML body straight to `post`, which suits texts with several headings
 * or none. The array is built while the module loads, so `post`, `BLOG_CATEGORIES` and
 * `WORKSHOP_SCRIPT` must be defined above it. Post 1 is the only one with a script, which does
 * nothing on a page that has no `extraHtml` element. Ages run from 5 to 103 days in steps of 14.
 */
const WRITTEN_POSTS: BlogPost[] = [
  post(
    1,
    'caring-for-your-watch-in-the-gulf-summer',
    'care',
    5,
    ['Caring for your watch in the Gulf summer', 'العناية بساعتك في صيف الخليج'],
    [
      'Heat, humidity and sand: how to keep your watch running.',
      'الحرارة والرطوبة والرمال: كيف تحافظ على ساعتك.',
    ],
    [
      '<h3>Mind the crown</h3><p>Screw the crown down before the beach and rinse the case with fresh water after a swim.</p><h3>Leather and heat</h3><p>Swap leather for rubber or steel in July and August.</p>',
      '<h3>انتبه للتاج</h3><p>أحكم ربط التاج قبل الذهاب إلى الشاطئ واشطف العلبة بالماء العذب بعد السباحة.</p><h3>الجلد والحرارة</h3><p>استبدل الجلد بالمطاط أو الفولاذ في يوليو وأغسطس.</p>',
    ],
    { script: WORKSHOP_SCRIPT },
  ),
  post(
    2,
    'how-often-should-you-service-an-automatic',
    'care',
    19,
    ['How often should you service an automatic?', 'كم مرة يجب صيانة الساعة الأوتوماتيكية؟'],
    [
      'Every five to seven years, and sooner if it gains or loses time.',
      'كل خمس إلى سبع سنوات، وقبل ذلك إذا تقدمت أو تأخرت.',
    ],
    [
      '<p>Our Dubai workshop services every brand we sell, with a two-year warranty on the work.</p>',
      '<p>تقوم ورشتنا في دبي بصيانة كل الماركات التي نبيعها مع ضمان لمدة عامين على العمل.</p>',
    ],
  ),
  post(
    3,
    'choosing-a-dress-watch-for-eid',
    'style',
    33,
    ['Choosing a dress watch for Eid', 'اختيار ساعة رسمية للعيد'],
    [
      'Slim, simple and on leather: the rules of the dress watch.',
      'نحيفة وبسيطة وعلى حزام جلد: قواعد الساعة الرسمية.',
    ],
    [
      '<p>Keep the case under 40 mm so it slides under a cuff, and match the strap to your shoes.</p>',
      '<p>اختر علبة أقل من 40 ملم لتنزلق تحت الكم، وطابق الحزام مع حذائك.</p>',
    ],
  ),
  post(
    4,
    'strap-guide',
    'style',
    47,
    ['The strap guide', 'دليل الأحزمة'],
    [
      'Leather, rubber, mesh or steel: one watch, four characters.',
      'جلد أو مطاط أو شبكة أو فولاذ: ساعة واحدة وأربع شخصيات.',
    ],
    [
      '<p>Measure the lug width first: most of our watches take 20 or 22 mm straps.</p>',
      '<p>قِس عرض العروة أولاً: معظم ساعاتنا تناسب أحزمة 20 أو 22 ملم.</p>',
    ],
  ),
  post(
    5,
    'the-trench-watches-of-1916',
    'heritage',
    61,
    ['The trench watches of 1916', 'ساعات الخنادق في عام 1916'],
    ['How the wristwatch left the pocket for good.', 'كيف غادرت ساعة اليد الجيب إلى الأبد.'],
    [
      '<p>Soldiers soldered wire lugs to pocket watches; our 1920 Atelier re-edition keeps the shape.</p>',
      '<p>لحم الجنود عروات سلكية على ساعات الجيب؛ ويحافظ إصدار أتيليه 1920 على هذا الشكل.</p>',
    ],
  ),
  post(
    6,
    'pearl-divers-and-the-first-dive-watches',
    'heritage',
    75,
    ['Pearl divers and the first dive watches', 'غواصو اللؤلؤ وأولى ساعات الغوص'],
    ['From the dhows of the Gulf to 300 metres.', 'من سفن الخليج إلى عمق 300 متر.'],
    [
      '<p>The Sahra Gulf Diver carries a dhow on its case back in memory of the pearl divers.</p>',
      '<p>تحمل ساعة صحراء غوص الخليج سفينة على غطائها الخلفي تخليداً لذكرى غواصي اللؤلؤ.</p>',
    ],
  ),
  post(
    7,
    'orvane-opens-in-riyadh-park',
    'news',
    89,
    ['Orvane opens in Riyadh Park', 'أورفان تفتتح في الرياض بارك'],
    ['Our third boutique, with a workshop on site.', 'البوتيك الثالث لنا، مع ورشة في الموقع.'],
    [
      '<p>Visit us on level 1 of the luxury wing, or order online and collect in store.</p>',
      '<p>زورونا في الطابق الأول من الجناح الفاخر، أو اطلبوا عبر الإنترنت واستلموا من المتجر.</p>',
    ],
  ),
  post(
    8,
    'introducing-the-dune-automatic',
    'news',
    103,
    ['Introducing the Dune Automatic', 'نقدم ساعة ديون أوتوماتيك'],
    [
      'A house automatic in three colours and two sizes.',
      'ساعة أوتوماتيكية من تصميمنا بثلاثة ألوان ومقاسين.',
    ],
    [
      '<p>The sand-blasted dial catches the light like the dunes of Liwa at dusk.</p>',
      '<p>يلتقط الميناء المصقول بالرمل الضوء مثل كثبان ليوا عند الغروب.</p>',
    ],
  ),
];

/**
 * Here `brief` wraps a heading and a text, and `post` then puts the description in front, so post
 * 9 reads as description, "Between the links", then the text on dust and sweat. Numbers go on from
 * 9 to keep ids unique. The guides follow the care posts although they are newer (8 days after
 * 138), which is fine because `BLOG_POSTS` sorts both lists together: post 1 at 5 days comes
 * first, then 19 at 8 and 9 at 12, with 18 last. No two ages are equal at present, so the id
 * comparison only matters once a new post shares a date.
 */
const MORE_POSTS: BlogPost[] = [
  brief(
    9,
    'cleaning-a-steel-bracelet',
    'care',
    12,
    ['Cleaning a steel bracelet', 'تنظيف السوار الفولاذي'],
    ['A soft brush and warm water bring the shine back.', 'فرشاة ناعمة وماء دافئ تعيد اللمعان.'],
    ['Between the links', 'بين الحلقات'],
    [
      'Dust and sweat gather between the links; brush them out once a month.',
      'يتجمع الغبار والعرق بين الحلقات؛ نظفها بالفرشاة مرة في الشهر.',
    ],
  ),
  brief(
    10,
    'water-resistance-explained',
    'care',
    26,
    ['Water resistance explained', 'شرح مقاومة الماء'],
    ['What 30, 100 and 300 metres really mean.', 'ماذا تعني 30 و100 و300 متر حقاً.'],
    ['Read the case back', 'اقرأ ظهر العلبة'],
    [
      '30 metres means splashes only; swim with 100 metres or more.',
      '30 متراً تعني الرذاذ فقط؛ اسبح بساعة 100 متر أو أكثر.',
    ],
  ),
  brief(
    11,
    'storing-watches-you-do-not-wear',
    'care',
    40,
    ['Storing the watches you do not wear', 'تخزين الساعات التي لا ترتديها'],
    ['A dry drawer and a wind once a month.', 'درج جاف وتعبئة مرة في الشهر.'],
    ['Keep them dry', 'احفظها جافة'],
    [
      'Silica packs keep a watch box dry through the humid months.',
      'تحافظ أكياس السيليكا على جفاف صندوق الساعات في الأشهر الرطبة.',
    ],
  ),
  brief(
    12,
    'magnets-and-your-watch',
    'care',
    54,
    ['Magnets and your watch', 'المغناطيس وساعتك'],
    [
      'Phones, speakers and bag clasps can make a watch run fast.',
      'الهواتف ومكبرات الصوت ومشابك الحقائب قد تسرّع الساعة.',
    ],
    ['A quick cure', 'علاج سريع'],
    [
      'Our workshop demagnetises a watch in a minute, free of charge.',
      'تزيل ورشتنا المغنطة عن الساعة في دقيقة مجاناً.',
    ],
  ),
  brief(
    13,
    'caring-for-leather-straps',
    'care',
    68,
    ['Caring for leather straps', 'العناية بالأحزمة الجلدية'],
    ['Let the strap breathe and it will last for years.', 'دع الحزام يتنفس وسيدوم لسنوات.'],
    ['Rest days', 'أيام الراحة'],
    [
      'Alternate two straps so each dries out completely.',
      'بدّل بين حزامين حتى يجف كل منهما تماماً.',
    ],
  ),
  brief(
    14,
    'setting-a-perpetual-calendar',
    'care',
    82,
    ['Setting a perpetual calendar', 'ضبط التقويم الدائم'],
    ['Never move the date between nine and three.', 'لا تحرك التاريخ بين التاسعة والثالثة.'],
    ['Order matters', 'الترتيب مهم'],
    [
      'Set the year, then the month, then the day, with the hands at six.',
      'اضبط السنة ثم الشهر ثم اليوم، والعقارب عند السادسة.',
    ],
  ),
  brief(
    15,
    'sapphire-crystal-care',
    'care',
    96,
    ['Looking after a sapphire crystal', 'العناية بالكريستال الياقوتي'],
    ['Scratch-proof is not shatter-proof.', 'مقاوم للخدش لا يعني مقاوماً للكسر.'],
    ['Mind the edges', 'انتبه للحواف'],
    [
      'A knock on a door frame can chip the edge; check it at each service.',
      'قد تكسر ضربة على إطار الباب الحافة؛ افحصها عند كل صيانة.',
    ],
  ),
  brief(
    16,
    'winding-a-manual-watch',
    'care',
    110,
    ['Winding a manual watch', 'تعبئة الساعة اليدوية'],
    [
      'Same time each morning, until you feel resistance.',
      'في الوقت نفسه كل صباح، حتى تشعر بالمقاومة.',
    ],
    ['Off the wrist', 'بعيداً عن المعصم'],
    [
      'Take the watch off to wind it, so the stem is not bent.',
      'اخلع الساعة لتعبئتها حتى لا ينثني الساق.',
    ],
  ),
  brief(
    17,
    'quartz-battery-changes',
    'care',
    124,
    ['When to change a quartz battery', 'متى تغيّر بطارية الكوارتز'],
    [
      'A seconds hand that jumps every four seconds is asking for one.',
      'عقرب الثواني الذي يقفز كل أربع ثوان يطلب بطارية.',
    ],
    ['Do not wait', 'لا تنتظر'],
    [
      'A dead battery can leak; change it within a month.',
      'قد تتسرب البطارية الفارغة؛ غيّرها خلال شهر.',
    ],
  ),
  brief(
    18,
    'after-the-pool',
    'care',
    138,
    ['After the pool', 'بعد المسبح'],
    ['Chlorine and salt are hard on gaskets.', 'الكلور والملح يضران بالحشوات.'],
    ['Rinse and dry', 'اشطف وجفف'],
    [
      'Rinse under the tap with the crown closed, then dry with a soft cloth.',
      'اشطف تحت الصنبور والتاج مغلق، ثم جفف بقطعة قماش ناعمة.',
    ],
    { noMetaUrl: true },
  ),
  brief(
    19,
    'your-first-automatic',
    'guide',
    8,
    ['Buying your first automatic', 'شراء أول ساعة أوتوماتيكية'],
    ['Size, movement and budget, in that order.', 'المقاس والحركة والميزانية، بهذا الترتيب.'],
    ['Try it on', 'جربها'],
    ['Lug to lug matters more than the case diameter.', 'المسافة بين العروتين أهم من قطر العلبة.'],
  ),
  brief(
    20,
    'gifting-a-watch',
    'guide',
    22,
    ['Gifting a watch', 'إهداء ساعة'],
    ['How to choose when it is not for you.', 'كيف تختار عندما لا تكون لك.'],
    ['Ask about the wrist', 'اسأل عن المعصم'],
    [
      'A look at the watch they wear now tells you the size.',
      'نظرة إلى ساعتهم الحالية تخبرك بالمقاس.',
    ],
  ),
  brief(
    21,
    'reading-a-spec-sheet',
    'guide',
    36,
    ['Reading a watch spec sheet', 'قراءة مواصفات الساعة'],
    ['Power reserve, jewels and frequency explained.', 'شرح احتياطي الطاقة والأحجار والتردد.'],
    ['Frequency', 'التردد'],
    [
      '28,800 vibrations an hour give a smooth sweep of the seconds hand.',
      '28,800 ذبذبة في الساعة تمنح عقرب الثواني حركة سلسة.',
    ],
  ),
  brief(
    22,
    'pre-owned-or-new',
    'guide',
    50,
    ['Pre-owned or new?', 'مستعملة أم جديدة؟'],
    ['What to check before buying a watch with a past.', 'ما الذي يجب فحصه قبل شراء ساعة لها ماض.'],
    ['Papers and service', 'الأوراق والصيانة'],
    [
      'Ask for the box, the papers and the last service date.',
      'اطلب العلبة والأوراق وتاريخ آخر صيانة.',
    ],
  ),
];

/** Newest first, whatever the order they were written in. */
export const BLOG_POSTS: BlogPost[] = [...WRITTEN_POSTS, ...MORE_POSTS].sort(
  (a, b) => b.createdAt.localeCompare(a.createdAt) || a._id.localeCompare(b._id),
);
