/*
 * Loads one match by the route's id and shows it as a single SectionList: the match head, the two
 * team tabs, then the chosen team's heading and players. The screen component owns the match load
 * and mounts the inner page only while match data is there, so the page's hooks can count on a
 * match. The page loads both teams, and the selected tab decides which of the two feeds the
 * heading, the rows and the attendance hook. Pull to refresh and the refresh head share one
 * refresh state, built from the match load and the loads of the named teams.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { Layout } from '../../../components/Layout';
import { KeptCopyNote, LoadPending } from '../../../components/LoadState';
import { TeamTabs, type TeamTab } from '../../../components/TeamTabs';
import type { Match, Player } from '../../../server/api/records';
import { requests } from '../../../server/api/requests';
import { EDIT_ATTENDANCE_ROLES, useIsAllowedTo } from '../../../state/user/roles';
import { useFetch, type FetchState } from '../../../state/loading/useFetch';
import { colors, text } from '../../../theme';
import { MatchHead } from './MatchHead';
import { PlayerRow } from './PlayerRow';
import { TeamHeading } from './TeamHeading';
import { playerSwitchKey, teamSwitchKey, useAttendance } from './useAttendance';
import { RefreshHead } from './RefreshHead';
import { useScreenRefresh } from './useScreenRefresh';
import { useTeam } from '../shared/useTeam';
import { transformPlayerData } from './transformPlayerData';
import { useLeaveScreen } from '../../../state/navigation/useLeaveScreen';

type Props = StackScreenProps<RootStackParamList, 'MatchDetail'>;

export function MatchDetailScreen({ route }: Props) {
  // An address without an id opens this screen too, whose load then refuses the empty id.
  const matchId = route.params?.matchId ?? '';
  const leave = useLeaveScreen();
  // Coming back from the statistics or the report shows what changed there.
  const matchLoad = useFetch(requests.match(matchId), undefined, {
    reloadOnFocus: true,
    keepForTheDay: true,
  });
  const match = matchLoad.data;

  // The presence of data alone picks the branch, so a load that reports a failure while still
  // holding data keeps the page up. Dropping the page would unmount it and put its tab back to the
  // home team.
  return (
    <Layout paddingTop>
      {match ? (
        <MatchPage matchId={matchId} match={match} matchLoad={matchLoad} onLeave={leave} />
      ) : (
        <View style={styles.loading}>
          <LoadPending
            load={matchLoad}
            tone="light"
            onBack={leave}
            spinnerColor={colors.white}
            spinnerSize="large"
          />
        </View>
      )}
    </Layout>
  );
}

type MatchPageProps = {
  /**
   * The id from the route, passed on to the head for its navigation.
   */
  matchId: string;
  match: Match;
  /**
   * The whole load, not just its data: the page refreshes through it and reads whether the match
   * is a kept copy.
   */
  matchLoad: FetchState<Match>;
  onLeave: () => void;
};

// The team heading is a section of its own with no rows, above the players' sections.
type ListSection = { category: string; data: Player[]; isTeam?: true };

/**
 * Rendered for a loaded match only. The hooks below run on every render in the same order, so a
 * missing team id is handled by what is passed on, not by skipping a call.
 */
function MatchPage({ matchId, match, matchLoad, onLeave }: MatchPageProps) {
  const insets = useSafeAreaInsets();
  // 0 stands for the home team; the other value selects the away team, in the same order as the
  // titles given to the tabs.
  const [tab, setTab] = useState<TeamTab>(0);
  // Both teams are loaded whatever the tab, so switching only changes which load is read.
  const homeLoad = useTeam(match.home_team_id);
  const awayLoad = useTeam(match.away_team_id);
  const homeTeam = homeLoad.data;
  const awayTeam = awayLoad.data;
  const teamLoad = tab === 0 ? homeLoad : awayLoad;
  // Undefined while the selected team has no data. The heading then shows an empty name and no
  // switch counts as pending.
  const team = teamLoad.data;
  const mayEdit = useIsAllowedTo(EDIT_ATTENDANCE_ROLES);
  // One hook instance serves both tabs: it is handed the team on show, so its answers belong to
  // that team and change with the tab.
  const attendance = useAttendance(matchId, match, team);
  // A team not named yet has nothing to load.
  const refresh = useScreenRefresh([
    matchLoad,
    ...(match.home_team_id ? [homeLoad] : []),
    ...(match.away_team_id ? [awayLoad] : []),
  ]);

  // The heading section stays first even when the team has no data. Having no rows, it never
  // reaches keyExtractor or renderItem, and its empty category is never drawn, because isTeam
  // selects the heading instead of the text.
  const sections: ListSection[] = [
    { category: '', data: [], isTeam: true },
    ...transformPlayerData(team?.players),
  ];

  // The kept-copy note of the team shows only when the match itself is not a kept copy, so the two
  // notes never stand together. A pending key joins team and player ids, hence the check for a
  // team before asking. The footer is as high as the bottom inset, or 16 where the inset is 0: an
  // inset of 34 gives 34.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(player) => player._id}
      refreshControl={refresh.refreshControl}
      ListHeaderComponent={
        <>
          <View style={styles.refresh}>
            <RefreshHead refresh={refresh} />
          </View>
          <KeptCopyNote load={matchLoad} tone="light" onBack={onLeave} />
          <MatchHead matchId={matchId} match={match} />
          <View style={styles.tabs}>
            <TeamTabs titles={[homeTeam?.name, awayTeam?.name]} selected={tab} onSelect={setTab} />
            {/* The players' place: why they are missing, or since when they are a kept copy. */}
            {!team && <LoadPending load={teamLoad} />}
            {matchLoad.keptAt === null && <KeptCopyNote load={teamLoad} />}
          </View>
        </>
      }
      renderSectionHeader={({ section }) =>
        section.isTeam ? (
          <TeamHeading
            teamName={team?.name}
            allPresent={attendance.allPresent}
            onToggle={attendance.toggleTeam}
            isPending={!!team && attendance.isPending(teamSwitchKey(team._id))}
            mayEdit={mayEdit}
            waiting={attendance.teamWaiting}
          />
        ) : (
          <Text style={styles.position}>{section.category}</Text>
        )
      }
      renderItem={({ item: player }) => (
        <PlayerRow
          player={player}
          isPresent={attendance.isPresent(player._id)}
          onToggle={() => attendance.togglePlayer(player._id)}
          isPending={!!team && attendance.isPending(playerSwitchKey(team._id, player._id))}
          mayEdit={mayEdit}
          waiting={attendance.isWaiting(player._id)}
        />
      )}
      ListFooterComponent={
        <>
          <View style={styles.cardFoot} />
          <View style={{ height: insets.bottom || 16 }} />
        </>
      }
    />
  );
}

/**
 * The list has no wrapping card view. The rounded top of the tabs, the backgrounds of the rows
 * between and the rounded 16-high foot together look like one card, so a change to one of them
 * shows as a break in it.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  refresh: { paddingHorizontal: 16 },
  tabs: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    backgroundColor: colors.white,
  },
  position: {
    ...text.tajawal_bold_14,
    color: colors.gray_700,
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: colors.gray_100,
  },
  cardFoot: {
    height: 16,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
    backgroundColor: colors.white,
  },
});
