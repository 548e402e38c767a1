import { useCallback, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { useAppNotification } from '../../../components/notifications';
import { requests } from '../../../server/api/requests';
import { useFetch } from '../../../state/loading/useFetch';
import {
  FILTER_DELAY_MS,
  PAGE_SIZE,
  pageOfIndex,
  refreshPlan,
  scheduleQuery,
  toggledDay,
  toggledSport,
} from './scheduleFilters';
import { useCanLoadMore } from './useCanLoadMore';

/** The schedule's filters, paging and loads. */
export function useSchedule() {
  const { warn } = useAppNotification();
  const [day, setDay] = useState<Date>();
  const [page, setPage] = useState(1);
  const [sports, setSports] = useState<string[]>([]);
  // Quick successive presses lead to one load; the page takes effect at once.
  const [delayedDay] = useDebounce(day, FILTER_DELAY_MS);
  const [delayedSports] = useDebounce(sports, FILTER_DELAY_MS);

  const { data, isLoading, isLoadingMore, failed, loadData, reloadPage } = useFetch(
    requests.calendar,
    scheduleQuery(delayedSports, delayedDay, page),
    { onError: warn },
  );
  const canLoadMore = useCanLoadMore(data?.length, page, PAGE_SIZE);
  // A chosen filter that has not reached the query yet: a further page now would be the old
  // filter's, and its number would carry over to the new filter, whose page 1 would never load.
  const filterPending = day !== delayedDay || sports !== delayedSports;

  const loadMore = () => {
    if (filterPending || isLoading || isLoadingMore || !canLoadMore) return;
    setPage(page + 1);
  };

  const refreshWait = useRefreshWait(
    isLoading,
    page === 1 && !day && !delayedDay && !filterPending,
  );

  const chooseDay = (pressed: Date) => {
    refreshWait.end();
    setPage(1);
    setDay(toggledDay(day, pressed));
  };

  const toggleSport = (slug: string) => {
    setPage(1);
    setSports((held) => toggledSport(held, slug));
  };

  // Does not wait for the load: the list keeps what it shows until the answer replaces it.
  const refresh = () => {
    refreshWait.start();
    if (refreshPlan(page, day) === 'reload') {
      void loadData();
    } else {
      setPage(1);
      setDay(undefined);
    }
  };

  const reloadEntryPage = useCallback(
    (index: number) => void reloadPage(pageOfIndex(index)),
    [reloadPage],
  );

  return {
    matches: data,
    isLoading,
    isLoadingMore,
    /** The first page failed: the list offers to try again. */
    failed,
    reload: loadData,
    day,
    sports,
    chooseDay,
    toggleSport,
    loadMore,
    refresh,
    /** A refresh waits for its filters to reach the query or for the list's answer. */
    refreshPending: refreshWait.pending,
    reloadEntryPage,
  };
}

/**
 * Follows one refresh from its press to the answer of the load it brings about: the first load
 * of page 1 without a day that starts once the refresh has reached the query (500 ms later when
 * a day was chosen), and ends with its answer or failure.
 */
function useRefreshWait(isLoading: boolean, refreshedQueryInForce: boolean) {
  const [step, setStep] = useState<'idle' | 'awaitingLoad' | 'awaitingAnswer'>('idle');
  // Moved on while drawing, from what the loader shows, so the next draw already has it.
  if (step === 'awaitingLoad' && isLoading && refreshedQueryInForce) setStep('awaitingAnswer');
  if (step === 'awaitingAnswer' && !isLoading) setStep('idle');
  return {
    pending: step !== 'idle',
    start: () => setStep('awaitingLoad'),
    /** Another filter chosen meanwhile: the refresh's list will not come. */
    end: () => setStep('idle'),
  };
}
