import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoTeamsBox } from '../../../components/teams/NoTeamsBox';
import { TeamRow } from '../../../components/teams/TeamRow';
import type { Competition } from '../../../server/records';
import { requests } from '../../../server/requests';
import { useTeamPdfDownloads } from '../../shared/useTeamPdfDownloads';
import { useFetch } from '../../../state/useFetch';
import { colors } from '../../../theme';
import { CompetitionsHead } from './CompetitionsHead';

/** The user's competitions and teams; choosing a competition narrows the teams to its sport. */
export function CompetitionScreen() {
  const [chosen, setChosen] = useState<Competition>();
  const { data: profile } = useFetch(requests.profile);
  // The loader asks again only when the request text changes, i.e. when the slug does.
  const { data: teams } = useFetch(requests.teams, { sport: chosen?.sport?.slug });
  const pdfs = useTeamPdfDownloads();
  const teamList = teams ?? [];

  return (
    // The main tabs draw the background and make room for the header.
    <FlatList
      data={teamList}
      keyExtractor={(team) => team._id}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <CompetitionsHead
          competitions={profile?.competition_profile ?? []}
          chosen={chosen}
          onChoose={setChosen}
          teamCount={teamList.length}
        />
      }
      renderItem={({ item, index }) => (
        <View style={[styles.ground, index === teamList.length - 1 && styles.lastGround]}>
          <TeamRow team={item} pdfs={pdfs} />
        </View>
      )}
      ListEmptyComponent={
        <View style={[styles.ground, styles.lastGround]}>
          <NoTeamsBox />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  ground: { paddingHorizontal: 16, paddingVertical: 6, backgroundColor: colors.white },
  lastGround: {
    paddingBottom: 16,
    borderBottomStartRadius: 16,
    borderBottomEndRadius: 16,
  },
});
