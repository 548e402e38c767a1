import type { Match, MatchEvent } from './records';

/**
 * The events of a match's `stats`: the values of the object (its keys carry nothing), or the
 * elements of a list. Anything else holds no events. Holes and non-records are dropped.
 */
export function matchEventsOf(stats: Match['stats'] | unknown): MatchEvent[] {
  if (typeof stats !== 'object' || stats === null) return [];
  return Object.values(stats).filter(
    (event): event is MatchEvent => typeof event === 'object' && event !== null,
  );
}

/** The provisional score of a team: its "goal" events, until the match has a stored score. */
export function getTempScore(stats: unknown, teamId: string | undefined): number {
  if (!teamId) return 0;
  return matchEventsOf(stats).filter((event) => event.team_id === teamId && event.type === 'goal')
    .length;
}

/** The two scores a match shows: a stored score of 0 is taken as none yet, and the goals stand in. */
export function shownScores(match: Match): [number, number] {
  return [
    match.home_team_score || getTempScore(match.stats, match.home_team_id),
    match.away_team_score || getTempScore(match.stats, match.away_team_id),
  ];
}
