import type { Player } from '../../../server/api/records';
import { toSections, type Section } from '../shared/sections';

export type PlayerSection = Section<Player>;

/** Players grouped by position; players without one form a section headed by empty text. */
export function transformPlayerData(players: readonly Player[] = []): PlayerSection[] {
  return toSections(players, (player) => player.position ?? '');
}
