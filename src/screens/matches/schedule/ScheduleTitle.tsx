import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { Spinner } from '../../../components/Spinner';
import { touchPadding } from '../../../components/touchTarget';
import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../state/format/dates';
import { colors, images, text } from '../../../theme';
import { Picture } from '../../../components/Picture';

type ScheduleTitleProps = {
  day?: Date;
  onFilterPress: () => void;
  /** Browsers cannot pull a list down, so there the title line offers the refresh. */
  onRefreshPress: () => void;
  /** From the press until the new list has come; presses meanwhile are ignored. */
  refreshing: boolean;
};

export function ScheduleTitle({
  day,
  onFilterPress,
  onRefreshPress,
  refreshing,
}: ScheduleTitleProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <Text style={styles.title}>
        {formatDate(day ?? new Date(), 'eeee dd MMMM', { arabic: true })}
      </Text>
      {Platform.OS === 'web' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('app.refresh')}
          aria-busy={refreshing}
          onPress={refreshing ? undefined : onRefreshPress}
          style={styles.refreshTouch}
        >
          <View style={styles.refreshRing}>
            {refreshing ? (
              <Spinner size={RING_ICON} color={colors.white} />
            ) : (
              <Picture source={images.refreshIcon} style={styles.refreshIcon} />
            )}
          </View>
        </Pressable>
      )}
      <IconButton
        icon={images.filterIcon}
        size={28}
        accessibilityLabel={t('app.filter')}
        onPress={onFilterPress}
      />
    </View>
  );
}

const RING = 32;
const RING_ICON = 18;

const styles = StyleSheet.create({
  // Room between the two buttons' pressable boxes, which reach beyond what they draw.
  line: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  title: { ...text.tajawal_bold_24, color: colors.white, flex: 1 },
  // Browsers ignore hit slop: the pressable box itself is a finger's size around the ring.
  refreshTouch: touchPadding(RING, RING),
  refreshRing: {
    alignItems: 'center',
    justifyContent: 'center',
    width: RING,
    height: RING,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
  },
  refreshIcon: { width: RING_ICON, height: RING_ICON, tintColor: colors.white },
});
