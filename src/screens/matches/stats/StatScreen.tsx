/*
 * Draws one match's goals and cards as a sectioned list under a tab for each team. The match loads
 * first; the two team ids in it then release the team loads, and `getTeamStats` turns the selected
 * team and the match's events into sections. The selected tab is the only state the component
 * keeps itself, so a switch merely picks the other load and builds the sections again. Load
 * failures are shown in the list's footer.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { Layout } from '../../../components/Layout';
import { LoadFailure } from '../../../components/LoadFailure';
import { LoadPending } from '../../../components/LoadState';
import { TeamTabs, type TeamTab } from '../../../components/TeamTabs';
import { useTranslation } from '../../../i18n';
import { requests } from '../../../server/api/requests';
import { useFetch } from '../../../state/loading/useFetch';
import { colors, text } from '../../../theme';
import { useTeam } from '../shared/useTeam';
import { getTeamStats } from './getTeamStats';

type Props = StackScreenProps<RootStackParamList, 'Stats'>;

/** A match's goals and cards per team; it only reads. */
export function StatScreen({ route }: Props) {
  const { t } = useTranslation();
  const matchLoad = useFetch(requests.match(route.params.matchId));
  const match = matchLoad.data;
  // Until the match arrives both ids are undefined and `useTeam` holds its request back. Both
  // hooks run whichever tab is selected, which also supplies the two tab titles.
  const homeLoad = useTeam(match?.home_team_id);
  const awayLoad = useTeam(match?.away_team_id);
  const homeTeam = homeLoad.data;
  const awayTeam = awayLoad.data;
  const [tab, setTab] = useState<TeamTab>(0);
  // Tab 0 is the home team. Rows and footer follow this load alone, so a failed load of the other
  // team shows no message until its tab is selected.
  const teamLoad = tab === 0 ? homeLoad : awayLoad;
  // Empty while either the team or the match's events are absent, so the list draws only its tabs
  // and footer during loading.
  const sections = getTeamStats(teamLoad.data, match?.stats);

  // In the footer a failed match goes first, as nothing else can load without it. A failed team
  // load is shown only when there is no earlier data to name the players from. Rows are keyed by
  // index because they carry no id, and one player can have two events in the same minute.
  return (
    <Layout paddingTop>
      <SectionList
        testID="match-stats"
        style={styles.card}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(_row, index) => String(index)}
        ListHeaderComponent={
          <TeamTabs titles={[homeTeam?.name, awayTeam?.name]} selected={tab} onSelect={setTab} />
        }
        renderSectionHeader={({ section }) => (
          <Text style={styles.heading}>{section.category}</Text>
        )}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.player}>{item.playerName}</Text>
            <Text style={styles.minute}>{`${t('common.minutes')} ${item.minute ?? ''}`}</Text>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.foot}>
            {matchLoad.failed ? (
              <LoadFailure error={matchLoad.error} onRetry={matchLoad.loadData} />
            ) : (
              // Without its team the events could not be named.
              teamLoad.failed && !teamLoad.data && <LoadPending load={teamLoad} />
            )}
          </View>
        }
      />
    </Layout>
  );
}

/**
 * A list grows to fill its parent by default; `flexGrow: 0` lets the white card end below its last
 * row instead.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 0,
    margin: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  heading: { ...text.tajawal_bold_16, color: colors.primary, paddingTop: 16, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray_200,
  },
  player: { ...text.varizmatn_regular_14, color: colors.gray_900, flex: 1 },
  minute: { ...text.varizmatn_regular_14, color: colors.gray_500 },
  foot: { minHeight: 16 },
});
