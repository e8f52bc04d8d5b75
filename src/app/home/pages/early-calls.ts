/** The window functions a content page's HTML calls from its inline handlers. */
export const PAGE_FUNCTIONS = [
  'submitContactUs',
  'submitCustomContactUs',
  'encodeImageFileAsBase64',
  'scrollCustomPage',
] as const;

export type PageFunction = (typeof PAGE_FUNCTIONS)[number];

/** Where the stand-ins keep the calls made before the page's code runs. */
export const EARLY_CALLS = '__earlyPageCalls';
export const EARLY_SCRIPT_ID = 'early-page-calls';

/**
 * A script for the server's head: until the page's code takes over, each window function is a
 * stand-in that keeps the call (the latest one per function, so a press repeated while waiting
 * still sends once), and a press on "contactUsBtn" is kept as a call of `submitContactUs`.
 */
export function earlyCallsScript(): string {
  return `(function (w) {
  var q = (w.${EARLY_CALLS} = w.${EARLY_CALLS} || []);
  function keep(name, args) {
    for (var i = q.length - 1; i >= 0; i--) if (q[i][0] === name) q.splice(i, 1);
    q.push([name, args]);
  }
  ${JSON.stringify(PAGE_FUNCTIONS)}.forEach(function (name) {
    if (!w[name]) w[name] = function () { keep(name, Array.prototype.slice.call(arguments)); };
  });
  w.document.addEventListener('click', function (e) {
    var t = e.target;
    if (w.${EARLY_CALLS} && t && t.closest && t.closest('#contactUsBtn')) keep('submitContactUs', []);
  }, true);
})(window);`;
}

/** Puts the stand-ins in the head once (server render). */
export function writeEarlyCalls(document: Document): void {
  if (document.getElementById(EARLY_SCRIPT_ID)) return;
  const script = document.createElement('script');
  script.id = EARLY_SCRIPT_ID;
  script.textContent = earlyCallsScript();
  document.head.appendChild(script);
}

/**
 * The calls kept before the page's code ran, taken once: later presses reach the real functions.
 * `run` gets each function's name and arguments in the order they were made.
 */
export function takeEarlyCalls(
  win: Record<string, unknown>,
  run: (name: PageFunction, args: unknown[]) => void,
): void {
  const kept = win[EARLY_CALLS];
  delete win[EARLY_CALLS];
  if (!Array.isArray(kept)) return;
  for (const [name, args] of kept as [PageFunction, unknown[]][])
    if (PAGE_FUNCTIONS.includes(name)) run(name, Array.isArray(args) ? args : []);
}
