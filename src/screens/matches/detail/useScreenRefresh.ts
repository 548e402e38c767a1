import { useState } from 'react';

import type { LoadView } from '../../../components/LoadState';
import { useLatest } from '../../../state/hooks/useLatest';
import { useRefreshControl } from '../shared/useRefreshControl';

export type RefreshedLoad = LoadView & { data: unknown };

/**
 * Pull-to-refresh of a whole screen: every load it shows again at once, the refresh indicator
 * until the last answer. `failed` is a load that the refresh could not renew while its block
 * still shows the older data, so that the block draws no failure line of its own.
 */
export function useScreenRefresh(loads: readonly RefreshedLoad[]) {
  const latest = useLatest(loads);
  const [refreshed, setRefreshed] = useState(false);
  const { refreshControl, refresh, refreshing } = useRefreshControl(async () => {
    setRefreshed(true);
    await Promise.all(latest.current.map((load) => load.loadData()));
  });
  const failed = refreshed
    ? loads.find((load) => load.failed && load.data !== undefined && load.keptAt === null)
    : undefined;
  return { refreshControl, refresh, refreshing, failed };
}
