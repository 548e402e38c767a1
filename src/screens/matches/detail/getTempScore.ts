import { matchEventsOf } from '../shared/matchEvents';

/** The provisional score of a team: its "goal" events, until the match has a stored score. */
export function getTempScore(stats: unknown, teamId: string | undefined): number {
  if (!teamId) return 0;
  return matchEventsOf(stats).filter((event) => event.team_id === teamId && event.type === 'goal')
    .length;
}
