/*
 * Follows the transfer state out of a page and back in. `holdBackState` works on the test's live
 * document and records the script's id and text in the render context; `withHeldState` works on
 * finished HTML strings. The two share just the HeldState object, whose id is APP_ID followed by
 * `-state`.
 */
import { APP_ID, DOCUMENT, REQUEST_CONTEXT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HeldState, holdBackState, withHeldState } from './held-state';

/**
 * `$&` and `$1` are patterns to String.replace, so restoring the state with a replacement string
 * would corrupt it; the escaped tag must likewise come back undecoded.
 */
const STATE = '{"a":"$& $1 \\u003C/script>","b":[1,2]}';
const page = (state: string) =>
  '<html><head><style>p{color:red}</style></head><body><app-root><p>x</p></app-root>' +
  `<script id="my-app-state" type="application/json">${state}</script></body></html>`;

describe('held transfer state', () => {
  // The document outlives each test, and a leftover script would be the first one `getElementById`
  // finds.
  afterEach(() => document.getElementById('my-app-state')?.remove());

  function hook(context: object | null) {
    const script = document.createElement('script');
    script.id = 'my-app-state';
    script.setAttribute('type', 'application/json');
    script.textContent = STATE;
    document.body.appendChild(script);
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_ID, useValue: 'my-app' },
        { provide: REQUEST_CONTEXT, useValue: context },
      ],
    });
    expect(TestBed.inject(DOCUMENT)).toBe(document);
    // `holdBackState` calls `inject`, so it needs an injection context; the function it returns
    // does not.
    return { script, run: TestBed.runInInjectionContext(holdBackState) };
  }

  it('takes the state out of the page for a render that asks for it', async () => {
    const held: HeldState = { id: '', text: null };
    const { script, run } = hook({ heldState: held });
    // The script is emptied in a later microtask, so the checks must wait for it.
    await run();
    expect(script.textContent).toBe('');
    expect(held).toEqual({ id: 'my-app-state', text: STATE });
  });

  it('leaves the page alone for any other render', async () => {
    const { script, run } = hook({});
    await run();
    expect(script.textContent).toBe(STATE);
  });

  it.each([
    ['puts the state back where it was, byte for byte', page(''), page(STATE)],
    [
      'without the empty script, adds it at the end of the body',
      '<html><body><p>x</p></body></html>',
      `<html><body><p>x</p><script id="my-app-state" type="application/json">${STATE}</script></body></html>`,
    ],
  ])('%s', (_name, finished, expected) => {
    expect(withHeldState(finished, { id: 'my-app-state', text: STATE })).toBe(expected);
  });

  it('changes nothing when no state was held', () => {
    expect(withHeldState(page(''), { id: '', text: null })).toBe(page(''));
  });
});
