import type { AnalyticsSinks, SinkName } from '../sinks/analytics-sinks';

/** One call made on a sink: the sink, its method and the arguments. */
export interface RecordedCall {
  sink: SinkName;
  method: string;
  args: unknown[];
}

/** Sinks for tests: every call is kept in order, nothing leaves the page. */
export class RecordingSinks {
  readonly calls: RecordedCall[] = [];

  readonly sinks: AnalyticsSinks = {
    googleAnalytics: { command: (...args) => this.record('googleAnalytics', 'command', args) },
    tagManager: { push: (record) => this.record('tagManager', 'push', [record]) },
    facebookPixel: { track: (...args) => this.record('facebookPixel', 'track', args) },
    snapPixel: {
      init: (...args) => this.record('snapPixel', 'init', args),
      track: (...args) => this.record('snapPixel', 'track', args),
    },
    firebase: { logEvent: (...args) => this.record('firebase', 'logEvent', args) },
    facebookAnalytics: { log: (...args) => this.record('facebookAnalytics', 'log', args) },
    cleverTap: { record: (...args) => this.record('cleverTap', 'record', args) },
  };

  /** The argument lists of one sink's calls (and of one method, when named). */
  of(sink: SinkName, method?: string): unknown[][] {
    return this.calls
      .filter((call) => call.sink === sink && (!method || call.method === method))
      .map((call) => call.args);
  }

  sinksUsed(): SinkName[] {
    return [...new Set(this.calls.map((call) => call.sink))];
  }

  clear(): void {
    this.calls.length = 0;
  }

  private record(sink: SinkName, method: string, args: unknown[]): void {
    // Copies, so a caller changing its records later does not rewrite what was sent.
    this.calls.push({ sink, method, args: structuredClone(args) });
  }
}
