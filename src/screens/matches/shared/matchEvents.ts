import type { Match, MatchEvent } from '../../../server/records';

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
