/**
 * Stand-in for the video-shopping widget's loader script. It defines the shopping interface on
 * `window._fwn.shopping` at once or, with `?ready=later`, only when a test calls `announce()`,
 * which also sends the document event "fw-ready". Tests reach it through `window.__videoShoppingFake`:
 *   configureCalls   the records given to `configureCart`, in order
 *   registrations    how many times a cart handler was registered
 *   deliver(update)  hands `{unit_ext_id, quantity, previousQuantity}` to the handler, yields its result
 *   announce()       makes the interface available and sends "fw-ready"
 */
export function videoShoppingLoader(query: URLSearchParams): string {
  const later = query.get('ready') === 'later';
  return `(function () {
  var fake = (window.__videoShoppingFake = window.__videoShoppingFake || {
    configureCalls: [],
    registrations: 0,
    handler: null,
  });
  var shopping = {
    configureCart: function (settings) {
      fake.configureCalls.push(JSON.parse(JSON.stringify(settings)));
    },
    onCartUpdated: function (handler) {
      fake.registrations += 1;
      fake.handler = handler;
    },
  };
  fake.deliver = function (update) {
    if (!fake.handler) return Promise.reject(new Error('No cart handler registered'));
    return Promise.resolve().then(function () {
      return fake.handler(update);
    });
  };
  fake.announce = function () {
    window._fwn = window._fwn || {};
    window._fwn.shopping = shopping;
    document.dispatchEvent(new Event('fw-ready'));
  };
  if (!${later}) {
    window._fwn = window._fwn || {};
    window._fwn.shopping = shopping;
  }
})();
`;
}
