/** Published reviews the store starts with, by product id (newest last). */
export interface SeedReview {
  /**
   * Derived from the review's number, so renumbering an entry changes its id.
   */
  _id: string;
  /**
   * Ties the review to a product by id, not by SKU; several reviews may share one.
   */
  productId: string;
  /**
   * Halves occur, as in 4.5 and 3.5, so code that handles points must not assume whole numbers.
   * The type sets no range; the seeded values lie between 2 and 5.
   */
  points: number;
  title: string;
  desc: string;
  /**
   * Kept as entered, in Latin or Arabic script and sometimes all in lower case ('layla m.'), so
   * any capitals or initials have to be worked out on display.
   */
  userName: string;
  /**
   * An ISO string in UTC. All of them have the same length and layout, so comparing them as text
   * also orders them by time.
   */
  createdAt: string;
}

/**
 * Builds a review from its running number, which sets both id and date. The number is padded to
 * three digits, so 1 gives 'rev-001' and 32 gives 'rev-032'. The date is a fixed UTC midnight plus
 * n times six days of 86400000 ms: n = 1 falls 6 days after the base and n = 32 falls 192 days
 * after it, the same on each start and in any time zone. The name comes before the title in the
 * arguments but after it in the object; both are strings, so swapping them would still compile.
 */
const r = (
  n: number,
  productId: string,
  points: number,
  userName: string,
  title: string,
  desc: string,
): SeedReview => ({
  _id: `rev-${String(n).padStart(3, '0')}`,
  productId,
  points,
  title,
  desc,
  userName,
  createdAt: new Date(Date.UTC(2024, 0, 5) + n * 6 * 86400000).toISOString(),
});

/**
 * Numbers rise through the array without repeating, across products and not per product. That
 * keeps ids unique and the newest entry last, since a higher number means a later date. The push
 * further down continues at 21 and adds twelve, so importers see 32 reviews once the module has
 * loaded. Append new entries with the next number: inserting one in the middle means renumbering,
 * which moves the ids and dates of those after it. Extra reviews also shift a product's average:
 * prd-001 has 5, 4, 5 and 4.5, which is 18.5 / 4 = 4.625.
 */
export const SEED_REVIEWS: SeedReview[] = [
  r(
    1,
    'prd-001',
    5,
    'Omar K.',
    'Perfect daily automatic',
    'Keeps within 3 seconds a day and the sand dial is lovely in the sun.',
  ),
  r(
    2,
    'prd-001',
    4,
    'Sara M.',
    'Beautiful, a bit heavy',
    'The 42 mm is big on my wrist, I should have taken the 38.',
  ),
  r(3, 'prd-001', 5, 'أحمد س.', 'ساعة رائعة', 'التشطيب ممتاز والتوصيل كان سريعاً إلى أبوظبي.'),
  r(4, 'prd-001', 4.5, 'James P.', 'Great value', 'Compared with the big names this is a bargain.'),
  r(
    5,
    'prd-002',
    5,
    'Faisal A.',
    'My travel watch',
    'The GMT hand is easy to set and the bezel is crisp.',
  ),
  r(
    6,
    'prd-003',
    4,
    'Nadia R.',
    'Elegant chronograph',
    'The pushers feel great. Strap needed a few days to soften.',
  ),
  r(
    7,
    'prd-004',
    5,
    'Mariam H.',
    'A gift to remember',
    'Bought it for my husband for Eid, the engraving was perfect.',
  ),
  r(8, 'prd-004', 5, 'Yousef T.', 'Stunning dial', 'The aventurine sparkles like the night sky.'),
  r(9, 'prd-007', 4, 'Hannah L.', 'Classic', 'Simple and classy, exactly as pictured.'),
  r(
    10,
    'prd-008',
    5,
    'Lina B.',
    'Enamel is special',
    'The burgundy is deeper than in the photos. Love it.',
  ),
  r(11, 'prd-012', 5, 'Karim D.', 'Serious diver', 'Took it to Fujairah, no problems at 25 m.'),
  r(
    12,
    'prd-012',
    3,
    'Ali N.',
    'Good but loud rotor',
    'Nice watch, but I can hear the rotor at night.',
  ),
  r(13, 'prd-012', 4, 'خالد ع.', 'جيدة جداً', 'الإضاءة قوية والسوار مريح.'),
  r(14, 'prd-013', 4, 'Peter G.', 'Legible', 'Very easy to read, battery is fine after a year.'),
  r(
    15,
    'prd-016',
    5,
    'Aisha F.',
    'Never needs attention',
    'Solar works even under the office lights.',
  ),
  r(
    16,
    'prd-017',
    5,
    'Rashid M.',
    'Proud of a local brand',
    'Well made in the UAE, the olive dial is great.',
  ),
  r(17, 'prd-019', 4, 'Noura S.', 'Cute and light', 'Small and elegant, fits my wrist well.'),
  r(
    18,
    'prd-022',
    4,
    'Tom W.',
    'Does the job',
    'Cheap, light and readable. What more do you need?',
  ),
  r(19, 'prd-022', 2, 'Reem A.', 'Strap wore out', 'The leather strap cracked after four months.'),
  r(
    20,
    'prd-031',
    5,
    'Hessa K.',
    'Comfortable mesh',
    'Looks great on my vintage watch and the clasp is easy.',
  ),
];

/*
 * Two watches for the reviews block and its list page: seven reviews (halves among them, English
 * and Arabic) on the Sahra Falaj Chronograph, exactly five on the Harlow & Finch Chelsea. The
 * Harlow & Finch Rosalind (prd-010) has none.
 */
SEED_REVIEWS.push(
  r(
    21,
    'prd-020',
    5,
    'layla m.',
    'Beautiful chronograph',
    'The black dial is crisp and the pushers click nicely.',
  ),
  r(
    22,
    'prd-020',
    4.5,
    'Hamad Al Suwaidi',
    'Almost perfect',
    'Lovely watch; the strap could be a little softer.',
  ),
  r(23, 'prd-020', 5, 'مريم ك.', 'أجمل ساعة اشتريتها', 'التصميم أنيق والعقارب واضحة حتى في الليل.'),
  r(
    24,
    'prd-020',
    3.5,
    'daniel o.',
    'Good, runs a bit fast',
    'Gains about eight seconds a day, otherwise great.',
  ),
  r(25, 'prd-020', 4, 'سالم ر.', 'جودة ممتازة', 'وصلت خلال يوم واحد إلى دبي والتغليف فاخر.'),
  r(
    26,
    'prd-020',
    5,
    'Fatima Z.',
    'A gift he loves',
    'Bought it for my brother, he wears it every day.',
  ),
  r(
    27,
    'prd-020',
    5,
    'Chris B.',
    'Local pride',
    'Great to see a chronograph like this made in the UAE.',
  ),
  r(28, 'prd-009', 5, 'Victoria S.', 'So thin', 'Slides under any cuff, I forget I am wearing it.'),
  r(29, 'prd-009', 4, 'Majid H.', 'Elegant', 'Very refined, the brown strap suits it well.'),
  r(30, 'prd-009', 5, 'نورة ع.', 'راقية جداً', 'ساعة رفيعة وخفيفة ومناسبة للمناسبات.'),
  r(
    31,
    'prd-009',
    4,
    'Ben T.',
    'Dressy and light',
    'Lovely finishing; the crown is small to wind.',
  ),
  r(
    32,
    'prd-009',
    3,
    'Omar F.',
    'Nice but delicate',
    'Beautiful, but I worry about scratches on the crystal.',
  ),
);
