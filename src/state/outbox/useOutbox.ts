import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { useStores } from '../user/rootStore';
import type { OutboxEntry } from './entryStore';
import { outboxSnapshot, refreshOutbox, subscribeOutbox, type OutboxState } from './outbox';

/** The signed-in user's outbox, redrawn on every change in this tab or another. */
export function useOutbox(): OutboxState {
  const state = useSyncExternalStore(subscribeOutbox, outboxSnapshot, outboxSnapshot);
  const userId = useStores((store) => store.userStore.user._id) || undefined;
  useEffect(() => {
    if (state.userId !== userId) void refreshOutbox();
  }, [state.userId, userId]);
  return state.userId === userId ? state : { userId, entries: [], paused: false };
}

/** The entries of one match that wait to be sent, in the order entered. */
export function useWaitingEntries(matchId: string): readonly OutboxEntry[] {
  const { entries } = useOutbox();
  return useMemo(
    () => entries.filter((entry) => entry.state === 'waiting' && entry.write.matchId === matchId),
    [entries, matchId],
  );
}
