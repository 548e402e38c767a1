import { NavigationContext } from '@react-navigation/native';
import { startTransition, useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { Endpoint } from '../../server/api/answers';
import { apiClient } from '../../server/api/apiClient';
import { encodeSegment } from '../../server/api/apiPath';
import type { FailureCause } from '../../server/api/requestFailure';
import { mayPassOnRetry } from '../../server/api/retryable';
import { onConnectionRegained } from '../device/connection';
import { keepDayCopy, readDayCopy } from './dayCopies';
import { rootStore } from '../user/rootStore';
import { watchRecord } from './recordChanges';
import { useLatest } from '../hooks/useLatest';

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

/** Query members in the order they are written. */
export type QueryValues = Record<string, QueryValue>;

export type FetchCallbacks<T> = {
  onSuccess?: (data: T) => void;
  onError?: (error: string) => void;
};

export type FetchOptions<T> = FetchCallbacks<T> & {
  /** False while the request cannot be made yet (an id still unknown): nothing loads. */
  enabled?: boolean;
  /** Loads again each time the screen comes back into focus, never on its first display. */
  reloadOnFocus?: boolean;
  /**
   * Keeps each good first page on the device for the signed-in user until the day ends, and
   * shows that copy when a later load fails for a reason that may pass (no connection, time-out,
   * the server) while nothing newer is held.
   */
  keepForTheDay?: boolean;
};

export type FetchState<T> = {
  data: T | undefined;
  error: string | null;
  /** Why the latest failed load failed; null before any failure. */
  errorCause: FailureCause | null;
  isLoading: boolean;
  isLoadingMore: boolean;
  /** The latest load of a first page failed, and none has started since. */
  failed: boolean;
  /** When `data` is a copy kept on the device: the moment it was loaded; otherwise null. */
  keptAt: number | null;
  loadData: () => Promise<void>;
  reloadPage: (page: number) => Promise<void>;
};

/**
 * Lists are written as their elements joined by ","; other values only when truthy. Values come
 * from the server or the user, so each one is percent-encoded; the names are fixed by the code.
 */
export function buildQueryString(query: QueryValues = {}): string {
  const members: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (Array.isArray(value)) {
      members.push(`${name}=${value.map(encodeSegment).join(',')}`);
    } else if (value) {
      members.push(`${name}=${encodeSegment(String(value))}`);
    }
  }
  return members.length > 0 ? `?${members.join('&')}` : '';
}

function isFurtherPage(query: QueryValues): boolean {
  return Number(query.page) > 1;
}

function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function idOf(item: unknown): unknown {
  return (item as { _id?: unknown } | null | undefined)?._id;
}

/** Replaces each held item by the fresh item with its `_id`; length and order stay. */
function replaceById<T>(held: T | undefined, fresh: unknown): T | undefined {
  if (!Array.isArray(held)) return held;
  const freshById = new Map(asList(fresh).map((item) => [idOf(item), item]));
  freshById.delete(undefined);
  return held.map((item) => freshById.get(idOf(item)) ?? item) as T;
}

/**
 * Loads `endpoint` with `query` on first draw, or once `enabled`, and whenever the request text
 * changes. An answer
 * that arrives after the path or query has moved on is dropped, so a slow page of an old filter
 * never lands in the new list; the loading flags always belong to the latest load. After a failed
 * first page the loader tries again by itself when its screen regains focus and when the device
 * is connected again.
 */
