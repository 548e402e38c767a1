import { useCallback, useRef, useState } from 'react';

import { useAppNotification } from './notifications';
import { useTranslation, type TextKey } from '../i18n';
import type { ApiFailure, ApiResult } from '../server/api/apiClient';
import { failureText } from '../server/api/requestFailure';
import { captureSentryException } from '../server/reporting/sentry';

/** What a write's result can be: the server's answer, or kept on the device to be sent later. */
export type WriteAnswer<T> = ApiResult<T> | { queued: true; error?: undefined };

export type WriteOptions = {
  /**
   * What a failed write tells the user: the failure's own text (the default), nothing (the
   * screen shows the unchanged state instead), or one text whatever the failure.
   */
  failureNotice?: 'failure' | 'silent' | TextKey;
  /** The failure goes into a report of its own beside the API client's. */
  reportFailure?: boolean;
};

export type Write<T> = {
  /** One write at a time per key; a press on a key whose write runs is ignored. */
  key?: string;
  send: () => Promise<WriteAnswer<T>>;
  /** An answer the caller cannot use (a login without a token) counts as a failure. */
  accepts?: (data: T) => boolean;
  /** Awaited while the write counts as running, so a reload after it keeps the control busy. */
  onSuccess?: (data: T) => unknown;
  /** The write waits on the device; the user has been told. */
  onQueued?: () => unknown;
};

const WHOLE = '';

/**
 * A send that threw (the device storage refused the entry) neither reached the server nor was
 * kept: reported, and told like a request that could not be sent, with the form kept.
 */
function notKept(error: unknown): ApiFailure {
  captureSentryException(error);
  return { error: failureText('notSent'), cause: 'notSent' };
}

/**
 * The one way screens write: a press guard per key, the request, the user's notice of the
 * outcome and one reporting rule. `busy` is for the drawn screen; a ref closes the gap before
 * that draw, when a quick second press arrives.
 */
export function useWrite(options: WriteOptions = {}) {
  const { failureNotice = 'failure', reportFailure = false } = options;
  const { t } = useTranslation();
  const { inform, warn } = useAppNotification();
  const running = useRef(new Set<string>());
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(new Set());

  const mark = useCallback((key: string, busy: boolean) => {
    if (busy) running.current.add(key);
    else running.current.delete(key);
    setBusyKeys(new Set(running.current));
  }, []);

  const failed = useCallback(
    (failure: ApiFailure | undefined) => {
      if (reportFailure) captureSentryException(failure?.error ?? '');
      if (failureNotice === 'silent') return;
      warn(failureNotice === 'failure' ? (failure?.error ?? '') : t(failureNotice));
    },
    [failureNotice, reportFailure, t, warn],
  );

  const submit = useCallback(
    async <T>({ key = WHOLE, send, accepts, onSuccess, onQueued }: Write<T>): Promise<void> => {
      if (running.current.has(key)) return;
      mark(key, true);
      try {
        const answer = await send().catch(notKept);
        if ('queued' in answer) {
          inform(t('outbox.savedOnDevice'));
          await onQueued?.();
        } else if (answer.error === undefined && (!accepts || accepts(answer.data))) {
          await onSuccess?.(answer.data);
        } else {
          failed(answer.error === undefined ? undefined : answer);
        }
      } finally {
        mark(key, false);
      }
    },
    [failed, inform, mark, t],
  );

  const isBusy = useCallback((key: string = WHOLE) => busyKeys.has(key), [busyKeys]);
  return { busy: busyKeys.size > 0, isBusy, submit };
}
