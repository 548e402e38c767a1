/*
 * Shows the user's competitions as chips and a short list of teams in one home card. The profile
 * and the teams load separately, so either part can be waiting or failed while the other is
 * already drawn. A count or an empty box appears only after the matching data has arrived.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../../components/Button';
import { CompetitionChips } from '../../../components/teams/CompetitionChips';
import { LoadPending } from '../../../components/LoadState';
import { NoTeamsBox } from '../../../components/teams/NoTeamsBox';
import { TeamRow } from '../../../components/teams/TeamRow';
import { useTranslation } from '../../../i18n';
import type { Competition } from '../../../server/api/records';
import { requests } from '../../../server/api/requests';
import { useTeamPdfDownloads } from '../../shared/useTeamPdfDownloads';
import { useFetch } from '../../../state/loading/useFetch';
import { colors, images, text } from '../../../theme';
import { MainCard } from './MainCard';
import { Picture } from '../../../components/Picture';

/**
 * With 4 teams all rows show and there is no see-all button; with 5 the first four show and the
 * button appears.
 */
const TEAMS_SHOWN = 4;

/** The user's competitions as chips and their first teams with the team list buttons. */
export function CompetitionsAndTeams({ onSeeAllTeams }: { onSeeAllTeams: () => void }) {
  const { t } = useTranslation();
  const profileLoad = useFetch(requests.profile);
  const teamsLoad = useFetch(requests.teams);
  // Taken once here and handed to the team rows, so they work from the same download state.
  const pdfs = useTeamPdfDownloads();
  // The choice only changes the chips' look here.
  const [chosen, setChosen] = useState<Competition>();
  const profile = profileLoad.data;
  // A loaded profile may lack the list, which then counts as 0. The title tests profile itself,
  // since this fallback also gives an empty list while the profile is still loading.
  const competitions = profile?.competition_profile ?? [];
  const teamList = teamsLoad.data ?? [];

  // The team part checks teamsLoad.data before the length: teamList is empty during loading too,
  // and testing the length first would show the no-teams box too early.
  return (
    <MainCard
      headerStart={
        // The count only once it is known: a read under way or failed counts nothing yet.
        <Text style={styles.title}>
          {profile
            ? `${t('common.competitions')} ${competitions.length}`
            : t('common.competitions')}
        </Text>
      }
      headerEnd={<Picture source={images.appLogo} style={styles.logo} />}
    >
      {profile ? (
        <CompetitionChips competitions={competitions} chosenId={chosen?._id} onChoose={setChosen} />
      ) : (
        <LoadPending load={profileLoad} />
      )}
      {!teamsLoad.data ? (
        <LoadPending load={teamsLoad} />
      ) : teamList.length === 0 ? (
        <NoTeamsBox />
      ) : (
        teamList
          .slice(0, TEAMS_SHOWN)
          .map((team) => <TeamRow key={team._id} team={team} pdfs={pdfs} />)
      )}
      {teamList.length > TEAMS_SHOWN && (
        <Button
          accessibilityLabel={t('common.seeAllTeams')}
          style={styles.seeAll}
          onPress={onSeeAllTeams}
        >
          <Text style={styles.seeAllText}>{t('common.seeAllTeams')}</Text>
        </Button>
      )}
    </MainCard>
  );
}

const styles = StyleSheet.create({
  title: { ...text.varizmatn_bold_20, color: colors.primary },
  // The logo's own proportions (2.5 : 1).
  logo: { width: 40, height: 16 },
  seeAll: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 44,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 8,
  },
  seeAllText: { ...text.tajawal_bold_14, color: colors.secondary },
});
