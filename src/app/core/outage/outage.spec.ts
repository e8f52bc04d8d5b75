/*
 * Checks which failures count as an outage, what the server answers to one, and which language its
 * words take.
 */
import { isOutage, answerOutage, outageWords } from './outage';
import { ServerResponse } from '../tokens';

describe('outage rule', () => {
  it.each([
    [{ status: 500 }, true],
    [{ status: 503 }, true],
    [{ status: 504 }, true],
    [{ status: 0 }, true],
    [{ status: 404 }, false],
    [{ status: 400 }, false],
    [new Error('404'), false],
    [null, false],
  ])('%j is an outage: %s', (error, outage) => expect(isOutage(error)).toBe(outage));

  it('answers 503 with a Retry-After', () => {
    const response: ServerResponse = {
      headers: {},
      // Uses `this`, so it works only when called as a method of the response, as `answerOutage`
      // does.
      setHeader(name, value) {
        this.headers[name] = value;
      },
    };
    answerOutage(response);
    expect([response.statusCode, response.headers['Retry-After']]).toEqual([503, '30']);
    // A null response must be tolerated rather than throw.
    expect(() => answerOutage(null)).not.toThrow();
  });

  it('speaks the language of the build', () => {
    expect(outageWords('ar-SA').again).toBe('حاول مرة أخرى');
    expect(outageWords('en-AE').again).toBe('Try again');
  });
});
