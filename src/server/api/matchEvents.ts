import type { Match } from './records';

/** The provisional score of a team: its "goal" events, until the match has a stored score. */
export function getTempScore(stats: Match['stats'], teamId: string | undefined): number {
  if (!teamId) return 0;
  return (stats ?? []).filter((event) => event.team_id === teamId && event.type === 'goal').length;
}

/** The two scores a match shows: a stored score of 0 is taken as none yet, and the goals stand in. */
export function shownScores(match: Match): [number, number] {
  return [
    match.home_team_score || getTempScore(match.stats, match.home_team_id),
    match.away_team_score || getTempScore(match.stats, match.away_team_id),
  ];
}
