/*
 * Draws the schedule as a single list whose rows, header, empty view and footer follow the state
 * held by useSchedule, with the sports sheet beside it. Day presses, sport toggles and refreshes
 * are handed to that hook, and the matches it returns come back as rows. End-of-list signals go
 * through useOnEndReached first, so only one that follows a momentum scroll reaches loadMore. Each
 * row knows its index, through which a saved score leads to a reload of the page that holds it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { LoadFailure } from '../../../components/LoadFailure';
import { useTranslation } from '../../../i18n';
import type { CalendarMatch } from '../../../server/api/records';
import { requests } from '../../../server/api/requests';
import { useFetch } from '../../../state/loading/useFetch';
import { colors, text } from '../../../theme';
import { DayStrip } from './DayStrip';
import { ScheduleMatch } from './ScheduleMatch';
import { ScheduleTitle } from './ScheduleTitle';
import { SportsFilterSheet } from './SportsFilterSheet';
import { useOnEndReached } from './useOnEndReached';
import { useRefreshControl } from '../shared/useRefreshControl';
import { useSchedule } from './useSchedule';
import { Spinner } from '../../../components/Spinner';

/**
 * Keys rows by match id rather than position, so a row keeps its identity when its page is
 * reloaded. Ids must therefore be unique across the loaded pages.
 */
const keyOfMatch = (match: CalendarMatch) => match._id;

// FlatList's strictMode keeps its item renderer across draws, so rows already drawn are not drawn
// again when a page is appended. The flag is missing from the published typings.
const KEEP_ITEM_RENDERER = { strictMode: true };

/** All of the user's matches, page by page, filtered by day and sports. */
export function MatchScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const schedule = useSchedule();
  // Read here and not in the sheet, so the result does not depend on the sheet being open.
  const sportsLoad = useFetch(requests.sports);
  const [sheetShown, setSheetShown] = useState(false);
  // `listRef` is taken out because it belongs in `ref`. The rest is spread onto the list, so
  // whatever else the hook returns becomes a FlatList prop.
  const { listRef, ...endReached } = useOnEndReached(schedule.loadMore);
  const { refreshControl, refresh } = useRefreshControl(schedule.refresh);

  // Must keep its identity between draws: the rows are memoised, and a new function would draw
  // them all again.
  const openMatch = useCallback(
    (matchId: string) => navigation.navigate('MatchDetail', { matchId }),
    [navigation],
  );
  // Taken out so that the renderer below depends on this function alone and not on the whole
  // schedule object.
  const { reloadEntryPage } = schedule;
  const renderMatch = useCallback<ListRenderItem<CalendarMatch>>(
    ({ item, index }) => (
      <ScheduleMatch match={item} index={index} onOpen={openMatch} onScoreSaved={reloadEntryPage} />
    ),
    [openMatch, reloadEntryPage],
  );

  // The empty view checks loading before failure, so a retry shows the spinner and not the old
  // failure. It appears only while there are no matches, so a failure with rows present leaves
  // them on screen. The sheet stands outside the list and does not scroll with it. Scroll events
  // come at most about every 100 ms, and hiding a hidden sheet changes nothing.
  return (
    <>
      <FlatList
        ref={listRef}
        data={schedule.matches}
        keyExtractor={keyOfMatch}
        renderItem={renderMatch}
        {...KEEP_ITEM_RENDERER}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={
          <View style={styles.head}>
            <ScheduleTitle
              day={schedule.day}
              onFilterPress={() => setSheetShown(true)}
              onRefreshPress={refresh}
              refreshing={schedule.refreshPending}
            />
            <DayStrip chosenDay={schedule.day} onPress={schedule.chooseDay} />
          </View>
        }
        ListEmptyComponent={
          schedule.isLoading ? (
            <Spinner color={colors.secondary} style={styles.empty} />
          ) : schedule.failed ? (
            <View style={styles.empty}>
              {/* The banner already said why. */}
              <LoadFailure onRetry={schedule.reload} tone="light" />
            </View>
          ) : (
            <Text style={[styles.empty, styles.noMatches]}>{t('common.noMatches')}</Text>
          )
        }
        ListFooterComponent={
          schedule.isLoadingMore ? <Spinner color={colors.secondary} style={styles.more} /> : null
        }
        {...endReached}
        refreshControl={refreshControl}
        // A sheet opened while the list was still moving goes away with the scroll.
        onScroll={() => setSheetShown(false)}
        scrollEventThrottle={100}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
      <SportsFilterSheet
        isVisible={sheetShown}
        onHide={() => setSheetShown(false)}
        sports={sportsLoad.data}
        sportsLoad={sportsLoad}
        chosenSlugs={schedule.sports}
        onToggle={schedule.toggleSport}
      />
    </>
  );
}

/**
 * FlatList puts this between rows only, so the space below the header and after the last row comes
 * from the styles of those parts.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  // Room above the title line for the refresh button's pressable box, which reaches beyond it.
  head: { gap: 16, marginBottom: 16, paddingTop: 6 },
  gap: { height: 12 },
  empty: { marginTop: 48 },
  noMatches: { ...text.tajawal_bold_16, color: colors.white, textAlign: 'center' },
  more: { marginVertical: 16 },
});
