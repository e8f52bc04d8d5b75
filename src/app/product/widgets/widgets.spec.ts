import { cashOnDelivery, daysText } from './pincode-answer';
import { getImage } from '../../core/utils/image-address';
import { sizeChartImage } from './size-chart';

describe('product page widgets', () => {
  it.each([
    ['5', '5 Days'],
    [5, '5 Days'],
    ['3-5 Days', '3-5 Days'],
    ['3-5Days', '3-5 Days'],
  ])('names the delivery time %s as %s', (days, text) => {
    expect(daysText(days)).toBe(text);
  });

  it.each([
    [false, true],
    [0, true],
    [true, false],
    [1, false],
    ['maybe', undefined],
  ])('cash on delivery for codNotAllowed %s: %s', (flag, offered) => {
    expect(cashOnDelivery({ valid: true, codNotAllowed: flag })).toBe(offered);
  });

  const charts = [{ catId: 'cat-straps', desktopImg: 'd.png', mobileImg: 'm.png' }];
  it('sizes the product chart for 300 on a phone and 1200 otherwise, each falling back', () => {
    const own = { sizeChartDesktop: 'https://cdn.test/chart.png' };
    expect(sizeChartImage(own, charts, true, 'rk')).toBe(getImage(own.sizeChartDesktop, 300, 'rk'));
    expect(sizeChartImage(own, charts, false, 'rk')).toBe(
      getImage(own.sizeChartDesktop, 1200, 'rk'),
    );
    const both = { ...own, sizeChartMobile: 'https://cdn.test/chart-m.png' };
    expect(sizeChartImage(both, charts, true)).toBe(getImage(both.sizeChartMobile, 300));
  });

  it("falls back to the store's chart for a category, as it is, and else to none", () => {
    const strap = { categories: [{ id: 'cat-straps', name: 'Straps' }] };
    expect(sizeChartImage(strap, charts, false)).toBe('d.png');
    expect(sizeChartImage(strap, charts, true)).toBe('m.png');
    expect(sizeChartImage({ categories: [{ id: 'cat-men', name: 'Men' }] }, charts, false)).toBe(
      '',
    );
  });
});
