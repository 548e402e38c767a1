import type { Team } from '../../../server/records';
import { requests } from '../../../server/requests';
import { useFetch } from '../../../state/useFetch';

/**
 * One team of a match, loaded once its id is known and again only when the id changes: a match
 * or report that has not yet named the team waits instead of asking for an empty id.
 */
export function useTeam(teamId: string | undefined): Team | undefined {
  return useFetch(requests.team(teamId ?? ''), undefined, { enabled: Boolean(teamId) }).data;
}
