// The shapes of the league server's records, checked where an answer enters the app. The
// server may be lenient, so the checks are too: unknown members are kept, a member that is
// absent, null or of the wrong type counts as absent, numeric text counts as a number, and
// an unreadable item of a list is dropped (counted, so that the caller can report it) while
// the readable ones stay. Only `_id`, where a record needs its identity, is required.
// valibot rather than zod: Metro keeps every module a package imports, and zod brings all of its
// error-message locales into the start bundle.
import * as v from 'valibot';

/** Items dropped from lists while the current answer was read; see `countingDrops`. */
let droppedItems = 0;

/** Runs `read` and gives its result with the number of list items it dropped. */
export function countingDrops<T>(read: () => T): { value: T; dropped: number } {
  const before = droppedItems;
  droppedItems = 0;
  try {
    return { value: read(), dropped: droppedItems };
  } finally {
    droppedItems = before;
  }
}

/** Keeps the items that `item` reads; the others are dropped and counted. */
export function readableItems<S extends v.GenericSchema>(
  item: S,
  items: unknown[],
): v.InferOutput<S>[] {
  return items.flatMap((raw) => {
    const read = v.safeParse(item, raw);
    if (read.success) return [read.output];
    droppedItems += 1;
    return [];
  });
}

/** A member whose value `schema` cannot read counts as absent. */
const optional = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(v.optional(schema), undefined);

/** Texts; a number sent where a text is meant is read as its text. */
const text = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);

/** Numbers; a numeric text is read as its number. */
const numeric = v.union([
  v.number(),
  v.pipe(
    v.string(),
    v.regex(/^\s*-?\d+(\.\d+)?\s*$/),
    v.transform((value) => Number(value)),
  ),
]);

const flag = v.union([
  v.boolean(),
  v.pipe(
    v.picklist(['true', 'false']),
    v.transform((value) => value === 'true'),
  ),
]);

/** A list member: not a list counts as empty, unreadable items are dropped. */
const listOf = <S extends v.GenericSchema>(item: S) =>
  v.pipe(
    v.fallback(v.array(v.unknown()), []),
    v.transform((items) => readableItems(item, items)),
  );

/** A map member: not a record counts as empty, unreadable entries are dropped. */
const mapOf = <S extends v.GenericSchema>(value: S) =>
  v.pipe(
    v.fallback(v.record(v.string(), v.unknown()), {}),
    v.transform((entries) => {
      const readable: Record<string, v.InferOutput<S>> = {};
      for (const [key, raw] of Object.entries(entries)) {
        const read = v.safeParse(value, raw);
        if (read.success) readable[key] = read.output;
      }
      return readable;
    }),
  );

const named = v.looseObject({ name: optional(text) });
const namedAr = v.looseObject({ name_ar: optional(text) });

export const roleSchema = v.looseObject({ name: text, arabic_name: optional(text) });

export const userSchema = v.looseObject({
  _id: optional(text),
  accessToken: optional(text),
  first_name: optional(text),
  last_name: optional(text),
  email: optional(text),
  roles: optional(listOf(roleSchema)),
});

export const sportSchema = v.looseObject({
  _id: text,
  name: optional(text),
  slug: optional(text),
  icon: optional(text),
  max_teams: optional(numeric),
});

export const competitionSchema = v.looseObject({ _id: text, sport: optional(sportSchema) });

export const userProfileSchema = v.looseObject({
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

export const playerSchema = v.looseObject({
  _id: text,
  name: optional(text),
  family_name: optional(text),
  position: optional(text),
});

export const teamSchema = v.looseObject({
  _id: text,
  name: optional(text),
  sport: optional(sportSchema),
  players: optional(listOf(playerSchema)),
});

export const teamRefSchema = v.looseObject({ _id: text, name: optional(text) });

export const calendarMatchSchema = v.looseObject({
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

export const playgroundSchema = v.looseObject({ _id: text, name: optional(text) });

export const refereeSchema = v.looseObject({
  _id: text,
  name: optional(text),
  first_name: optional(text),
  last_name: optional(text),
});

export const matchEventSchema = v.looseObject({
  team_id: optional(text),
  player_id: optional(text),
  type: optional(text),
  minute: optional(v.union([v.number(), v.string()])),
});

export const matchEventTypeSchema = v.looseObject({ _id: text, name_ar: optional(text) });

/** The recorded events: the values of an object (its keys carry nothing) or a list's elements. */
const statsSchema = v.pipe(
  v.fallback(v.union([v.array(v.unknown()), v.record(v.string(), v.unknown())]), []),
  v.transform((stats) => readableItems(matchEventSchema, Object.values(stats))),
);

export const matchSchema = v.looseObject({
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

export const matchReportSchema = v.looseObject({
  playground: optional(text),
  home_team: optional(teamRefSchema),
  away_team: optional(teamRefSchema),
  regional_coordinator: optional(named),
});

/** The answer of a saving request that carries a text to show. */
export const messageAnswerSchema = v.looseObject({ message: optional(text) });
