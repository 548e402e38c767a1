import { matchSchema } from '../api/schemas';

/** A match's `stats` as sent, read the way the app's check of a match answer reads it. */
export function checkedStats(stats: unknown) {
  const read = matchSchema({ _id: 'match', stats });
  if (!read.ok) throw new Error(read.issue);
  return read.value.stats;
}
