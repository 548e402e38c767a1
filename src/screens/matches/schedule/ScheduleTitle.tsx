import { Platform, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../../components/IconButton';
import { RefreshButton } from '../../../components/RefreshButton';
import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../state/format/dates';
import { colors, images, text } from '../../../theme';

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
      {Platform.OS === 'web' && <RefreshButton onPress={onRefreshPress} refreshing={refreshing} />}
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
  // Room between the two buttons' pressable boxes, which reach beyond what they draw.
  line: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  title: { ...text.tajawal_bold_24, color: colors.white, flex: 1 },
});
