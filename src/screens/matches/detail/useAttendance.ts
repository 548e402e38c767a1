import { useWrite } from '../../../components/useWrite';
import type { Match, Team } from '../../../server/api/records';
import { deliver } from '../../../state/outbox/outbox';
import { useWaitingEntries } from '../../../state/outbox/useOutbox';
import { matchTitle, type OutboxWrite } from '../../../state/outbox/writes';
import { waitingPresence } from './waitingPresence';

export type TeamAttendance = {
  isPresent: (playerId: string) => boolean;
  allPresent: boolean;
  isPending: (switchKey: string) => boolean;
  /** The switch shows an entry that is kept on the device, not yet sent. */
  isWaiting: (playerId: string) => boolean;
  teamWaiting: boolean;
  togglePlayer: (playerId: string) => void;
  toggleTeam: () => void;
};

export const teamSwitchKey = (teamId: string) => `team:${teamId}`;
export const playerSwitchKey = (teamId: string, playerId: string) => `${teamId}:${playerId}`;

/**
 * Attendance of the shown team as the last loaded match holds it, with the entries still waiting
 * on the device laid over it, and the calls that change it. A switch whose call is on its way is
 * pending until the answer and the reload have come, so one flip sends one request and the switch
 * then shows what the server stored. A refused call shows nothing: the switch keeps its state.
 */
export function useAttendance(
  matchId: string,
  match: Match,
  team: Team | undefined,
): TeamAttendance {
  // A pending switch is drawn disabled, and React draws the change before it hands the next
  // press over, so a second flip never reaches the write.
  const { isBusy, submit } = useWrite({ failureNotice: 'silent' });
  const waiting = useWaitingEntries(matchId);
  const shown = team && waitingPresence(match.attendance, team, waiting);
  const presence = shown?.presence ?? {};
  const presentCount = Object.values(presence).filter((attended) => attended === true).length;
  const allPresent = !!team && presentCount === (team.players ?? []).length;

  const title = matchTitle(match.home_team?.name, match.away_team?.name);
  const send = (key: string, write: OutboxWrite) =>
    // Pending until the reloaded match has come: the outbox reloads it after the answer.
    void submit({ key, send: () => deliver(write, title) });

  return {
    isPresent: (playerId) => presence[playerId] === true,
    allPresent,
    isPending: isBusy,
    isWaiting: (playerId) => !!shown?.waitingPlayers.has(playerId),
    teamWaiting: !!shown?.teamWaiting,
    togglePlayer: (playerId) => {
      if (!team) return;
      send(playerSwitchKey(team._id, playerId), {
        kind: 'playerAttendance',
        matchId,
        body: { team_id: team._id, player_id: playerId, attended: presence[playerId] !== true },
      });
    },
    toggleTeam: () => {
      if (!team) return;
      send(teamSwitchKey(team._id), {
        kind: 'teamAttendance',
        matchId,
        teamId: team._id,
        body: { attended: !allPresent },
      });
    },
  };
}
