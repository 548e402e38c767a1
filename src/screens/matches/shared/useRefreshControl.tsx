import { useCallback } from 'react';
import { RefreshControl } from 'react-native';

import { useLatest } from '../../../state/hooks/useLatest';
import { usePressGuard } from '../../../state/hooks/usePressGuard';
import { colors } from '../../../theme';

/**
 * Pull-to-refresh in the app's colour. A pull while a refresh runs is ignored; `refresh` is the
 * same guarded action for controls other than a pull; `refreshing` holds while it runs.
 */
export function useRefreshControl(onRefresh: () => void | Promise<void>) {
  const { busy: refreshing, guard } = usePressGuard();
  const latest = useLatest(onRefresh);

  const refresh = useCallback(async () => {
    await guard(async () => latest.current());
  }, [guard, latest]);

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
