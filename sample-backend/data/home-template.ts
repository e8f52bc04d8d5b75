/** A small, plausible home page: a banner carousel, new arrivals and a category grid. */
export function homeTemplate(cdn: string) {
  const box = (l: number, t: number, r: number, b: number) => ({ l, t, r, b });
  const design = (cardConfig: string[], extra: Record<string, unknown> = {}) => ({
    margin: box(0, 2, 0, 2),
    padding: box(2, 2, 2, 2),
    marginDesktop: box(0, 1, 0, 1),
    paddingDesktop: box(5, 1, 5, 1),
    bgColor: '#ffffff',
    elevation: 0,
    cardConfig,
    ...extra,
  });
  return {
    homedata: [
      {
        type: 'mainBanner',
        header: 'none',
        title: '',
        items: [
          {
            name: 'Heritage Collection',
            image: `${cdn}banner-heritage-m.jpg`,
            desktopImage: `${cdn}banner-heritage.jpg`,
            action: 'openCollectionProducts',
            id: 'col-heritage',
          },
          {
            name: 'Chronographs',
            image: `${cdn}banner-chrono-m.jpg`,
            desktopImage: `${cdn}banner-chrono.jpg`,
            action: 'openCategoryProducts',
            id: 'cat-chronograph',
          },
        ],
      },
      {
        type: 'newArrivals',
        header: 'header1',
        title: 'New Arrivals',
        subTitle: 'Just landed in the boutique',
        shouldDownloadData: 1,
        downloadData: { type: 'openNewArrivals', id: '', records: 8 },
        items: [],
      },
      {
        type: 'shopByCategory',
        header: 'header1',
        title: 'Shop by Category',
        items: [
          {
            name: 'Automatic',
            image: `${cdn}cat-automatic.jpg`,
            action: 'openCategoryProducts',
            id: 'cat-automatic',
          },
          {
            name: 'Chronograph',
            image: `${cdn}cat-chronograph.jpg`,
            action: 'openCategoryProducts',
            id: 'cat-chronograph',
          },
          {
            name: 'Dress',
            image: `${cdn}cat-dress.jpg`,
            action: 'openCategoryProducts',
            id: 'cat-dress',
          },
          {
            name: 'Straps',
            image: `${cdn}cat-straps.jpg`,
            action: 'openCategoryProducts',
            id: 'cat-straps',
          },
        ],
      },
    ],
    widgets: {
      mainBanner: {
        name: 'Main Banner',
        sectionType: 'banner',
        design: design(['1'], {
          margin: box(0, 0, 0, 0),
          padding: box(0, 0, 0, 0),
          marginDesktop: box(0, 0, 0, 0),
          paddingDesktop: box(0, 0, 0, 0),
        }),
      },
      newArrivals: { name: 'New Arrivals', sectionType: 'horizontal', design: design(['2']) },
      shopByCategory: {
        name: 'Shop by Category',
        sectionType: 'superiorLake',
        design: design(['3'], { column: 2, columnDesktop: 4 }),
      },
    },
    resources: {
      // Content items of every kind a content card links, for the card gallery of development builds.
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
        header1: {
          titleColor: '#0f1b2d',
          subTitleColor: '#6b6b6b',
          viewAllColor: '#c9a227',
          alignment: 'center',
        },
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
      },
    },
  };
}
