/*
 * Builds two answers about a user: the one for login, which carries the access token, and the
 * fuller profile with office, region, bank and competitions. Both read the same joined row and the
 * same role list, and differ in which members they pick and in a few names, such as mobile and
 * phone.
 */
import { sql, type Db } from '../db/open';
import { SPORT_COLUMNS, sportRecord, type SportRow } from './sport';

type UserRow = {
  id: string;
  email: string;
  mobile: string | null;
  first_name: string;
  last_name: string;
  gender: string;
  birth_date: string | null;
  bank_iban: string | null;
  created_at: number;
  /**
   * School, office and region form a chain: the office is found through the school and the region
   * through the office, so a user without a school has null in all six columns.
   */
  school_id: string | null;
  school_name: string | null;
  office_id: string | null;
  office_name: string | null;
  region_id: string | null;
  region_name: string | null;
  bank_id: string | null;
  bank_name: string | null;
};

/**
 * LEFT JOINs keep the user's row when school or bank is missing. The ids come from the joined
 * tables, so a reference without a matching row reads as null and not as an id without a name.
 */
const USER_SELECT = `
SELECT u.id, u.email, u.mobile, u.first_name, u.last_name, u.gender, u.birth_date, u.bank_iban,
  u.created_at, sc.id AS school_id, sc.name_ar AS school_name, o.id AS office_id,
  o.name_ar AS office_name, rg.id AS region_id, rg.name_ar AS region_name,
  b.id AS bank_id, b.name AS bank_name
FROM users u
LEFT JOIN schools sc ON sc.id = u.school_id
LEFT JOIN offices o ON o.id = sc.office_id
LEFT JOIN regions rg ON rg.id = o.region_id
LEFT JOIN banks b ON b.id = u.bank_id
WHERE u.id = ?`;

/**
 * The id must belong to an existing user: for an unknown one there is no row, and both callers
 * read members of the result at once.
 */
function findUser(db: Db, userId: string): UserRow {
  return sql(db, USER_SELECT).get(userId) as UserRow;
}

function rolesOf(db: Db, userId: string) {
  return sql(
    db,
    `SELECT r.id AS _id, r.name, r.arabic_name FROM user_roles ur
     JOIN roles r ON r.name = ur.role_name WHERE ur.user_id = ? ORDER BY ur.position`,
  ).all(userId);
}

// Missing records are left out of the answer (undefined members do not reach the JSON).
const named = (id: string | null, name_ar: string | null) =>
  id ? { _id: id, name_ar } : undefined;

/** The login answer. Members past those the app reads are kept by it untouched. */
export function userRecord(db: Db, userId: string, accessToken: string, now = Date.now()) {
  const user = findUser(db, userId);
  // last_login_at is the moment of this call unless the caller passes now; it is only put in the
  // answer, not stored here.
  return {
    _id: user.id,
    accessToken,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    mobile: user.mobile,
    gender: user.gender,
    roles: rolesOf(db, userId),
    v2_school: named(user.school_id, user.school_name),
    status: 'active',
    created_at: new Date(user.created_at).toISOString(),
    last_login_at: new Date(now).toISOString(),
  };
}

function competitionsOf(db: Db, userId: string, origin: string) {
  const rows = sql(
    db,
    `SELECT c.id, c.name, c.season, ${SPORT_COLUMNS}
     FROM user_competitions uc
     JOIN competitions c ON c.id = uc.competition_id
     JOIN sports s ON s.id = c.sport_id
     WHERE uc.user_id = ? ORDER BY uc.position`,
  ).all(userId) as (SportRow & { id: string; name: string; season: string })[];
  return rows.map((row) => ({
    _id: row.id,
    name: row.name,
    season: row.season,
    sport: sportRecord(row, origin),
  }));
}

export function profileRecord(db: Db, userId: string, origin: string) {
  const user = findUser(db, userId);
  // A missing region, office, school or bank is left out, whereas a missing birth date, phone or
  // IBAN is sent as null.
  return {
    _id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    birth_date: user.birth_date,
    gender: user.gender,
    region: named(user.region_id, user.region_name),
    v2_office: named(user.office_id, user.office_name),
    v2_school: named(user.school_id, user.school_name),
    phone: user.mobile,
    email: user.email,
    bank: user.bank_id ? { _id: user.bank_id, name: user.bank_name } : undefined,
    bank_iban: user.bank_iban,
    roles: rolesOf(db, userId),
    competition_profile: competitionsOf(db, userId, origin),
  };
}

/**
 * Derived from the function, so a member renamed there shows up as a type error wherever the
 * profile is used.
 */
export type ProfileRecord = ReturnType<typeof profileRecord>;
