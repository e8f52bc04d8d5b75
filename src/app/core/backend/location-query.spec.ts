/*
 * Pins the exact query text: encoding turns "Al Wakrah" into Al%20Wakrah and "A&B" into A%26B,
 * while half a location gives an empty query.
 */
import { locationQuery } from './location-query';

describe('cart location query', () => {
  it.each([
    [{ country: 'AE', state: 'Dubai' }, '?delCountry=AE&delState=Dubai'],
    [{ country: 'QA', state: 'Al Wakrah' }, '?delCountry=QA&delState=Al%20Wakrah'],
    [{ country: 'KW', state: 'A&B' }, '?delCountry=KW&delState=A%26B'],
    [{ country: 'AE', state: '' }, ''],
    [{ country: '', state: 'Dubai' }, ''],
    [null, ''],
  ])('%j gives "%s"', (location, query) => {
    expect(locationQuery(location)).toBe(query);
  });
});
