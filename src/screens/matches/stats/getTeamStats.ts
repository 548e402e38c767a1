import type { Match, MatchEvent, Team } from '../../../server/api/records';
import { playerName } from '../shared/playerName';
import { toSections, type Section } from '../shared/sections';

// The headings are fixed texts of this screen, not entries of the text table.
const HEADINGS = new Map([
  ['red_card', 'كرت أحمر'],
  ['yellow_card', 'كرت أصفر'],
  ['goal', 'هدف'],
]);

export type StatRow = { heading: string; playerName: string; minute: MatchEvent['minute'] };

export type StatSection = Section<StatRow>;

/** A team's goals and cards, one section per type in order of its first event. */
export function getTeamStats(team: Team | undefined, stats: Match['stats']): StatSection[] {
  if (!team || !stats) return [];
  const players = new Map((team.players ?? []).map((player) => [player._id, player]));
  const rows = stats.flatMap((event) => {
    const heading = HEADINGS.get(event.type ?? '');
    if (event.team_id !== team._id || !heading) return [];
    const player = players.get(event.player_id ?? '');
    return [{ heading, playerName: player ? playerName(player) : '', minute: event.minute }];
  });
  return toSections(rows, (row) => row.heading);
}
