/*
 * Fills the database with a demo league whose days are counted from a given moment. Ids come from
 * ids and are built from list positions, slugs or other ids, so one table can refer to another
 * without reading it back. Places come first, then sports with teams and players, then accounts,
 * then matches, whose past ones also get results. Reordering or shortening the seed lists shifts
 * the ids and everything that points at them by index. The whole run replaces the old data in one
 * transaction, with the password hashes prepared beforehand.
 */
import { hashPassword } from '../auth/passwords';
import { insert } from '../db/insert';
import { sql, type Db } from '../db/open';
import { clearData } from '../db/schema';
import { instantOf, shiftDay } from '../time/leagueTime';
import { DEMO_ACCOUNTS, DEMO_PASSWORD, ROLES } from './people';
import { BANKS, OFFICES, PLAYGROUNDS, REFEREES, REGIONS, SCHOOLS } from './places';
import { seedPastResult } from './results';
import { ids } from './seedIds';
import {
  APPROVED_BEFORE_DAY,
  PAST_DAY,
  PAST_DAYS,
  TODAY,
  UPCOMING_DAYS,
  pairings,
  upcomingDay,
  type Slot,
} from './schedule';
import { EVENT_TYPES, FAMILY_NAMES, GIVEN_NAMES, SPORTS } from './sports';

export type SeedOptions = {
  /** The moment the seeded days are counted from. */
  now: number;
  /**
   * Decides which calendar day an offset falls on and which instant a slot time means.
   */
  timeZone: string;
  /** One scrypt hash of the demo password per demo account (see demoPasswordHashes). */
  passwordHashes: string[];
};

let hashes: Promise<string[]> | undefined;

/** Hashes are made once per process; a reseed reuses them. */
export function demoPasswordHashes(): Promise<string[]> {
  // The promise is kept rather than its result, so callers that arrive while hashing is under way
  // share the same work. The hashes keep the order of DEMO_ACCOUNTS.
  hashes ??= Promise.all(DEMO_ACCOUNTS.map(() => hashPassword(DEMO_PASSWORD)));
  return hashes;
}

function seedPlaces(db: Db): void {
  REGIONS.forEach((name_ar, i) => insert(db, 'regions', { id: ids.region(i), name_ar }));
  // The second member of the pair is an index into REGIONS; schools point at offices in the same
  // way.
  OFFICES.forEach(([name_ar, region], i) =>
    insert(db, 'offices', { id: ids.office(i), region_id: ids.region(region), name_ar }),
  );
  SCHOOLS.forEach(([name_ar, office], i) =>
    insert(db, 'schools', { id: ids.school(i), office_id: ids.office(office), name_ar }),
  );
  BANKS.forEach((name, i) => insert(db, 'banks', { id: ids.bank(i), name }));
  PLAYGROUNDS.forEach(([name, indoor], i) =>
    insert(db, 'playgrounds', { id: ids.playground(i), name, indoor }),
  );
  REFEREES.forEach(([first_name, last_name], i) =>
    insert(db, 'referees', { id: ids.referee(i), first_name, last_name }),
  );
  EVENT_TYPES.forEach(([name_ar, type], i) =>
    insert(db, 'event_types', { id: ids.eventType(i), name_ar, type, seq: i }),
  );
}

function seedTeams(db: Db): void {
  // Runs on across all teams and sports, so squads do not each start with the same names.
  let person = 0;
  SPORTS.forEach((sport, position) => {
    insert(db, 'sports', {
      id: ids.sport(sport.slug),
      name: sport.name,
      slug: sport.slug,
      icon: `/images/sports/${sport.slug}.png`,
      max_teams: sport.maxTeams,
      position,
    });
    insert(db, 'competitions', {
      id: ids.competition(sport.slug),
      sport_id: ids.sport(sport.slug),
      name: sport.competition,
      season: '2025-2026',
    });
    for (const school of sport.schools) {
      // A school has one team per sport, so slug and school index together identify the team. The
      // matches and accounts below build the same id again.
      const team = ids.team(sport.slug, school);
      insert(db, 'teams', {
        id: team,
        name: SCHOOLS[school][0],
        competition_id: ids.competition(sport.slug),
        school_id: ids.school(school),
      });
      sport.squad.forEach((playingPosition, seq) => {
        // Given names advance by one and family names by seven, which varies the pairs. The place
        // in the squad gives the id, and the shirt number is one higher.
        insert(db, 'players', {
          id: ids.player(team, seq),
          team_id: team,
          name: GIVEN_NAMES[person % GIVEN_NAMES.length],
          family_name: FAMILY_NAMES[(person * 7) % FAMILY_NAMES.length],
          position: playingPosition,
          shirt_number: seq + 1,
          seq,
        });
        person += 1;
      });
    }
  });
}

