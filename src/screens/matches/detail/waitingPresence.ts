import type { Attendance, Team } from '../../../server/api/records';
import type { OutboxEntry } from '../../../state/outbox/entryStore';

export type ShownPresence = {
  /** Presence per player `_id`, with what waits to be sent laid over what the server holds. */
  presence: Readonly<Record<string, boolean | undefined>>;
  /** Players whose shown presence comes from an entry not yet sent. */
  waitingPlayers: ReadonlySet<string>;
  /** A whole-team entry of this team waits. */
  teamWaiting: boolean;
};

/**
 * The presence a team shows: the loaded match's, then each waiting entry of that team in the
 * order entered, so the next press means the opposite of what the user sees.
 */
export function waitingPresence(
  attendance: Attendance | undefined,
  team: Team,
  waiting: readonly OutboxEntry[],
): ShownPresence {
  const presence: Record<string, boolean | undefined> = { ...attendance?.[team._id] };
  const waitingPlayers = new Set<string>();
  let teamWaiting = false;
  for (const { write } of waiting) {
    if (write.kind === 'teamAttendance' && write.teamId === team._id) {
      teamWaiting = true;
      for (const player of team.players ?? []) {
        presence[player._id] = write.body.attended;
        waitingPlayers.add(player._id);
      }
    } else if (write.kind === 'playerAttendance' && write.body.team_id === team._id) {
      presence[write.body.player_id] = write.body.attended;
      waitingPlayers.add(write.body.player_id);
    }
  }
  return { presence, waitingPlayers, teamWaiting };
}
