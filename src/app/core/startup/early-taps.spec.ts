/*
 * Drives the hand-over of early taps with a fake app whose settling the test controls. Each test
 * taps a marked button, changes the page, lets the app settle and counts the clicks the button
 * received: two means the tap was sent again, one means it was left alone.
 */
import { ApplicationRef } from '@angular/core';
import { keepEarlyTaps } from './early-taps';

/** A page with one server-drawn control, and an app that settles when told. */
function setUp(mark = 'click:;') {
  const control = document.createElement('button');
  control.setAttribute('jsaction', mark);
  const icon = document.createElement('span');
  control.append(icon);
  document.body.append(control);
  let settle!: () => void;
  const stable = new Promise<void>((resolve) => (settle = resolve));
  keepEarlyTaps({ whenStable: () => stable } as ApplicationRef, document);
  const taps: Event[] = [];
  control.addEventListener('click', (event) => taps.push(event));
  const tap = (on: Element = icon) =>
    on.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 12, clientY: 34 }));
  // keepEarlyTaps chained its callback to this same promise during setUp, so the callback has
  // already run when the await continues; an assertion made earlier would miss the resent click.
  const settled = async () => {
    settle();
    await stable;
    await Promise.resolve();
  };
  return { control, icon, taps, tap, settled };
}

describe('taps while the app takes the page over', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('a tap on a control taken over meanwhile reaches it again, once, where it landed', async () => {
    const { control, icon, taps, tap, settled } = setUp();
    tap();
    control.removeAttribute('jsaction'); // its block has been taken over
    await settled();
    expect(taps.length).toBe(2);
    const again = taps[1] as MouseEvent;
    expect(again.target).toBe(icon);
    expect([again.clientX, again.clientY, again.bubbles]).toEqual([12, 34, true]);
  });

  // The first row keeps the mark and the second disconnects the tapped icon; either condition
  // makes the loop skip the held tap, leaving just the original click.
  it.each([
    ['still waiting for its listener at the hand-over', () => undefined],
    ['gone from the page', (control: Element) => control.remove()],
  ])('a tap on a control %s is left to the framework', async (_case, change) => {
    const { control, taps, tap, settled } = setUp();
    tap();
    change(control);
    await settled();
    expect(taps.length).toBe(1);
  });

  it('leaves alone taps elsewhere, on controls waiting for other events, and after settling', async () => {
    // The mark names keydown and no click, so the first tap is not held, although the mark is gone
    // when the app settles.
    const { control, taps, tap, settled } = setUp('keydown:;');
    const plain = document.createElement('p');
    document.body.append(plain);
    tap();
    tap(plain);
    control.removeAttribute('jsaction');
    await settled();
    expect(taps.length).toBe(1);
    tap();
    expect(taps.length).toBe(2);
  });
});
