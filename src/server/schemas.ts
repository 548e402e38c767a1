// The shapes of the league server's records, checked where an answer enters the app. The
// server may be lenient, so the checks are too: unknown members are kept, a member that is
// absent, null or of the wrong type counts as absent, numeric text counts as a number, and
// an unreadable item of a list is dropped (counted, so that the caller can report it) while
// the readable ones stay. Only `_id`, where a record needs its identity, is required.
import * as z from 'zod/mini';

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
export function readableItems<S extends z.ZodMiniType>(item: S, items: unknown[]): z.output<S>[] {
  return items.flatMap((raw) => {
    const read = item.safeParse(raw);
    if (read.success) return [read.data];
    droppedItems += 1;
    return [];
  });
}

/** A member whose value `schema` cannot read counts as absent. */
const optional = <S extends z.ZodMiniType>(schema: S) =>
  z.catch(z.optional(schema), undefined as z.output<S> | undefined);

/** Texts; a number sent where a text is meant is read as its text. */
const text = z.union([z.string(), z.pipe(z.number(), z.transform(String))]);

/** Numbers; a numeric text is read as its number. */
const numeric = z.union([
  z.number(),
  z.pipe(
    z.string().check(z.regex(/^\s*-?\d+(\.\d+)?\s*$/)),
    z.transform((value) => Number(value)),
  ),
]);

const flag = z.union([
  z.boolean(),
  z.pipe(
    z.enum(['true', 'false']),
    z.transform((value) => value === 'true'),
  ),
]);

/** A list member: not a list counts as empty, unreadable items are dropped. */
const listOf = <S extends z.ZodMiniType>(item: S) =>
  z.pipe(
    z.catch(z.array(z.unknown()), []),
    z.transform((items) => readableItems(item, items)),
  );

/** A map member: not a record counts as empty, unreadable entries are dropped. */
const mapOf = <S extends z.ZodMiniType>(value: S) =>
  z.pipe(
    z.catch(z.record(z.string(), z.unknown()), {}),
    z.transform((entries) => {
      const readable: Record<string, z.output<S>> = {};
      for (const [key, raw] of Object.entries(entries)) {
        const read = value.safeParse(raw);
        if (read.success) readable[key] = read.data;
      }
      return readable;
    }),
  );

const named = z.looseObject({ name: optional(text) });
const namedAr = z.looseObject({ name_ar: optional(text) });

export const roleSchema = z.looseObject({ name: text, arabic_name: optional(text) });

export const userSchema = z.looseObject({
  _id: optional(text),
  accessToken: optional(text),
  first_name: optional(text),
  last_name: optional(text),
  email: optional(text),
  roles: optional(listOf(roleSchema)),
});

export const sportSchema = z.looseObject({
  _id: text,
  name: optional(text),
  slug: optional(text),
  icon: optional(text),
  max_teams: optional(numeric),
});

export const competitionSchema = z.looseObject({ _id: text, sport: optional(sportSchema) });

export const userProfileSchema = z.looseObject({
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

export const playerSchema = z.looseObject({
  _id: text,
  name: optional(text),
  family_name: optional(text),
  position: optional(text),
});

export const teamSchema = z.looseObject({
  _id: text,
  name: optional(text),
  sport: optional(sportSchema),
  players: optional(listOf(playerSchema)),
});

export const teamRefSchema = z.looseObject({ _id: text, name: optional(text) });

export const calendarMatchSchema = z.looseObject({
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

export const playgroundSchema = z.looseObject({ _id: text, name: optional(text) });

export const refereeSchema = z.looseObject({
  _id: text,
  name: optional(text),
  first_name: optional(text),
  last_name: optional(text),
});

export const matchEventSchema = z.looseObject({
  team_id: optional(text),
  player_id: optional(text),
  type: optional(text),
  minute: optional(z.union([z.number(), z.string()])),
});

export const matchEventTypeSchema = z.looseObject({ _id: text, name_ar: optional(text) });

/** The recorded events: the values of an object (its keys carry nothing) or a list's elements. */
const statsSchema = z.pipe(
  z.catch(z.union([z.array(z.unknown()), z.record(z.string(), z.unknown())]), []),
  z.transform((stats) => readableItems(matchEventSchema, Object.values(stats))),
);

export const matchSchema = z.looseObject({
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

export const matchReportSchema = z.looseObject({
  playground: optional(text),
  home_team: optional(teamRefSchema),
  away_team: optional(teamRefSchema),
  regional_coordinator: optional(named),
});

/** The answer of a saving request that carries a text to show. */
export const messageAnswerSchema = z.looseObject({ message: optional(text) });
