import { Platform, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { RefreshButton } from '../../../components/RefreshButton';
import type { useScreenRefresh } from './useScreenRefresh';

type Props = { refresh: ReturnType<typeof useScreenRefresh> };

/** Above a refreshed screen: the browsers' refresh button, and why a refresh failed. */
export function RefreshHead({ refresh }: Props) {
  const { failed } = refresh;
  return (
    <>
      {Platform.OS === 'web' && (
        <View style={styles.line}>
          <RefreshButton onPress={() => void refresh.refresh()} refreshing={refresh.refreshing} />
        </View>
      )}
      {failed && (
        <LoadFailure
          error={failed.error}
          cause={failed.errorCause}
          onRetry={() => void refresh.refresh()}
          tone="light"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // At the line's end, across from the header's own buttons.
  line: { flexDirection: 'row', justifyContent: 'flex-end' },
});
