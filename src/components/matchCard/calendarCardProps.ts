import type { CalendarMatch } from '../../server/api/records';
import type { MatchCardProps } from './MatchCard';

/** A calendar match as the home screen and the schedule show it on a card. */
export function calendarCardProps(match: CalendarMatch): MatchCardProps {
  return {
    teamOneId: match.home_team_id,
    teamTwoId: match.away_team_id,
    teamOneName: match.home_team,
    teamTwoName: match.away_team,
    teamOneScore: match.home_team_score,
    teamTwoScore: match.away_team_score,
    sportName: match.sport?.name,
    sportSlug: match.sport?.slug,
    matchId: match._id,
    referee: match.referee,
    arena: match.arena,
    matchStartDate: match.date,
  };
}
