// What each score form holds, when it may be saved and the body it sends.
import type { TeamScoreEntry } from '../../server/api/requests';
import type { SubmittedMatchEvent } from '../../server/api/records';
import { numberOfText } from '../../state/format/numberText';
import type { PickerOption } from '../Picker';

export type ScoreTeam = { _id: string; name: string };

export type FootballEntries = {
  team?: PickerOption;
  player?: PickerOption;
  eventType?: PickerOption;
  time: string;
};

export function isFootballComplete({ team, player, eventType, time }: FootballEntries): boolean {
  return !!team && !!player && !!eventType && time !== '';
}

/** The time goes out exactly as typed. */
export function footballBody(entries: FootballEntries): SubmittedMatchEvent {
  return {
    team_id: entries.team?.value ?? '',
    player_id: entries.player?.value ?? '',
    event_id: entries.eventType?.value ?? '',
    time: entries.time,
  };
}

export const ROUND_COUNT = 5;

/** One place per round, in round order; empty until a winner is chosen. */
export type RoundWinners = readonly (PickerOption | undefined)[];

export const NO_WINNERS: RoundWinners = Array.from({ length: ROUND_COUNT }, () => undefined);

export function withRoundWinner(
  winners: RoundWinners,
  round: number,
  team: PickerOption,
): RoundWinners {
  return winners.map((winner, index) => (index === round ? team : winner));
}

export function isVolleyballComplete(winners: RoundWinners): boolean {
  return winners.length === ROUND_COUNT && winners.every((winner) => winner !== undefined);
}

export function volleyballBody(winners: RoundWinners): { winners: string[] } {
  return { winners: winners.map((winner) => winner?.value ?? '') };
}

/**
 * Point texts in the order the fields were first edited; a team keeps its entry once it has one,
 * even when its text is cleared again.
 */
export type PointTexts = readonly { teamId: string; text: string }[];

export function pointTextOf(points: PointTexts, teamId: string): string | undefined {
  return points.find((entry) => entry.teamId === teamId)?.text;
}

export function withPointText(points: PointTexts, teamId: string, text: string): PointTexts {
  return pointTextOf(points, teamId) === undefined
    ? [...points, { teamId, text }]
    : points.map((entry) => (entry.teamId === teamId ? { teamId, text } : entry));
}

export function isBasketballComplete(points: PointTexts, teams: readonly ScoreTeam[]): boolean {
  return teams.length > 0 && teams.every((team) => pointTextOf(points, team._id) !== undefined);
}

export function basketballBody(points: PointTexts): { scores: TeamScoreEntry<number>[] } {
  return {
    scores: points.map((entry) => ({ teams_id: entry.teamId, score: numberOfText(entry.text) })),
  };
}
