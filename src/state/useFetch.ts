import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { apiClient } from '../server/apiClient';

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number)[];

/** Query members in the order they are written. */
export type QueryValues = Record<string, QueryValue>;

export type FetchCallbacks<T> = {
  onSuccess?: (data: T) => void;
  onError?: (error: string) => void;
};

export type FetchState<T> = {
  data: T | undefined;
  error: string | null;
  isLoading: boolean;
  isLoadingMore: boolean;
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
      members.push(`${name}=${value.map((element) => encodeURIComponent(element)).join(',')}`);
    } else if (value) {
      members.push(`${name}=${encodeURIComponent(value as string | number | boolean)}`);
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
 * Loads `path` with `query` on first draw and whenever the request text changes. An answer that
 * arrives after the path or query has moved on is dropped, so a slow page of an old filter never
 * lands in the new list; the loading flags always belong to the latest load.
 */
export function useFetch<T = any>(
  path: string,
  query: QueryValues = {},
  callbacks: FetchCallbacks<T> = {},
): FetchState<T> {
  const [data, setData] = useState<T>();
  const [error, setError] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  const request = path + buildQueryString(query);
  const current = useRef({ path, query, request, callbacks });
  useLayoutEffect(() => {
    current.current = { path, query, request, callbacks };
  });
  const latestLoad = useRef(0);

  const loadData = useCallback(async () => {
    const { query: loadQuery, request: loadRequest } = current.current;
    const further = isFurtherPage(loadQuery);
    const load = ++latestLoad.current;
    setIsLoading(!further);
    setIsLoadingMore(further);

    const result = await apiClient.get<T>(loadRequest);
    if (current.current.request !== loadRequest) return;

    const { onSuccess, onError } = current.current.callbacks;
    if (result.data) {
      const answer = result.data;
      onSuccess?.(answer);
      setData((held) => (further ? ([...asList(held), ...asList(answer)] as T) : answer));
    } else if (result.error) {
      onError?.(result.error);
      setError(result.error);
    }
    if (load === latestLoad.current) {
      setIsLoading(false);
      setIsLoadingMore(false);
    }
  }, []);

  const reloadPage = useCallback(async (page: number) => {
    const { path: loadPath, query: loadQuery, request: loadRequest } = current.current;
    const result = await apiClient.get<T>(loadPath + buildQueryString({ ...loadQuery, page }));
    if (current.current.request !== loadRequest) return;

    if (result.data) {
      const answer = result.data;
      setData((held) => replaceById(held, answer));
    } else if (result.error) {
      current.current.callbacks.onError?.(result.error);
    }
  }, []);

  useEffect(() => {
    void loadData();
  }, [request, loadData]);

  return { data, error, isLoading, isLoadingMore, loadData, reloadPage };
}
