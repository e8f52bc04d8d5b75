/*
 * Runs the generated loader script in a separate VM context that plays the part of a web page,
 * then checks what the script put there. Each test builds its own page, so handlers and recorded
 * calls do not carry over. The tests drive the script from both sides: as the shop through the
 * shopping interface, and as the widget through the fake's `deliver` and `announce`.
 */
import { describe, expect, it } from 'vitest';
import { runInNewContext } from 'node:vm';
import { VIDEO_SHOPPING_LOADER, staticAnswer } from './static-assets';

interface Fake {
  configureCalls: unknown[];
  registrations: number;
  deliver(update: unknown): Promise<unknown>;
  announce(): void;
}

/** Runs the loader as a page would, with a window and a document that record the ready event. */
function runLoader(query = '') {
  const answer = staticAnswer(VIDEO_SHOPPING_LOADER, new URLSearchParams(query));
  const events: string[] = [];
  const page: Record<string, unknown> = {
    document: { dispatchEvent: (event: { type: string }) => events.push(event.type) },
    Event: class {
      constructor(readonly type: string) {}
    },
    Promise,
    JSON,
  };
  // The page is its own `window`, so what the script stores as `window._fwn` can be read back as
  // `page['_fwn']`.
  page['window'] = page;
  runInNewContext(String(answer.body), page);
  // A function rather than a value, because with `ready=later` the interface appears only after
  // this helper has returned.
  const shopping = () =>
    (page['_fwn'] as { shopping?: Record<string, (arg: unknown) => void> } | undefined)?.shopping;
  return { answer, events, shopping, fake: page['__videoShoppingFake'] as Fake };
}

describe('video-shopping loader stand-in', () => {
  it('is a script that defines the shopping interface at once', () => {
    const { answer, shopping, events } = runLoader();
    expect(answer.contentType).toContain('application/javascript');
    expect(shopping()).toBeDefined();
    expect(events).toEqual([]);
  });

  it('with ready=later, defines it only when announced, with "fw-ready"', () => {
    const { shopping, events, fake } = runLoader('ready=later');
    expect(shopping()).toBeUndefined();
    fake.announce();
    expect(shopping()).toBeDefined();
    expect(events).toEqual(['fw-ready']);
  });

  it('records the cart settings and hands an update to the handler, yielding its result', async () => {
    const { shopping, fake } = runLoader();
    // With no handler registered, `deliver` returns a rejected promise instead of throwing, so
    // this must run before `onCartUpdated` below.
    await expect(fake.deliver({ unit_ext_id: 'x' })).rejects.toThrow(/No cart handler/);
    shopping()!['configureCart']({ url: 'https://shop.test/products/cart', currency: 'AED' });
    const updates: unknown[] = [];
    shopping()!['onCartUpdated']((update: unknown) => {
      updates.push(update);
      return Promise.resolve(3);
    });
    const update = { unit_ext_id: 'ORV-AUT-002', quantity: 3, previousQuantity: 2 };
    // The handler's promise is unwrapped, so the caller gets the 3 itself.
    expect(await fake.deliver(update)).toBe(3);
    expect(updates).toEqual([update]);
    expect(fake.configureCalls).toEqual([
      { url: 'https://shop.test/products/cart', currency: 'AED' },
    ]);
    expect(fake.registrations).toBe(1);
  });
});
