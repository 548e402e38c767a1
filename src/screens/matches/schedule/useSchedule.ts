import { useCallback, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { useAppNotification } from '../../../components/AppNotification';
import { requests } from '../../../server/requests';
import { useFetch } from '../../../state/useFetch';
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

  const chooseDay = (pressed: Date) => {
    setPage(1);
    setDay(toggledDay(day, pressed));
  };

  const toggleSport = (slug: string) => {
    setPage(1);
    setSports((held) => toggledSport(held, slug));
  };

  // Does not wait for the load: the list keeps what it shows until the answer replaces it.
  const refresh = () => {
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
    reloadEntryPage,
  };
}
