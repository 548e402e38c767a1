import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../state/dates';
import { colors, images, text } from '../../../theme';
import { Picture } from '../../../components/Picture';

type ScheduleTitleProps = {
  day?: Date;
  onFilterPress: () => void;
  /** Browsers cannot pull a list down, so there the title line offers the refresh. */
  onRefreshPress: () => void;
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
          hitSlop={8}
          onPress={onRefreshPress}
          style={styles.refresh}
        >
          <Picture source={images.refreshIcon} style={styles.refreshIcon} />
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

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...text.tajawal_bold_24, color: colors.white, flex: 1 },
  refresh: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.white,
  },
  refreshIcon: { width: 18, height: 18, tintColor: colors.white },
});
