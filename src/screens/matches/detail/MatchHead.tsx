/*
 * Puts the match card on top and the actions on the whole match below it. Statistics are offered
 * to everyone, reporting and editing depend on the user's role, and the calendar button depends on
 * what its hook returns. The approval control is given just the match and decides for itself what
 * to show. The navigating buttons hand on the id the screen was opened with, so the target screens
 * work from the same id.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../state/navigation/routes';
import { MatchCard } from '../../../components/matchCard/MatchCard';
import { useTranslation } from '../../../i18n';
import type { Match } from '../../../server/api/records';
import { shownScores } from '../../../server/api/matchEvents';
import { EDIT_MATCH_ROLES, ORVEL_ROLES, useIsAllowedTo } from '../../../state/user/roles';
import { colors, images } from '../../../theme';
import { ApprovalControl } from './ApprovalControl';
import { HeadButton } from './HeadButton';
import { useAddToCalendar } from './useAddToCalendar';

type MatchHeadProps = {
  /**
   * Goes to the Stats, Report and EditMatch routes, while the card takes its id from the match
   * record.
   */
  matchId: string;
  match: Match;
};

/** The match card and the actions on the whole match. */
export function MatchHead({ matchId, match }: MatchHeadProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The role checks here only hide or show buttons; they don't guard the routes those buttons lead
  // to.
  const mayReport = useIsAllowedTo(ORVEL_ROLES);
  const mayEditMatch = useIsAllowedTo(EDIT_MATCH_ROLES);
  const { home_team_id, away_team_id } = match;
  // The pair comes in home, away order, which has to match the card's first and second team below.
  const [homeScore, awayScore] = shownScores(match);
  // A falsy result means no calendar button at all; otherwise it carries the action and its busy
  // state.
  const calendar = useAddToCalendar(match);

  // Team, sport, referee and arena may each be missing from the match, so they are read with
  // optional chaining. The referee's two names are joined with a space, a missing one counting as
  // empty text.
  return (
    <View style={styles.head}>
      <MatchCard
        wholePlaces
        teamOneId={home_team_id}
        teamTwoId={away_team_id}
        teamOneName={match.home_team?.name}
        teamTwoName={match.away_team?.name}
        teamOneScore={homeScore}
        teamTwoScore={awayScore}
        sportName={match.sport?.name}
        sportSlug={match.sport?.slug}
        matchId={match._id}
        referee={[match.referee?.first_name ?? '', match.referee?.last_name ?? ''].join(' ')}
        arena={match.arena?.name}
        matchStartDate={match.date}
      />
      <ApprovalControl match={match} />
      <HeadButton
        label={t('common.matchStats')}
        color={colors.secondary}
        filled
        onPress={() => navigation.navigate('Stats', { matchId })}
      />
      {calendar && (
        <HeadButton
          label={t('app.addToCalendar')}
          color={colors.primary}
          icon={images.calendarIcon}
          busy={calendar.busy}
          onPress={calendar.add}
        />
      )}
      {mayReport && (
        <HeadButton
          label={t('common.reportOrvelCoordinator')}
          color={colors.primary}
          onPress={() => navigation.navigate('Report', { matchId })}
        />
      )}
      {mayEditMatch && (
        <HeadButton
          label={t('common.editInfo')}
          color={colors.primary}
          icon={images.editIcon}
          onPress={() => navigation.navigate('EditMatch', { matchId })}
        />
      )}
    </View>
  );
}

/**
 * The gap applies between rendered children only, so an action hidden by role leaves no hole in
 * the column.
 */
const styles = StyleSheet.create({
  head: { gap: 12, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 },
});
