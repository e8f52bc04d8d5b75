/*
 * Describes, as a table, the request and the result expected from catalogue, search and content
 * calls. Each entry pairs a `call` with its verb, URL and, where one matters, the body, toast or
 * kind of result, plus an optional `stub` payload. The table is handed to `describeContract` in
 * one go at the end, so a new check is a new entry and not a new test function. Much of it guards
 * encoding: which values are encoded, which are passed on as written, and that none is encoded
 * twice.
 */
import { ContractCase, H, describeContract } from './contract-harness';

// Values that could break a query if sent as typed: "&", "#", "?", "=", "/", blanks.
const HOSTILE = 'A&b=c #d?e/f';
/**
 * Written out by hand so that it does not depend on the helper under test: "&" is %26, "=" is %3D,
 * the blank %20, "#" %23, "?" %3F and "/" %2F.
 */
const HOSTILE_ENCODED = 'A%26b%3Dc%20%23d%3Fe%2Ff';
/**
 * One object shared by the listing, brand, collection and search cases, so code that altered it in
 * one case would affect the others.
 */
const listing = { hits: [{ sku: 'ORV-1' }], totalCount: 1 };

/**
 * The expected URLs are spelled out in full rather than built with the encoding helpers. A mistake
 * in a helper therefore shows up as a difference instead of appearing on both sides.
 */
