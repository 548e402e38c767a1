import * as v from 'valibot';

import { matchSchema } from '../api/schemas';

/** A match's `stats` as sent, read the way the app's check of a match answer reads it. */
export const checkedStats = (stats: unknown) => v.parse(matchSchema, { _id: 'match', stats }).stats;
