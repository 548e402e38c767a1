// The shapes of the league server's records, checked where an answer enters the app. The
// server may be lenient, so the checks are too: unknown members are kept, a member that is
// absent, null or of the wrong type counts as absent, numeric text counts as a number, and
// an unreadable item of a list is dropped (counted, so that the caller can report it) while
// the readable ones stay. Only `_id`, where a record needs its identity, is required.
import {
  isPlainRecord,
  listOf,
  mapOf,
  mapped,
  oneOf,
  optional,
  readableItems,
  readerOf,
  readOk,
  record,
  type Reader,
  type ReadValue,
} from './reading';

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

const string = readerOf('a text', isText);
const number = readerOf('a number', isNumber);
const boolean = readerOf('true or false', (value): value is boolean => typeof value === 'boolean');

/** Texts; a number sent where a text is meant is read as its text. */
const text = oneOf(string, mapped(number, String));

/** Numbers; a numeric text is read as its number. */
const numeric = oneOf(
  number,
  mapped(
    readerOf(
      'a numeric text',
      (value): value is string => isText(value) && /^\s*-?\d+(\.\d+)?\s*$/.test(value),
    ),
    Number,
  ),
);

const flag = oneOf(
  boolean,
  mapped(
    readerOf(
      '"true" or "false"',
      (value): value is 'true' | 'false' => value === 'true' || value === 'false',
    ),
    (value) => value === 'true',
  ),
);

const named = record({ name: optional(text) });
const namedAr = record({ name_ar: optional(text) });

export const roleSchema = record({ name: text, arabic_name: optional(text) });

export const userSchema = record({
  _id: optional(text),
  accessToken: optional(text),
  first_name: optional(text),
  last_name: optional(text),
  email: optional(text),
  roles: optional(listOf(roleSchema)),
});

export const sportSchema = record({
  _id: text,
  name: optional(text),
  slug: optional(text),
  icon: optional(text),
  max_teams: optional(numeric),
});

export const competitionSchema = record({ _id: text, sport: optional(sportSchema) });

export const userProfileSchema = record({
  first_name: optional(text),
  last_name: optional(text),
  birth_date: optional(text),
  region: optional(namedAr),
  v2_office: optional(namedAr),
  v2_school: optional(namedAr),
  phone: optional(text),
  email: optional(text),
  bank: optional(named),
  bank_iban: optional(text),
  competition_profile: optional(listOf(competitionSchema)),
});

export const playerSchema = record({
  _id: text,
  name: optional(text),
  family_name: optional(text),
  position: optional(text),
});

export const teamSchema = record({
  _id: text,
  name: optional(text),
  sport: optional(sportSchema),
  players: optional(listOf(playerSchema)),
});

export const teamRefSchema = record({ _id: text, name: optional(text) });

export const calendarMatchSchema = record({
  _id: text,
  home_team_id: optional(text),
  away_team_id: optional(text),
  home_team: optional(text),
  away_team: optional(text),
  home_team_score: optional(numeric),
  away_team_score: optional(numeric),
  referee: optional(text),
  arena: optional(text),
  date: optional(text),
  sport: optional(sportSchema),
});

export const playgroundSchema = record({ _id: text, name: optional(text) });

export const refereeSchema = record({
  _id: text,
  name: optional(text),
  first_name: optional(text),
  last_name: optional(text),
});

export const matchEventSchema = record({
  team_id: optional(text),
  player_id: optional(text),
  type: optional(text),
  minute: optional(oneOf(number, string)),
});

export const matchEventTypeSchema = record({ _id: text, name_ar: optional(text) });

/** The recorded events: the values of an object (its keys carry nothing) or a list's elements. */
const statsSchema: Reader<ReadValue<typeof matchEventSchema>[]> = (value) =>
  readOk(
    Array.isArray(value) || isPlainRecord(value)
      ? readableItems(matchEventSchema, Object.values(value))
      : [],
  );

export const matchSchema = record({
  _id: text,
  home_team_id: optional(text),
  away_team_id: optional(text),
  home_team: optional(teamRefSchema),
  away_team: optional(teamRefSchema),
  home_team_score: optional(numeric),
  away_team_score: optional(numeric),
  date: optional(text),
  time: optional(text),
  sport: optional(sportSchema),
  referee: optional(refereeSchema),
  arena: optional(playgroundSchema),
  scores_approved: optional(flag),
  /** Presence per team `_id`, then per player `_id`. */
  attendance: optional(mapOf(mapOf(flag))),
  stats: optional(statsSchema),
});

export const matchReportSchema = record({
  playground: optional(text),
  home_team: optional(teamRefSchema),
  away_team: optional(teamRefSchema),
  regional_coordinator: optional(named),
});

/** The answer of a saving request that carries a text to show. */
export const messageAnswerSchema = record({ message: optional(text) });
