// The single root store, created when the app loads. Screens reach it through useStores, which
// redraws them when the user changes (a sign-out, another user's roles); the API client is
// handed a function for the user's token here.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { setAccessTokenSource } from '../../server/api/apiClient';
import { addReportSecret } from '../../server/reporting/sentry';
import { UserStore } from './userStore';

export type RootStore = { userStore: UserStore };

export const rootStore: RootStore = { userStore: new UserStore() };

setAccessTokenSource(() => {
  const { isAuthenticated, user } = rootStore.userStore;
  return isAuthenticated ? user.accessToken || undefined : undefined;
});

// The bearer token must never appear in an error report, wherever it ends up in a text.
addReportSecret(() => rootStore.userStore.user.accessToken);

const StoreContext = createContext<RootStore>(rootStore);

export function StoreProvider({ children }: { children: ReactNode }) {
  return <StoreContext.Provider value={rootStore}>{children}</StoreContext.Provider>;
}

export function useStores(): RootStore;
export function useStores<T>(selector: (store: RootStore) => T): T;
export function useStores<T>(selector?: (store: RootStore) => T): T | RootStore {
  const store = useContext(StoreContext);
  // The selector picks a member (the user, an operation), which stays the same object until the
  // user changes: a stable snapshot, as the subscription needs.
  const select = () => (selector ? selector(store) : store);
  return useSyncExternalStore(store.userStore.subscribe, select, select);
}