function seedAccounts(db: Db, now: number, passwordHashes: string[]): void {
  Object.entries(ROLES).forEach(([name, arabic_name], i) =>
    insert(db, 'roles', { name, id: ids.role(i), arabic_name }),
  );
  // passwordHashes is read by the same index as the accounts, so both lists must have the same
  // order and length.
  DEMO_ACCOUNTS.forEach((account, i) => {
    const id = ids.user(i);
    insert(db, 'users', {
      id,
      email: account.email,
      mobile: account.mobile,
      password_hash: passwordHashes[i],
      first_name: account.first_name,
      last_name: account.last_name,
      gender: account.gender,
      birth_date: account.birth_date,
      school_id: ids.school(account.school),
      bank_id: ids.bank(account.bank),
      bank_iban: account.bank_iban,
      created_at: now,
    });
    // The position keeps the order of the list, which matters because the first role decides the
    // rights.
    account.roles.forEach((role_name, position) =>
      insert(db, 'user_roles', { user_id: id, role_name, position }),
    );
    account.sports.forEach((slug, position) =>
      insert(db, 'user_competitions', {
        user_id: id,
        competition_id: ids.competition(slug),
        position,
      }),
    );
    // Counts across schools and sports together. With three sports per school, the first school's
    // teams get 0 to 2 and the second's 3 to 5.
    let position = 0;
    for (const school of account.teamSchools) {
      for (const sport of SPORTS.filter((s) => s.schools.includes(school))) {
        insert(db, 'user_teams', { user_id: id, team_id: ids.team(sport.slug, school), position });
        position += 1;
      }
    }
  });
}

function seedMatches(db: Db, { now, timeZone }: SeedOptions): void {
  // All seeded matches share the first account whose leading role is regionalCoordinator. Without
  // one, findIndex gives -1 and the id would belong to no user.
  const coordinator = ids.user(
    DEMO_ACCOUNTS.findIndex((a) => a.roles[0] === 'regionalCoordinator'),
  );
  // One running sequence of pairs per sport, shared by all days, so a later day continues where
  // the earlier one stopped.
  const nextPair = new Map(SPORTS.map((s) => [s.slug, pairings(s.schools.length)]));
  const counters = { match: 0, field: 0, hall: 0 };
  // Lists of indexes into PLAYGROUNDS: 0, 1, 2 are outdoor and 3, 4, 5 indoor.
  const fields = PLAYGROUNDS.flatMap(([, indoor], i) => (indoor ? [] : [i]));
  const halls = PLAYGROUNDS.flatMap(([, indoor], i) => (indoor ? [i] : []));

  const addDay = (dayOffset: number, dayslots: Slot[]) => {
    const date = shiftDay(now, dayOffset, timeZone);
    for (const slot of dayslots) {
      const sport = SPORTS.find((s) => s.slug === slot.sport)!;
      // The cast assumes the sequence still has a pair; if it ran out, the destructuring would
      // throw and undo the seeding.
      const [home, away] = nextPair.get(sport.slug)!.next().value as [number, number];
      const n = counters.match++;
      // Fields and halls rotate separately, so the fourth outdoor match is back on the first
      // field.
      const playground = sport.indoor
        ? halls[counters.hall++ % halls.length]
        : fields[counters.field++ % fields.length];
      const match = {
        id: ids.match(n),
        competition_id: ids.competition(sport.slug),
        home_team_id: ids.team(sport.slug, sport.schools[home]),
        away_team_id: ids.team(sport.slug, sport.schools[away]),
        playground_id: ids.playground(playground),
        referee_id: ids.referee(n % REFEREES.length),
        coordinator_id: coordinator,
        starts_at: instantOf(date, slot.time, timeZone),
        scores_approved: dayOffset < APPROVED_BEFORE_DAY,
        updated_at: now,
      };
      insert(db, 'matches', match);
      // The match must be inserted first, since the result is written by updating its row. Only
      // yesterday's matches are offered a report.
      if (dayOffset < 0) seedPastResult(db, { match, sport, n, withReport: dayOffset === -1 });
    }
  };

  // The order of these calls fixes the match numbers, and with them ids, pairs, referees and
  // scores. Today comes first and so starts at 0.
  addDay(0, TODAY);
  for (const day of UPCOMING_DAYS) addDay(day, upcomingDay(day));
  for (const day of PAST_DAYS) addDay(day, PAST_DAY);
}

/** Replaces whatever the database holds by the seeded league, in one transaction. */
export function seedDatabase(db: Db, options: SeedOptions): void {
  // Matches go last because the seeded report reads team, referee, user and playground names back
  // from the database.
  db.transaction(() => {
    clearData(db);
    seedPlaces(db);
    seedTeams(db);
    seedAccounts(db, options.now, options.passwordHashes);
    seedMatches(db, options);
  })();
}

export function isSeeded(db: Db): boolean {
  return !!sql(db, 'SELECT 1 FROM users LIMIT 1').get();
}

/** When the data was seeded: its days are counted from then. */
export function seededAt(db: Db): number {
  // All accounts carry the same created_at, the seeding moment. On an empty table min gives null,
  // so ask isSeeded first.
  return (sql(db, 'SELECT min(created_at) AS at FROM users').get() as { at: number }).at;
}
