/*
 * Runs getPageTitle over a table of page names, the record handed in with each and the exact title
 * expected, including a missing page and a name whose escapes do not decode.
 */
import { getPageTitle } from './page-title';

describe('page titles', () => {
  const config = { metadata: { projectName: 'Orvane', tagline: 'Time, well kept' } };
  // Only product-details and bag read the store name through proj; the other rows pass config
  // itself, because they read metadata from the top level.
  const titleRecord = { proj: config, productName: 'Gold Watch', bag: 'Cart' };

  it.each([
    ['home', config, 'Orvane - Time, well kept'],
    ['blogs', config, 'Blogs - Orvane, Time, well kept'],
    ['allbrands', config, 'Shop By Brands - Orvane, Time, well kept'],
    ['product-details', titleRecord, 'Buy - Gold Watch On Orvane'],
    ['bag', titleRecord, 'My Cart - Orvane'],
    ['checkout', config, 'Proceed to checkout'],
    ['verify-otp', config, 'Verify Otp'],
    ['login', config, 'Login - Orvane, Time, well kept'],
    ['signup', config, 'SignUp - Orvane, Time, well kept'],
    ['my-account', config, 'My Account'],
    ['MEN%20WATCHES', config, 'MEN WATCHES - Orvane, Time, well kept'],
    ['SALE%E0%A4%A', config, 'SALE%E0%A4%A - Orvane, Time, well kept'],
    ['', config, 'Orvane, Time, well kept'],
    [undefined, config, 'Orvane, Time, well kept'],
  ])('%s', (page, record, title) => {
    expect(getPageTitle(page, record)).toBe(title);
  });
});
