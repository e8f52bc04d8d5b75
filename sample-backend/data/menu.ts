/** The store's menu tree (MenuNode lists) for the desktop bar and the mobile side navigation. */
import { BRANDS, CATEGORIES, COLLECTIONS } from './taxonomy';

export interface MenuNode {
  title: string;
  name: string;
  type: string;
  id: string;
  children?: MenuNode[];
}

export function menuTree(platform: 'mobile' | 'desktop', lang: 'ar' | 'en'): MenuNode[] {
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
    ]),
    node(ar ? 'الماركات' : 'Brands', 'Brands', 'blank', '', [
      ...BRANDS.map((b) => node(ar ? b.nameAr : b.name, b.name, 'brand', b.name)),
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
    category('cat-accessories'),
    category('cat-gifts'),
    node(ar ? 'المدونة' : 'Journal', 'Journal', 'blogs', ''),
    node(ar ? 'من نحن' : 'About Orvane', 'about-us', 'customPages', 'about-us'),
  ];
  if (platform === 'mobile') {
    tree.push(
      node(ar ? 'حسابي' : 'My Account', 'My Account', 'myAccount', ''),
      node(ar ? 'طلباتي' : 'My Orders', 'My Orders', 'myOrders', ''),
      node(ar ? 'المفضلة' : 'My Wishlist', 'My Wishlist', 'myWishlist', ''),
    );
  }
  return tree;
}
