import { useState } from 'react';

import { apiClient, type ApiResult } from '../../../server/apiClient';
import type { Match, Team } from '../../../server/records';
import {
  requests,
  type PlayerAttendanceBody,
  type TeamAttendanceBody,
} from '../../../server/requests';

export type TeamAttendance = {
  isPresent: (playerId: string) => boolean;
  allPresent: boolean;
  isPending: (switchKey: string) => boolean;
  togglePlayer: (playerId: string) => void;
  toggleTeam: () => void;
};

export const teamSwitchKey = (teamId: string) => `team:${teamId}`;
export const playerSwitchKey = (teamId: string, playerId: string) => `${teamId}:${playerId}`;

/**
 * Attendance of the shown team as the last loaded match holds it, and the calls that change it.
 * A switch whose call is on its way is pending until the answer and the reload have come, so
 * one flip sends one request and the switch then shows what the server stored.
 */
export function useAttendance(
  matchId: string,
  match: Match,
  team: Team | undefined,
  reloadMatch: () => Promise<void>,
): TeamAttendance {
  // Switches whose call is on its way. A pending switch is drawn disabled, and React draws the
  // change before it hands the next press over, so a second flip never reaches `send`.
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());

  const presence = (team && match.attendance?.[team._id]) || {};
  const presentCount = Object.values(presence).filter((attended) => attended === true).length;
  const allPresent = !!team && presentCount === (team.players ?? []).length;

  const send = async (key: string, call: () => Promise<ApiResult<unknown>>) => {
    if (pending.has(key)) return;
    setPending((keys) => new Set(keys).add(key));
    const { data } = await call();
    if (data) await reloadMatch();
    setPending((keys) => {
      const left = new Set(keys);
      left.delete(key);
      return left;
    });
  };

  return {
    isPresent: (playerId) => presence[playerId] === true,
    allPresent,
    isPending: (key) => pending.has(key),
    togglePlayer: (playerId) => {
      if (!team) return;
      const body: PlayerAttendanceBody = {
        team_id: team._id,
        player_id: playerId,
        attended: presence[playerId] !== true,
      };
      void send(playerSwitchKey(team._id, playerId), () =>
        apiClient.post(requests.playerAttendance(matchId), body),
      );
    },
    toggleTeam: () => {
      if (!team) return;
      const body: TeamAttendanceBody = { attended: !allPresent };
      void send(teamSwitchKey(team._id), () =>
        apiClient.post(requests.teamAttendance(matchId, team._id), body),
      );
    },
  };
}
