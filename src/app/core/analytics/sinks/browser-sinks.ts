import type {
  AnalyticsRecord,
  FacebookPixelSink,
  GoogleAnalyticsSink,
  SnapPixelSink,
  TagManagerSink,
} from './analytics-sinks';

type PageGlobals = Record<string, unknown> | undefined;
type Command = (...args: unknown[]) => unknown;

/** The page-global function the head's loader defined, or nothing while it is absent. */
function global(page: PageGlobals, name: string): Command | undefined {
  const value = page?.[name];
  return typeof value === 'function' ? (value as Command) : undefined;
}

/**
 * The web services, through the command queues the page head creates. A service whose loader has
 * not run (or was blocked) is simply not called.
 */
export function browserSinks(page: PageGlobals): {
  googleAnalytics: GoogleAnalyticsSink;
  tagManager: TagManagerSink;
  facebookPixel: FacebookPixelSink;
  snapPixel: SnapPixelSink;
} {
  return {
    googleAnalytics: { command: (...command) => void global(page, 'ga')?.(...command) },
    tagManager: {
      push: (record: AnalyticsRecord) => {
        if (!page) return;
        // The tag manager reads records pushed before its container loads, so the list may start here.
        if (!Array.isArray(page['dataLayer'])) page['dataLayer'] = [];
        (page['dataLayer'] as unknown[]).push(record);
      },
    },
    facebookPixel: {
      track: (event, payload) =>
        void (payload === undefined
          ? global(page, 'fbq')?.('track', event)
          : global(page, 'fbq')?.('track', event, payload)),
    },
    snapPixel: {
      init: (pixelId, user) => void global(page, 'snaptr')?.('init', pixelId, user),
      track: (event, payload) =>
        void (payload === undefined
          ? global(page, 'snaptr')?.('track', event)
          : global(page, 'snaptr')?.('track', event, payload)),
    },
  };
}
