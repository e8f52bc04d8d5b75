import type { NativeShell } from '../../native/native-shell';
import type {
  CleverTapSink,
  FacebookAnalyticsSink,
  FirebaseAnalyticsSink,
} from './analytics-sinks';

/** The services the phone app binds: its analytics plugins and the CleverTap client. */
export function nativeSinks(shell: NativeShell): {
  firebase: FirebaseAnalyticsSink;
  facebookAnalytics: FacebookAnalyticsSink;
  cleverTap: CleverTapSink;
} {
  return {
    firebase: { logEvent: (name, params) => shell.logFirebaseEvent(name, params) },
    // Not awaited: the plugin answers later and its answer is not used.
    facebookAnalytics: { log: (method, payload) => shell.logFacebookEvent(method, payload) },
    cleverTap: { record: (event, props) => shell.recordCleverTapEvent(event, props) },
  };
}
