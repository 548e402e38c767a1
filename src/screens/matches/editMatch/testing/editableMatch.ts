import type { Match } from '../../../../server/api/records';

// Local moments written as the server writes them (UTC ISO texts).
const at = (...parts: [number, number, number, number, number]) => new Date(...parts).toISOString();

/** A match as the edit screen loads it: a quarter past nine in the evening, 5 March 2024. */
export const editableMatch = {
  _id: 'm1',
  date: at(2024, 2, 5, 21, 15),
  time: at(2024, 2, 5, 21, 15),
  referee: { _id: 'r1', name: 'سالم القحطاني' },
  arena: { _id: 'p1', name: 'ملعب الأمل' },
  home_team: { _id: 't1', name: 'الصقور' },
  away_team: { _id: 't2', name: 'النجوم' },
} satisfies Match;
