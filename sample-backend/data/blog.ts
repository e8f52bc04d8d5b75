/** The Orvane journal: posts in English and Arabic, newest first, with fixed ids. */

export interface BlogPost {
  _id: string;
  slug: string;
  title: { en: string; ar: string };
  category: { en: string; ar: string };
  createdAt: string;
  content: { en: string; ar: string };
  desc: { en: string; ar: string };
  metaUrl?: string;
}

export const BLOG_CATEGORIES = {
  care: { en: 'Watch Care', ar: 'العناية بالساعات' },
  style: { en: 'Style', ar: 'الأناقة' },
  heritage: { en: 'Heritage', ar: 'التراث' },
  news: { en: 'News', ar: 'أخبار' },
};

const post = (
  n: number,
  slug: string,
  category: keyof typeof BLOG_CATEGORIES,
  daysAgo: number,
  title: [string, string],
  desc: [string, string],
  body: [string, string],
): BlogPost => ({
  _id: `blg-${String(n).padStart(3, '0')}`,
  slug,
  title: { en: title[0], ar: title[1] },
  category: BLOG_CATEGORIES[category],
  createdAt: new Date(Date.UTC(2025, 0, 20) - daysAgo * 86400000).toISOString(),
  desc: { en: desc[0], ar: desc[1] },
  content: { en: `<p>${desc[0]}</p>${body[0]}`, ar: `<p>${desc[1]}</p>${body[1]}` },
});

export const BLOG_POSTS: BlogPost[] = [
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
