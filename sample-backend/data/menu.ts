/** The store's menu tree (MenuNode lists) for the desktop bar and the mobile side navigation. */
import { BRANDS, CATEGORIES, COLLECTIONS } from './taxonomy';

export interface MenuNode {
  title: string;
  name: string;
  type: string;
  id: string;
  children?: MenuNode[];
}

/** A listing of black or brown straps: a custom filter that names one key twice. */
export const STRAPS_FILTER = 'Categories=Straps&Color+Family=Black&Color+Family=Brown';
/** A catalogue page of the store (a home template of its own under "/home/<slug>/<id>"). */
export const GIFT_GUIDE_PAGE = { id: 'cp-gift-guide', name: 'Gift Guide' };
/** A page of the store's that lives outside the shop. */
export const BOUTIQUES_ADDRESS = 'https://boutiques.orvane.example/';

/** Brand groups of the desktop bar: their titles are dictionary keys in both languages. */
export const TOP_BRANDS_TITLE = 'Top Brands';
export const LUXURY_BRANDS_TITLE = 'Luxury Brands';

export function menuTree(
  platform: 'mobile' | 'desktop',
  lang: 'ar' | 'en',
  baseUrl = '/',
): MenuNode[] {
  const ar = lang === 'ar';
  const node = (title: string, name: string, type: string, id: string, children?: MenuNode[]) =>
    children ? { title, name, type, id, children } : { title, name, type, id };
  const category = (id: string) => {
    const c = CATEGORIES.find((x) => x._id === id)!;
    return node(c.name[lang], c.name.en, 'singleCategory', c._id);
  };
  const tree: MenuNode[] = [
    node(ar ? 'الساعات' : 'Watches', 'Watches', 'blank', '', [
      node(ar ? 'تسوق حسب الفئة' : 'Shop by type', 'Shop by type', 'blank', '', [
        category('cat-automatic'),
        category('cat-chronograph'),
        category('cat-dress'),
        category('cat-dive'),
        category('cat-smart'),
      ]),
      node(ar ? 'لمن' : 'For', 'For', 'blank', '', [category('cat-men'), category('cat-women')]),
      node(ar ? 'كل الساعات' : 'All Watches', 'All Watches', 'singleCategory', 'cat-watches'),
      node(ar ? 'كل المنتجات' : 'All Products', 'All Products', 'openAllProducts', ''),
    ]),
    node(ar ? 'الماركات' : 'Brands', 'Brands', 'blank', '', [
      ...BRANDS.map((b) => node(ar ? b.nameAr : b.name, b.name, 'brand', b.name)),
      node(ar ? 'ساعات رسمية' : 'Dress brands', 'Dress brands', 'openBrandByTag', 'dress'),
      node(ar ? 'كل الماركات' : 'All Brands', 'All Brands', 'openBrandList', ''),
    ]),
    node(
      ar ? 'المجموعات' : 'Collections',
      'Collections',
      'blank',
      '',
      COLLECTIONS.map((c) => node(c.name[lang], c.name.en, 'singleCollection', c._id)),
    ),
    category('cat-straps'),
    node(ar ? 'أحزمة سوداء وبنية' : 'Black & brown straps', '', 'customFilters', STRAPS_FILTER),
    category('cat-accessories'),
    // An entry whose list of levels is empty: it still navigates.
    { ...category('cat-gifts'), children: [] },
    node(
      ar ? 'دليل الهدايا' : 'Gift Guide',
      GIFT_GUIDE_PAGE.name,
      'openCatalogPage',
      GIFT_GUIDE_PAGE.id,
    ),
    node(ar ? 'المدونة' : 'Journal', 'Journal', 'blogs', '', [
      node(ar ? 'العناية بالساعات' : 'Watch Care', 'Watch Care', 'blog-category', 'Watch Care'),
      node(ar ? 'كل المقالات' : 'All articles', 'All articles', 'blogs', ''),
    ]),
    // A group without a name: the side navigation shows no back row for it.
    node(ar ? 'مساعدة' : 'Help', '', 'blank', '', [
      node(ar ? 'الرئيسية' : 'Home', 'Home', 'home', ''),
      node(ar ? 'من نحن' : 'About Orvane', 'about-us', 'customPages', 'about-us'),
      node(ar ? 'حسابي' : 'My Account', 'My Account', 'myAccount', ''),
      node(ar ? 'طلباتي' : 'My Orders', 'My Orders', 'myOrders', ''),
      node(ar ? 'المفضلة' : 'My Wishlist', 'My Wishlist', 'myWishlist', ''),
      node(ar ? 'متاجرنا' : 'Our boutiques', 'Our boutiques', 'weblink', BOUTIQUES_ADDRESS),
      node(
        ar ? 'مواعيد المتاجر' : 'Boutique hours',
        'Boutique hours',
        'openLink',
        BOUTIQUES_ADDRESS,
      ),
    ]),
  ];
  if (platform === 'desktop') {
    // Logo groups name each brand's logo on the image stand-in as its title.
    const brands = tree.find((n) => n.name === 'Brands')!.children!;
    brands.push(
      node(
        TOP_BRANDS_TITLE,
        TOP_BRANDS_TITLE,
        'blank',
        '',
        BRANDS.slice(0, 6).map((b) =>
          node(`${baseUrl}cdn/orvane/brands/${b._id}.png`, b.name, 'brand', b.name),
        ),
      ),
      node(
        LUXURY_BRANDS_TITLE,
        LUXURY_BRANDS_TITLE,
        'blank',
        '',
        BRANDS.filter((b) => b.tags.includes('luxury')).map((b) =>
          node(ar ? b.nameAr : b.name, b.name, 'brand', b.name),
        ),
      ),
    );
  }
  if (platform === 'mobile') {
    tree.push(node(ar ? 'شارك التطبيق' : 'Share the app', 'Share the app', 'shareApp', ''));
  }
  return tree;
}
