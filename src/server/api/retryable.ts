// Apart from requestFailure, which the login's start script carries: only the screens behind
// sign-in ask this.
import type { FailureCause } from './requestFailure';

// Another try of the same request may succeed: the connection, the server or a proxy between
// may have recovered. A missing record, a refusal or an id the app will not send stay as they are.
const PASSING: ReadonlySet<FailureCause> = new Set([
  'noConnection',
  'timeout',
  'server',
  'unreadable',
]);

/** Whether trying the same request again may help. */
export const mayPassOnRetry = (cause: FailureCause) => PASSING.has(cause);
