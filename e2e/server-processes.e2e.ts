import { useStorefront } from './support/storefront';

// Several server processes on one port, as `npm start` runs them.
const suite = useStorefront({ SERVER_PROCESSES: '4' });

describe('several server processes', () => {
  it('the carrier check admits its limit once per machine, not once per process', async () => {
    const statuses: number[] = [];
    for (let i = 0; i < 30; i++) {
      // A new connection each time, so that the questions reach every process.
      const answer = await fetch(suite.shop.url + 'storefront-api/validate-dhl', {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Origin: suite.shop.origin,
          Connection: 'close',
        },
        body: JSON.stringify({ type: 'delivery', country: 'AE', postal: '00000' }),
      });
      statuses.push(answer.status);
    }
    expect(statuses.filter((status) => status === 204)).toHaveLength(20);
    expect(statuses.slice(20)).toEqual(Array(10).fill(429));
  });
});
