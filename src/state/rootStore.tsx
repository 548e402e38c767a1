// The single root store, created when the app loads. Screens reach it through useStores; the API
// client is handed a function for the user's token here. Readers read when they are drawn: every change
// of the user is followed by a change of screen, so nothing needs to observe it.
import { createContext, useContext, type ReactNode } from 'react';

import { setAccessTokenSource } from '../server/apiClient';
import { addReportSecret } from '../server/sentry';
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
  return selector ? selector(store) : store;
}
