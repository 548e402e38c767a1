import { useEffect, useState } from 'react';

import { apiClient } from '../../../server/apiClient';
import type { Team } from '../../../server/records';
import { requests } from '../../../server/requests';

/**
 * One team of a match, loaded once its id is known and again only when the id changes. The
 * loader of the data layer loads on first draw, when a match or report has not yet named the
 * team, so the ids would reach the server empty.
 */
export function useTeam(teamId: string | undefined): Team | undefined {
  const [team, setTeam] = useState<Team>();
  useEffect(() => {
    if (!teamId) return;
    let isCurrent = true;
    void apiClient.get(requests.team(teamId)).then(({ data }) => {
      if (isCurrent && data) setTeam(data);
    });
    return () => {
      isCurrent = false;
    };
  }, [teamId]);
  return team;
}
