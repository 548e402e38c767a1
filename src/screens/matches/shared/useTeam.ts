import type { Team } from '../../../server/api/records';
import { requests } from '../../../server/api/requests';
import { useFetch, type FetchState } from '../../../state/loading/useFetch';

/**
 * One team of a match with its players, loaded once its id is known and again only when the id
 * changes: a match or report that has not yet named the team waits instead of asking for an
 * empty id. The last good load is kept for the day, so match day's screens open offline.
 */
export function useTeam(teamId: string | undefined): FetchState<Team> {
  return useFetch(requests.team(teamId ?? ''), undefined, {
    enabled: Boolean(teamId),
    keepForTheDay: true,
  });
}
