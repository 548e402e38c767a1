import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { LoadFailure } from '../../../components/LoadFailure';
import { LoadPending } from '../../../components/LoadState';
import { NoTeamsBox } from '../../../components/teams/NoTeamsBox';
import { TeamRow } from '../../../components/teams/TeamRow';
import type { Competition } from '../../../server/api/records';
import { requests } from '../../../server/api/requests';
import { useTeamPdfDownloads } from '../../shared/useTeamPdfDownloads';
import { useFetch } from '../../../state/loading/useFetch';
import { colors } from '../../../theme';
import { CompetitionsHead } from './CompetitionsHead';

/** The user's competitions and teams; choosing a competition narrows the teams to its sport. */
export function CompetitionScreen() {
  const [chosen, setChosen] = useState<Competition>();
  const profileLoad = useFetch(requests.profile);
  const profile = profileLoad.data;
  // The loader asks again only when the request text changes, i.e. when the slug does.
  const teamsLoad = useFetch(requests.teams, { sport: chosen?.sport?.slug });
  const pdfs = useTeamPdfDownloads();
  const teamList = teamsLoad.data ?? [];
  const failedLoads = [profileLoad, teamsLoad].filter((load) => load.failed);
  const retryFailed = () => failedLoads.forEach((load) => void load.loadData());

  return (
    // The main tabs draw the background and make room for the header.
    <FlatList
      data={teamList}
      keyExtractor={(team) => team._id}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <>
          <CompetitionsHead
            competitions={profile?.competition_profile ?? []}
            chosen={chosen}
            onChoose={setChosen}
            teamCount={teamList.length}
          />
          {failedLoads.length > 0 && (
            <View style={styles.ground}>
              <LoadFailure error={failedLoads[0].error} onRetry={retryFailed} />
            </View>
          )}
        </>
      }
      renderItem={({ item, index }) => (
        <View style={[styles.ground, index === teamList.length - 1 && styles.lastGround]}>
          <TeamRow team={item} pdfs={pdfs} />
        </View>
      )}
      ListEmptyComponent={
        <View style={[styles.ground, styles.lastGround]}>
          {/* After a failure the line above says why; the empty box is for an empty answer. */}
          {!teamsLoad.failed &&
            (teamsLoad.data ? <NoTeamsBox /> : <LoadPending load={teamsLoad} />)}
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
