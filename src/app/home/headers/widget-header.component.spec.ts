/*
 * Renders WidgetHeaderComponent with a section and a header design and inspects the resulting DOM:
 * the band, the layout inside it, the subtitle lines, the text colours and the view-all link.
 * Since each layout draws a phone and a wide form, counts come in twos. Link cases click the drawn
 * element and look at the arguments the router receives.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { HeaderDesign, HomeSection } from '../home-records';
import { WidgetHeaderComponent } from './widget-header.component';

/**
 * Has a band colour and asks for the link, so in cases that use it only the section decides
 * whether a link appears.
 */
const design: HeaderDesign = { backgroundColor: '#eeeeee', viewall: { status: true } };

/**
 * Both inputs are set before detectChanges because the layouts read the section in ngOnInit. The
 * default design replaces undefined only; an explicit null reaches the component as "no design". A
 * second call within one test needs TestBed.resetTestingModule first, as the module cannot be
 * configured again once a component was created.
 */
function draw(section: HomeSection, headerDesign: HeaderDesign | null = design) {
  TestBed.configureTestingModule({ providers: [provideRouter([]), provideTranslateService()] });
  const fixture = TestBed.createComponent(WidgetHeaderComponent);
  fixture.componentRef.setInput('headerData', section);
  fixture.componentRef.setInput('headerDesign', headerDesign);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return { root, router: TestBed.inject(Router) };
}

const downloaded = (type: string, extra = {}): HomeSection => ({
  header: 'header1',
  title: 'New arrivals',
  shouldDownloadData: 1,
  downloadData: { type, ...extra },
});

describe('the section header', () => {
  // "header9" matches no layout, so it leaves an empty band, as "header7" does. The last column is
  // compared as none or some, not as an exact count.
  it.each([
    ['none', design, false, 0],
    ['header7', design, true, 0],
    ['header9', design, true, 0],
    ['header1', null, false, 0],
    ['header1', design, true, 1],
    ['header6', design, true, 1],
  ])('%s with a design %o: band %s, layouts %i', (header, headerDesign, band, layouts) => {
    const { root } = draw({ header, title: 'T' }, headerDesign);
    expect(!!root.querySelector('.headerBand')).toBe(band);
    expect(
      root.querySelectorAll('[class*="headerRow"], .headerColumn, .ruled, .framed').length > 0,
    ).toBe(layouts > 0);
  });

  it.each([
    ['', 0],
    [undefined, 2],
    ['Since 1920', 2],
  ])('type 1 with subtitle %o draws %i subtitle lines (both forms)', (subTitle, lines) => {
    const { root } = draw({ header: 'header1', title: 'T', subTitle });
    expect(root.querySelectorAll('.subTitle').length).toBe(lines);
  });

  it.each([
    // The store's gold is too faint on a white band (a darker gold) and on navy (a lighter one).
    ['#ffffff', '#8a7a4a', 'rgb(131, 116, 70)'],
    ['#0f1b2d', '#8a7a4a', 'rgb(150, 135, 92)'],
    ['#000000', '#8a7a4a', 'rgb(138, 122, 74)'],
    // No band colour of its own: the section's background shows, which is not judged here.
    [undefined, '#8a7a4a', 'rgb(138, 122, 74)'],
  ])('on a band %s the subtitle %s is drawn %s', (backgroundColor, subTitleColor, drawn) => {
    const { root } = draw(
      { header: 'header1', title: 'T', subTitle: 'Just landed' },
      { backgroundColor, subTitleColor },
    );
    const lines = [...root.querySelectorAll<HTMLElement>('.subTitle')];
    // Both forms must carry the colour. The DOM reports a hex colour as rgb, so an untouched
    // #8a7a4a reads back as rgb(138, 122, 74).
    expect(lines.map((line) => line.style.color)).toEqual([drawn, drawn]);
  });

  it('offers view-all only on a downloaded section whose design asks for it', () => {
    expect(
      draw({ header: 'header1', title: 'T', items: [] }).root.querySelector('.viewAll'),
    ).toBeNull();
    TestBed.resetTestingModule();
    // This section is downloaded and has a destination, so the false status alone keeps the link
    // away.
    const asked = draw(downloaded('openNewArrivals'), { viewall: { status: false } });
    expect(asked.root.querySelector('.viewAll')).toBeNull();
  });

  // An Arabic name leaves no Latin letters for a slug, so the path segment becomes 'p' and the id
  // keeps its place after it.
  it.each([
    [downloaded('openNewArrivals'), ['/products/products-listing'], { sortBy: 'recent' }],
    [
      downloaded('openCategoryProducts', { id: 'c1', name: 'ساعات' }),
      ['/products/products-listing', 'p', 'c1'],
      undefined,
    ],
  ])('view-all of %o leads to its page', (section, commands, queryParams) => {
    const { root, router } = draw(section);
    // The router has no routes, so a real navigation would fail; the stub records the call
    // instead.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    (root.querySelector('.viewAll') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(commands, { queryParams });
  });

  // A flag of 2 is truthy but is not one of the values shouldDownload accepts, so no kind is
  // copied and there is no destination. The offers kind needs an id, and the other two are kinds
  // viewAllTarget does not know.
  it.each([
    ['a download flag set but not 1', { ...downloaded('openNewArrivals'), shouldDownloadData: 2 }],
    ['an offers section without a product', downloaded('openProductsWithOffer')],
    ['a kind that opens no page', downloaded('openInstaPosts')],
    ['the whole list of products', downloaded('listAllProducts')],
  ])('draws no view-all that would do nothing: %s', (_case, section) => {
    expect(draw(section).root.querySelector('.viewAll')).toBeNull();
  });
});
