import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../i18n';
import { colors, images } from '../theme';
import { Picture } from './Picture';
import { Spinner } from './Spinner';
import { touchPadding } from './touchTarget';

type RefreshButtonProps = {
  onPress: () => void;
  /** From the press until the new data has come; presses meanwhile are ignored. */
  refreshing: boolean;
};

/** Browsers cannot pull a list down: a white ring on the dark background offers the refresh. */
export function RefreshButton({ onPress, refreshing }: RefreshButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('app.refresh')}
      aria-busy={refreshing}
      onPress={refreshing ? undefined : onPress}
      style={styles.touch}
    >
      <View style={styles.ring}>
        {refreshing ? (
          <Spinner size={RING_ICON} color={colors.white} />
        ) : (
          <Picture source={images.refreshIcon} style={styles.icon} />
        )}
      </View>
    </Pressable>
  );
}

const RING = 32;
const RING_ICON = 18;

const styles = StyleSheet.create({
  // Browsers ignore hit slop: the pressable box itself is a finger's size around the ring.
  touch: touchPadding(RING, RING),
  ring: {
    alignItems: 'center',
    justifyContent: 'center',
    width: RING,
    height: RING,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
  },
  icon: { width: RING_ICON, height: RING_ICON, tintColor: colors.white },
});
