import type { Player } from '../../../server/api/records';

/** Given and family name joined by one space, a missing part taken as empty. */
export const playerName = (player: Pick<Player, 'name' | 'family_name'>) =>
  [player.name ?? '', player.family_name ?? ''].join(' ');
