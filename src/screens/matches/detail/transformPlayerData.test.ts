/*
 * Checks how players are grouped into sections, with one test body run over a table of cases. Each
 * section is cut down to its category and player ids, so the comparison covers order and
 * membership alone.
 */
import type { Player } from '../../../server/api/records';
import { transformPlayerData } from './transformPlayerData';

/**
 * Leaving out the position gives undefined; the last case mixes that with an empty text to show
 * both land in one section.
 */
const player = (_id: string, position?: string): Player => ({ _id, name: _id, position });

describe('transformPlayerData', () => {
  it.each([
    ['no players', [], []],
    [
      'positions in order of first appearance, players in list order',
      [
        player('1', 'goalkeeper'),
        player('2', 'defender'),
        player('3', 'goalkeeper'),
        player('4', 'forward'),
      ],
      [
        ['goalkeeper', ['1', '3']],
        ['defender', ['2']],
        ['forward', ['4']],
      ],
    ],
    [
      'players without a position form one section placed by the same rule',
      [player('1', 'defender'), player('2'), player('3', 'forward'), player('4', '')],
      [
        ['defender', ['1']],
        ['', ['2', '4']],
        ['forward', ['3']],
      ],
    ],
  ])('%s', (_case, players, expected) => {
    const sections = transformPlayerData(players as Player[]);
    expect(sections.map(({ category, data }) => [category, data.map((p) => p._id)])).toEqual(
      expected,
    );
  });
});