const cases: ContractCase[] = [
  // Listings and search.
  {
    name: 'productByCategory: listing tail as given',
    // The tail brings its own leading "&" because "?id=" has already opened the query. Its "&" and
    // "=" must stay bare; encoded, the sort and page pairs would become part of the id.
    call: (c) => c.productByCategory('cat-men', '&sortBy=price&perPage=24&page=2'),
    verb: 'GET', url: `content/${H}/listproducts?id=cat-men&sortBy=price&perPage=24&page=2`,
    wrapper: 'C', result: 'data', stub: listing,
  },
  {
    name: 'listBrandProducts: plain brand, encoded once after an empty pair',
    // The "&" inside the brand must become %26. Left bare, the `Brands` value would end after
    // "Harlow " and " Finch" would start a new pair.
    call: (c) => c.listBrandProducts('Harlow & Finch', '&page=1'),
    verb: 'GET', url: `content/${H}/productsearch?&Brands=Harlow%20%26%20Finch&page=1`,
    wrapper: 'C', result: 'data', stub: listing,
  },
  {
    name: 'listBrandProducts: already encoded brand gives the same request',
    // Encoding this input directly would turn each %20 into %2520. Expecting the same URL as the
    // case above means the brand is decoded before it is encoded.
    call: (c) => c.listBrandProducts('Harlow%20%26%20Finch', '&page=1'),
    verb: 'GET', url: `content/${H}/productsearch?&Brands=Harlow%20%26%20Finch&page=1`,
    wrapper: 'C', result: 'data', stub: listing,
  },
  {
    name: 'listCollectionProducts',
    call: (c) => c.listCollectionProducts('col-heritage', '&page=1'),
    verb: 'GET', url: `content/${H}/getCollectionProducts?collectionId=col-heritage&page=1`,
    wrapper: 'C', result: 'data', stub: listing,
  },
  {
    name: 'searchProducts: the caller query as given',
    // The blank is already %20 in the input and must not change: this method adds only the "?", so
    // encoding the values is up to the caller.
    call: (c) => c.searchProducts('query=steel%20watch&perPage=48&page=1&sortBy=most_selling'),
    verb: 'GET', url: `content/${H}/productsearch?query=steel%20watch&perPage=48&page=1&sortBy=most_selling`,
    wrapper: 'C', result: 'data', stub: listing,
  },
  {
    name: 'autocomplete: typed text encoded',
    // The whole text has to arrive as the single value of `text`, even though it contains "&", "="
    // and "#".
    call: (c) => c.autocomplete(HOSTILE),
    verb: 'GET', url: `content/${H}/autocompletenew?text=${HOSTILE_ENCODED}`,
    wrapper: 'C', result: 'data', stub: { products: [], categories: [] },
  },
  {
    name: 'getCategoryDetail: the caller query unchanged',
    // Here the caller supplies the "?" too, unlike `searchProducts`, where the method adds it.
    // Mixing up the two conventions gives a doubled or a missing "?".
    call: (c) => c.getCategoryDetail('?name=men&_id=cat-men'),
    verb: 'GET', url: `content/${H}/getCategoryDtl?name=men&_id=cat-men`,
    wrapper: 'C', result: 'data', stub: { name: 'Men' },
  },

  // Products.
  {
    name: 'productDetail: SKU with "/" and "#" encoded',
    // A bare "#" would start the URL fragment, which is not sent to a server, so the id would
    // arrive as "ORV/01". Encoded, it travels whole as ORV%2F01%23B.
    call: (c) => c.productDetail('ORV/01#B'),
    verb: 'GET', url: `content/${H}/getProduct?productId=ORV%2F01%23B`,
    wrapper: 'C', result: 'data', stub: { sku: 'ORV/01#B' },
  },
  {
    name: 'productDetail: a product of the sample store',
    // Letters, digits and hyphens come through encoding unchanged, so an ordinary id looks the
    // same in the URL.
    call: (c) => c.productDetail('prd-002'),
    verb: 'GET', url: `content/${H}/getProduct?productId=prd-002`,
    wrapper: 'C', result: 'data', stub: { sku: 'ORV-AUT-002' },
  },
  {
    name: 'productDetail_firework: a promise of the whole reply',
    // Same request as `productDetail` for this id; the differences are the promise and the
    // envelope in place of the payload.
    call: (c) => c.productDetail_firework('prd-002'),
    verb: 'GET', url: `content/${H}/getProduct?productId=prd-002`,
    wrapper: 'C', result: 'envelope', promise: true, stub: { sku: 'ORV-1' },
  },
  {
    name: 'getSimilarProduct',
    // Easy to confuse with `getSimilarProducts` below. This method calls the endpoint
    // `getSimilarProducts` with a sku, while the method of that name calls `similarProducts` with
    // a product name.
    call: (c) => c.getSimilarProduct('ORV-AUT-002'),
    verb: 'GET', url: `content/${H}/getSimilarProducts?sku=ORV-AUT-002`,
    wrapper: 'C', result: 'data', stub: [{ sku: 'ORV-2' }],
  },
  {
    name: 'getSimilarProducts',
    call: (c) => c.getSimilarProducts('Diver & Co'),
    verb: 'GET', url: `content/${H}/similarProducts?name=Diver%20%26%20Co`,
    wrapper: 'C', result: 'data',
  },
  {
    name: 'getSimilarProductsCustom: category-map tail as given',
    // The comma between the categories shows that the tail is left alone; encoding it would give
    // %2C.
    call: (c) => c.getSimilarProductsCustom('ORV-AUT-002', '&categories=cat-men,cat-automatic'),
    verb: 'GET', url: `content/${H}/getSimilarProductsCustom?sku=ORV-AUT-002&categories=cat-men,cat-automatic`,
    wrapper: 'C', result: 'data', stub: { similarProducts: [{ sku: 'ORV-2' }] },
  },
  {
    name: 'completeLooksProduct',
    call: (c) => c.completeLooksProduct('ORV-AUT-002'),
    verb: 'GET', url: `content/${H}/completeTheLooks?sku=ORV-AUT-002`,
    wrapper: 'C', result: 'data',
  },
  {
    name: 'getBundleItemQuantity: bundle record unchanged',
    // The bundle is a nested record and must reach the body with the same structure, with no
    // wrapper key around it.
    call: (c) => c.getBundleItemQuantity({ items: [{ sku: 'ORV-AUT-002', qty: 1 }], main: 'ORV-SET-037' }),
    verb: 'POST', url: `content/${H}/getBundleSkuQuantity`, body: { items: [{ sku: 'ORV-AUT-002', qty: 1 }], main: 'ORV-SET-037' },
    wrapper: 'C', result: 'data', stub: [{ sku: 'S1', quantity: 4 }],
  },

  // Reviews.
  {
    name: 'getReviewStats',
    call: (c) => c.getReviewStats('prd-002'),
    verb: 'GET', url: `content/${H}/getReviewStats?productId=prd-002`,
    wrapper: 'C', result: 'data', stub: [{ points: 5, count: 2 }],
  },
  {
    name: 'getAllReview: "?" and the caller query',
    call: (c) => c.getAllReview('productId=prd-002&sortBy=new&page=1&perPage=10'),
    verb: 'GET', url: `content/${H}/getAllReviews?productId=prd-002&sortBy=new&page=1&perPage=10`,
    wrapper: 'C', result: 'data', stub: [],
  },
  {
    name: 'createReview: thanks from the payload',
    // The stub has a message of its own, while the stub of the next case has none; both cases name
    // the same thank-you text. This is also the one entry that sets `session`.
    call: (c) => c.createReview({ points: 4, title: 'Fine', desc: 'Keeps time', productId: 'prd-002' }),
    verb: 'POST', url: `content/${H}/createReviews`, body: { points: 4, title: 'Fine', desc: 'Keeps time', productId: 'prd-002' },
    session: 'customer',
    wrapper: 'D', result: 'data', toast: 'Thank you for your review.', toastOnData: true,
    stub: { message: 'Review saved', _id: 'r1' },
  },
  {
    name: 'createReviewByEmail',
    // The reviewer's name and email travel in the body next to the review fields, and the endpoint
    // differs from that of `createReview`.
    call: (c) => c.createReviewByEmail({ points: 5, title: 'T', desc: 'D', productId: 'prd-002', userName: 'Ali', userEmail: 'ali@example.ae' }),
    verb: 'POST', url: `content/${H}/guestReview`,
    body: { points: 5, title: 'T', desc: 'D', productId: 'prd-002', userName: 'Ali', userEmail: 'ali@example.ae' },
    wrapper: 'D', result: 'data', toast: 'Thank you for your review.', toastOnData: true, stub: { _id: 'r2' },
  },

  // Delivery checks by postal code.
  {
    name: 'deliveryAvailable',
    // The code is a string, which keeps its zeros: as a number, 00000 would be sent as 0.
    call: (c) => c.deliveryAvailable('00000'),
    verb: 'GET', url: `order/${H}/isDeliveryAvailable?pinCode=00000`,
    wrapper: 'C', result: 'data',
  },
  {
    name: 'checkPincode: server toast; a refusal fails with the answer',
    // This endpoint spells its parameter `pincode`, all in lower case, while the other two
    // delivery checks use `pinCode`. The three also sit under different groups: `order`, `pref`
    // and `content`.
    call: (c) => c.checkPincode('00000'),
    verb: 'GET', url: `pref/${H}/checkPincode?pincode=00000`,
    wrapper: 'D', result: 'data', toast: '', failsWithData: true,
    stub: { valid: true, codNotAllowed: false, delivery: { maxDays: 3 } },
  },
  {
    name: 'checkAvailibility: postal code encoded',
    // Traced through, "1&2" becomes 1%262, which reads as "1", "%26", "2". Without encoding, the
    // code would be cut to "1".
    call: (c) => c.checkAvailibility('1&2'),
    verb: 'GET', url: `content/${H}/checkAvailability?pinCode=1%262`,
    wrapper: 'D', result: 'data',
  },

  // Brands, collections and menus.
  {
    name: 'getBrandDetail: encoded brand decoded, then encoded once',
    // Another brand passed in encoded form: it is decoded to "Harlow & Finch" and encoded again,
    // so the URL shows %26 and not %2526.
    call: (c) => c.getBrandDetail('Harlow%20%26%20Finch'),
    verb: 'GET', url: `content/${H}/getBrandDetails?name=Harlow%20%26%20Finch`,
    wrapper: 'C', result: 'data', stub: { name: 'Harlow & Finch' },
  },
  {
    name: 'getCollectionDetail',
    // A collection's details come from the `account` group, although its products are listed under
    // `content`.
    call: (c) => c.getCollectionDetail('col-heritage'),
    verb: 'GET', url: `account/${H}/collection?_id=col-heritage`,
    wrapper: 'C', result: 'data',
  },
  {
    name: 'getBrandList: "?" and the caller query',
    // The caller's query starts with "&", so the URL contains "?&page=1". The method does not tidy
    // this up, and the expectation keeps the empty pair.
    call: (c) => c.getBrandList('&page=1&perPage=100&query=a&tags=gold'),
    verb: 'GET', url: `content/${H}/getBrandList?&page=1&perPage=100&query=a&tags=gold`,
    wrapper: 'C', result: 'data', stub: [{ name: 'Orvane' }],
  },
  {
    name: 'getPwaTree',
    call: (c) => c.getPwaTree('mobile'),
    verb: 'GET', url: `content/${H}/getMenuTree?platform=mobile`,
    wrapper: 'C', result: 'data', stub: [{ name: 'Men', children: [] }],
  },
  {
    name: 'getMenuPwa',
    call: (c) => c.getMenuPwa(),
    verb: 'GET', url: `content/${H}/getMenu`, wrapper: 'C', result: 'data',
  },
  {
    name: 'getMenuDesktop',
    call: (c) => c.getMenuDesktop(),
    verb: 'GET', url: `content/${H}/menuForDesktop`, wrapper: 'C', result: 'data',
  },

  // Content pages and blog.
  {
    name: 'getSlug',
    call: (c) => c.getSlug('about-us'),
    verb: 'GET', url: `content/${H}/customPage?slug=about-us`, wrapper: 'C', result: 'data',
  },
  {
    name: 'getSlug: slug encoded',
    // The "?" and "=" belong to the slug and must stay inside its value: "about-us?x=1" goes out
    // as about-us%3Fx%3D1.
    call: (c) => c.getSlug('about-us?x=1'),
    verb: 'GET', url: `content/${H}/customPage?slug=about-us%3Fx%3D1`,
    wrapper: 'C', result: 'data', stub: { title: 'About', desc: '<p>About</p>' },
  },
  {
    name: 'getSinglePage',
    call: (c) => c.getSinglePage('pg-001'),
    verb: 'GET', url: `pages/${H}/single?_id=pg-001`, wrapper: 'C', result: 'data',
  },
  {
    name: 'blogLists: the whole reply',
    // Expects the envelope, since a bare list of posts would lose whatever else the reply carries
    // beside it.
    call: (c) => c.blogLists('&page=1&perPage=9'),
    verb: 'GET', url: `blog/${H}/getBlogList?&page=1&perPage=9`,
    wrapper: 'D', result: 'envelope', stub: [{ _id: 'b1' }],
  },
  {
    name: 'blogCategories',
    call: (c) => c.blogCategories(),
    verb: 'GET', url: `blog/${H}/getBlogCategories`, wrapper: 'C', result: 'data', stub: ['News'],
  },
  {
    name: 'blogByCategories: category encoded once, whether the caller encoded it or not',
    // The input is already encoded. "Watch%20Care" must not become "Watch%2520Care", while the
    // tail after it is appended unchanged.
    call: (c) => c.blogByCategories('Watch%20Care', '&page=1&perPage=10'),
    verb: 'GET', url: `blog/${H}/getBlogByCategory?category=Watch%20Care&page=1&perPage=10`,
    wrapper: 'C', result: 'data', stub: [],
  },
  {
    name: 'blogByCategories: plain category',
    // Same URL as the case above from a plain blank, so the two together show that either form of
    // the category is accepted.
    call: (c) => c.blogByCategories('Watch Care', '&page=1&perPage=10'),
    verb: 'GET', url: `blog/${H}/getBlogByCategory?category=Watch%20Care&page=1&perPage=10`,
    wrapper: 'C', result: 'data', stub: [],
  },
  {
    name: 'blogDetails',
    // The operation `single` with `_id` also exists under `pages`; only the group in the URL
    // separates a post from a content page.
    call: (c) => c.blogDetails('blg-001'),
    verb: 'GET', url: `blog/${H}/single?_id=blg-001`, wrapper: 'C', result: 'data', stub: { title: 'Post' },
  },
];

// Must come after the table, because `cases` is a const and cannot be read before its declaration
// has run.
describeContract('catalogue, search and content operations', cases);