export function useFetch<T>(
  endpoint: Endpoint<T>,
  query: QueryValues = {},
  options: FetchOptions<T> = {},
): FetchState<T> {
  const { enabled = true, reloadOnFocus = false, keepForTheDay = false, ...callbacks } = options;
  const [data, setData] = useState<T>();
  const [error, setError] = useState<string | null>(null);
  const [errorCause, setErrorCause] = useState<FailureCause | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const [keptAt, setKeptAt] = useState<number | null>(null);

  const request = endpoint.path + buildQueryString(query);
  // Named as a ref, so that the compiler does not take its value for a dependency.
  const currentRef = useLatest({ endpoint, query, request, callbacks, keepForTheDay });
  const latestLoad = useRef(0);
  // The request whose answer from the server `data` holds: a kept copy never replaces it.
  const answeredRequest = useRef<string>(undefined);

  // `inTransition`: for the loads that nobody waits on (the first draw, a screen coming back, a
  // retry of its own). A whole list drawn at once holds the page for as long; as a transition the
  // drawing gives way to the user's presses every few milliseconds. A load that a caller awaits
  // (a control that unlocks once its record is shown again) is drawn before it settles.
  const loadAndShow = useCallback(
    async (inTransition: boolean) => {
      const {
        endpoint: loadEndpoint,
        query: loadQuery,
        request: loadRequest,
        keepForTheDay: keeps,
      } = currentRef.current;
      const further = isFurtherPage(loadQuery);
      const load = ++latestLoad.current;
      const userId = keeps && !further ? rootStore.userStore.user._id : undefined;
      setIsLoading(!further);
      setIsLoadingMore(further);
      if (!further) setFailed(false);

      const result = await apiClient.get({ ...loadEndpoint, path: loadRequest });
      // Only where nothing newer is held, and only for a failure that may pass.
      const copy =
        userId &&
        result.cause &&
        mayPassOnRetry(result.cause) &&
        answeredRequest.current !== loadRequest
          ? await readDayCopy(userId, loadEndpoint, loadRequest)
          : undefined;
      if (currentRef.current.request !== loadRequest) return;

      const { onSuccess, onError } = currentRef.current.callbacks;
      if (result.data) {
        onSuccess?.(result.data);
        if (userId) void keepDayCopy(userId, loadRequest, result.data);
      } else if (result.error) onError?.(result.error);
      // The answer and the end of loading land in one render, so that no frame shows a finished
      // load without its data.
      const settle = () => {
        if (result.data) {
          const answer = result.data;
          setData((held) => (further ? ([...asList(held), ...asList(answer)] as T) : answer));
          if (!further) {
            answeredRequest.current = loadRequest;
            setKeptAt(null);
          }
        } else if (result.error) {
          setError(result.error);
          setErrorCause(result.cause);
          if (!further && load === latestLoad.current) setFailed(true);
          if (copy && load === latestLoad.current && answeredRequest.current !== loadRequest) {
            setData(copy.data);
            setKeptAt(copy.loadedAt);
          }
        }
        if (load === latestLoad.current) {
          setIsLoading(false);
          setIsLoadingMore(false);
        }
      };
      if (inTransition) startTransition(settle);
      else settle();
    },
    [currentRef],
  );
  const loadData = useCallback(() => loadAndShow(false), [loadAndShow]);
  const loadUnawaited = useCallback(() => void loadAndShow(true), [loadAndShow]);

  const reloadPage = useCallback(
    async (page: number) => {
      const { endpoint: loadEndpoint, query: loadQuery, request: loadRequest } = currentRef.current;
      const result = await apiClient.get({
        ...loadEndpoint,
        path: loadEndpoint.path + buildQueryString({ ...loadQuery, page }),
      });
      if (currentRef.current.request !== loadRequest) return;

      if (result.data) {
        const answer = result.data;
        setData((held) => replaceById(held, answer));
      } else if (result.error) {
        currentRef.current.callbacks.onError?.(result.error);
      }
    },
    [currentRef],
  );

  useEffect(() => {
    if (enabled) loadUnawaited();
  }, [request, enabled, loadUnawaited]);

  useRetryAfterFailure(failed, loadUnawaited);
  useReloadOnFocus(enabled && reloadOnFocus, loadUnawaited);
  // A write elsewhere changed what this read shows.
  useEffect(
    () => (enabled ? watchRecord(endpoint.path, loadData) : undefined),
    [endpoint.path, enabled, loadData],
  );

  return {
    data,
    error,
    errorCause,
    isLoading,
    isLoadingMore,
    failed,
    keptAt,
    loadData,
    reloadPage,
  };
}

/** While `failed`, loads again when the screen regains focus or the device is back online. */
function useRetryAfterFailure(failed: boolean, retry: () => void) {
  // Outside a navigator (a test of the hook alone) there is no focus to wait for.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!failed) return undefined;
    const stopFocus = navigation?.addListener('focus', retry);
    const stopConnection = onConnectionRegained(retry);
    return () => {
      stopFocus?.();
      stopConnection();
    };
  }, [failed, retry, navigation]);
}

/** While `active`, loads again whenever the screen is focused after having been left. */
function useReloadOnFocus(active: boolean, reload: () => void) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!active || !navigation) return undefined;
    let left = false;
    const stopBlur = navigation.addListener('blur', () => (left = true));
    const stopFocus = navigation.addListener('focus', () => {
      if (left) reload();
      left = false;
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [active, reload, navigation]);
}
