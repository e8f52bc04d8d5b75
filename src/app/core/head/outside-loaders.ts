import { hostPath } from './head-dom';
import { scriptLiteral as lit } from './script-literal';

/*
 * The loaders of the outside services, as inline script text. Each vendor's usual snippet,
 * written out readably; every value that comes from the configuration, the stored credentials
 * or the settings goes in through `scriptLiteral`, never pasted into the code as it stands.
 * The hosts are settings; the paths after them are the vendors' own.
 */

/** Inserts a script element ahead of the page's first script, as the vendors' snippets do. */
const INSERT_AHEAD = `var first = document.getElementsByTagName('script')[0];
  if (first && first.parentNode) first.parentNode.insertBefore(tag, first); else document.head.appendChild(tag);`;

/** The Facebook pixel: its event queue, the event library, then "init" and "PageView". */
export function facebookPixelLoader(host: string, pixelId: unknown): string {
  return `(function (w) {
  if (w.fbq) return;
  var n = (w.fbq = function () { n.callMethod ? n.callMethod.apply(n, arguments) : n.queue.push(arguments); });
  if (!w._fbq) w._fbq = n;
  n.push = n; n.loaded = true; n.version = '2.0'; n.queue = [];
  var tag = document.createElement('script');
  tag.async = true;
  tag.src = ${lit(hostPath(host, 'en_US/fbevents.js'))};
  ${INSERT_AHEAD}
})(window);
fbq('init', ${lit(String(pixelId))});
fbq('track', 'PageView');`;
}

/** Google Analytics: the library's command queue and loader, then "create" and the page view. */
export function analyticsLoader(host: string, trackingId: unknown): string {
  return `(function (w) {
  w.GoogleAnalyticsObject = 'ga';
  w.ga = w.ga || function () { (w.ga.q = w.ga.q || []).push(arguments); };
  w.ga.l = 1 * new Date();
  var tag = document.createElement('script');
  tag.async = true;
  tag.src = ${lit(hostPath(host, 'analytics.js'))};
  ${INSERT_AHEAD}
})(window);
ga('create', ${lit(String(trackingId))}, 'auto');
ga('send', 'pageview', { title: '(not set)' });`;
}

/** Google Tag Manager: the data layer "dataLayer" and the container loader. */
export function tagManagerLoader(host: string, containerId: unknown): string {
  return `(function (w) {
  w.dataLayer = w.dataLayer || [];
  w.dataLayer.push({ 'gtm.start': new Date().getTime(), event: 'gtm.js' });
  var tag = document.createElement('script');
  tag.async = true;
  tag.src = ${lit(hostPath(host, 'gtm.js'))} + '?id=' + encodeURIComponent(${lit(String(containerId))});
  ${INSERT_AHEAD}
})(window);`;
}

/** The Snap pixel: its queue and event library, "init" with the shopper's e-mail, then the page view. */
export function snapPixelLoader(host: string, pixelId: unknown, email: string): string {
  return `(function (w) {
  if (w.snaptr) return;
  var a = (w.snaptr = function () { a.handleRequest ? a.handleRequest.apply(a, arguments) : a.queue.push(arguments); });
  a.queue = [];
  var tag = document.createElement('script');
  tag.async = true;
  tag.src = ${lit(hostPath(host, 'scevent.min.js'))};
  ${INSERT_AHEAD}
})(window);
snaptr('init', ${lit(String(pixelId))}, { user_email: ${lit(email)} });
snaptr('track', 'PAGE_VIEW');`;
}

/** Options of the chat button, from `chatBots` of `pref`; null when the button is not wanted. */
export function chatButtonOptions(
  chatBots: Record<string, unknown> | undefined,
  primaryColor: unknown,
): Record<string, unknown> | null {
  if (!chatBots || !(chatBots['facebook'] || chatBots['whatsapp'])) return null;
  if (!chatBots['order'] || !chatBots['callToAction']) return null;
  const options: Record<string, unknown> = {
    call_to_action: chatBots['callToAction'],
    button_color: primaryColor ?? '',
    position: chatBots['position'] || 'right',
    order: chatBots['order'],
  };
  if (chatBots['facebook']) options['facebook'] = chatBots['facebook'];
  if (chatBots['whatsapp']) options['whatsapp'] = chatBots['whatsapp'];
  return options;
}

/** The chat button: loads the widget with the page's own protocol and starts it with the options. */
export function chatButtonLoader(host: string, options: Record<string, unknown>): string {
  const bare = host.replace(/^[a-z][a-z0-9+.-]*:/i, '').replace(/^\/\//, '');
  return `(function () {
  var host = ${lit(bare)};
  var proto = document.location.protocol;
  var options = ${lit(options)};
  var tag = document.createElement('script');
  tag.type = 'text/javascript';
  tag.async = true;
  tag.src = proto + '//' + ${lit(hostPath(bare, 'widget-send-button/js/init.js'))};
  tag.onload = function () { WhWidgetSendButton.init(host, proto, options); };
  ${INSERT_AHEAD}
})();`;
}

/** The Google Translate element's loader address, naming our page-global callback. */
export function translateLoaderAddress(host: string): string {
  return hostPath(host, 'translate_a/element.js') + '?cb=googleTranslateElementInit';
}

/** The page-global callback the translate element calls once loaded. */
export const TRANSLATE_CALLBACK = `function googleTranslateElementInit() {
  new google.translate.TranslateElement(
    { pageLanguage: 'en', layout: google.translate.TranslateElement.InlineLayout.SIMPLE, autoDisplay: false },
    'google_translate_element'
  );
  var shown = document.getElementById('gt-elem');
  if (shown) shown.style.display = 'flex';
}`;

/** The Google Maps script with Places. */
export function mapsAddress(host: string, key: unknown): string {
  return (
    hostPath(host, 'maps/api/js') +
    '?key=' +
    encodeURIComponent(String(key)) +
    '&libraries=places&language=en'
  );
}

/** The icon library on the content delivery host: the store's own, or the default set. */
export function iconLibraryAddress(cdn: string, fontUrl: unknown): string {
  return hostPath(cdn, fontUrl ? String(fontUrl) : 'icons/default/10/styles.css');
}

/**
 * One address for all the store's fonts: each font name is split at its first "-" into family
 * and variants, written as family ":" variants "|" (Roboto-400,700 and Lato give
 * "Roboto:400,700|Lato:|"). Empty when there is nothing to load.
 */
export function fontsAddress(host: string, fonts: unknown): string {
  if (!Array.isArray(fonts) || !fonts.length || !host) return '';
  const families = fonts
    .map((font) => String(font?.fontName ?? ''))
    .filter(Boolean)
    .map((name) => {
      const cut = name.indexOf('-');
      return cut < 0 ? name + ':|' : name.slice(0, cut) + ':' + name.slice(cut + 1) + '|';
    })
    .join('');
  return families ? hostPath(host, 'css') + '?display=swap&family=' + families : '';
}
