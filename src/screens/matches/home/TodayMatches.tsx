import { format } from 'date-fns/format';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MatchCard } from '../../../components/matchCard/MatchCard';
import { calendarCardProps } from '../../../components/matchCard/calendarCardProps';
import { KeptCopyNote, LoadPending } from '../../../components/LoadState';
import { useTranslation } from '../../../i18n';
import { requests } from '../../../server/api/requests';
import { formatDate } from '../../../state/format/dates';
import { useFetch } from '../../../state/loading/useFetch';
import { colors, images, text } from '../../../theme';
import { MainCard } from './MainCard';
import { TOUCH_TARGET, touchPadding } from '../../../components/touchTarget';
import { Picture } from '../../../components/Picture';

const CARDS_SHOWN = 5;
const MATCH_CARD_HEIGHT = 171;

type TodayMatchesProps = {
  onShowAll: () => void;
  onOpenMatch: (matchId: string) => void;
};

/** Today's matches as a strip of cards; a saved score loads the day again. */
export function TodayMatches({ onShowAll, onOpenMatch }: TodayMatchesProps) {
  const { t } = useTranslation();
  // Taken when drawn, so a screen drawn again after midnight asks for the new day.
  const today = new Date();
  // Kept for the day, so that the day's cards still open without a connection.
  const calendarLoad = useFetch(
    requests.calendar,
    { date: format(today, 'yyyy-MM-dd'), sport: 'all' },
    { keepForTheDay: true },
  );
  const { data, isLoading, failed, loadData } = calendarLoad;
  const matches = (data ?? []).slice(0, CARDS_SHOWN);

  return (
    <MainCard
      headerStart={
        <View style={styles.line}>
          <Picture source={images.calendarFullIcon} style={styles.calendarIcon} />
          <Text style={styles.date}>{formatDate(today, 'eeee dd MMMM', { arabic: true })}</Text>
        </View>
      }
      headerEnd={
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('common.showAllMatches')}
          onPress={onShowAll}
          style={[styles.line, styles.showAllLink]}
        >
          <Text style={styles.showAll}>{t('common.showAllMatches')}</Text>
          <Picture source={images.arrowLeftIcon} style={styles.arrow} />
        </Pressable>
      }
    >
      {/* The box stands in the strip's place: inside a sideways strip, whose width follows its
          content, it could not take the panel's width. */}
      <KeptCopyNote load={calendarLoad} />
      {matches.length === 0 ? (
        <View testID="no-matches-box" style={styles.emptyBox}>
          {isLoading || (failed && calendarLoad.keptAt === null) ? (
            <LoadPending load={calendarLoad} />
          ) : (
            <Text style={styles.noMatches}>{t('common.noMatches')}</Text>
          )}
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {matches.map((match) => (
            <View key={match._id} style={styles.card}>
              <MatchCard
                {...calendarCardProps(match)}
                onPress={() => onOpenMatch(match._id)}
                onMatchUpdate={loadData}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </MainCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calendarIcon: { width: 20, height: 20 },
  date: { ...text.tajawal_bold_14, color: colors.primary },
  showAll: { ...text.tajawal_bold_12, color: colors.secondary },
  // A line of text 14 high; its pressable box is a finger's height.
  showAllLink: touchPadding(TOUCH_TARGET, 14),
  arrow: { width: 14, height: 14, tintColor: colors.secondary },
  strip: { gap: 12 },
  card: { width: 300 },
  // As tall as a card with its update button.
  emptyBox: {
    alignItems: 'center',
    justifyContent: 'center',
    height: MATCH_CARD_HEIGHT,
    borderRadius: 12,
    backgroundColor: colors.gray_100,
  },
  noMatches: { ...text.tajawal_bold_14, color: colors.gray_500 },
});
