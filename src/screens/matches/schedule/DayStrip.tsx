import { isSameDay } from 'date-fns/isSameDay';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../state/format/dates';
import { colors, text } from '../../../theme';
import { stripDays } from './scheduleFilters';

type DayStripProps = { chosenDay?: Date; onPress: (day: Date) => void };

/** Today and the five days after it; the weekday names are short English ones. */
export function DayStrip({ chosenDay, onPress }: DayStripProps) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {stripDays(new Date()).map((day) => {
        const chosen = !!chosenDay && isSameDay(day, chosenDay);
        const accent = chosen ? colors.secondary : colors.white;
        return (
          <Pressable
            key={day.getTime()}
            accessibilityRole="button"
            // Starts with what it shows, for those who press by saying what they see.
            accessibilityLabel={t('app.dayChoice', {
              shown: formatDate(day, 'dd eee'),
              date: formatDate(day, 'eeee dd MMMM', { arabic: true }),
            })}
            // A toggle in browsers; phones' screen readers read the chosen state.
            aria-pressed={chosen}
            accessibilityState={{ selected: chosen }}
            onPress={() => onPress(day)}
            style={[styles.day, { borderColor: accent }]}
          >
            {/* One text of two lines, so that what it shows reads "24 Thu", as the label starts. */}
            <Text style={styles.weekday}>
              <Text style={[styles.number, { color: accent }]}>{formatDate(day, 'dd')}</Text>
              {'\n'}
              {formatDate(day, 'eee')}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 10, paddingVertical: 4 },
  day: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 52,
    height: 64,
    borderWidth: 1,
    borderRadius: 12,
  },
  number: { ...text.varizmatn_bold_18 },
  weekday: { ...text.varizmatn_regular_12, color: colors.white, textAlign: 'center' },
});
