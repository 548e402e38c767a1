import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { colors } from '../../../theme';

/**
 * Pull-to-refresh in the app's colour. A pull while a refresh runs is ignored; `refresh` is the
 * same guarded action for controls other than a pull.
 */
export function useRefreshControl(onRefresh: () => void | Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const latest = useRef(onRefresh);
  useLayoutEffect(() => {
    latest.current = onRefresh;
  });

  const refresh = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await latest.current();
    } finally {
      running.current = false;
      setRefreshing(false);
    }
  }, []);

  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      tintColor={colors.secondary}
      colors={[colors.secondary]}
    />
  );
  return { refreshControl, refresh, refreshing };
}
