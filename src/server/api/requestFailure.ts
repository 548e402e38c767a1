// Why a request failed: the Arabic text the user sees, and the technical detail that goes to
// the error report (method, path without query values, status).
import { ar } from '../../i18n/ar';

export type FailureCause =
  | 'noConnection'
  | 'timeout'
  | 'notAllowed'
  | 'notFound'
  | 'server'
  | 'refused'
  | 'unreadable'
  | 'notSent';

const USER_TEXTS: Record<FailureCause, string> = {
  noConnection: ar.common.errorNoConnection,
  timeout: ar.common.errorTimeout,
  notAllowed: ar.common.errorNotAllowed,
  notFound: ar.common.errorNotFound,
  server: ar.common.errorServer,
  refused: ar.common.errorRequestRefused,
  unreadable: ar.common.errorUnreadable,
  notSent: ar.common.errorRequestNotSent,
};

/** The text shown to the user for a failure of this cause. */
export const failureText = (cause: FailureCause) => USER_TEXTS[cause];

/** The path with its query values left out: "/calendar?date=&page=". */
export function reportedPath(path: string): string {
  const [pathname, query] = path.split('?', 2);
  if (query === undefined) return pathname;
  const names = query.split('&').map((member) => `${member.split('=', 1)[0]}=`);
  return `${pathname}?${names.join('&')}`;
}

/** The error that goes to the error report; its message carries no query value or body. */
export class RequestFailure extends Error {
  constructor(
    readonly reason: FailureCause,
    method: string,
    path: string,
    detail: string,
    readonly status?: number,
  ) {
    super(`${method} ${reportedPath(path)}: ${detail}`);
    this.name = 'RequestFailure';
  }
}

function causeOfStatus(status: number): FailureCause {
  if (status === 401 || status === 403) return 'notAllowed';
  if (status === 404) return 'notFound';
  if (status >= 500) return 'server';
  return 'refused';
}

/** The failure of an answer whose status is outside 2xx. */
export function statusFailure(method: string, path: string, status: number): RequestFailure {
  return new RequestFailure(causeOfStatus(status), method, path, `answered ${status}`, status);
}
