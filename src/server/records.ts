// Records as the league server sends them. Members the app does not read are left out;
// records that are stored or sent back whole keep the rest through their index signature.

export type Role = {
  name: string;
  arabic_name?: string;
};

export type User = {
  _id?: string;
  accessToken?: string;
  first_name?: string;
  last_name?: string;
  email?: string;
  roles?: Role[];
  [member: string]: unknown;
};

export type NamedAr = { name_ar?: string };

export type Sport = {
  _id: string;
  name?: string;
  slug?: string;
  icon?: string;
  max_teams?: number;
};

export type Competition = {
  _id: string;
  sport?: Sport;
};

export type UserProfile = {
  first_name?: string;
  last_name?: string;
  birth_date?: string;
  region?: NamedAr;
  v2_office?: NamedAr;
  v2_school?: NamedAr;
  phone?: string;
  email?: string;
  bank?: { name?: string };
  bank_iban?: string;
  competition_profile?: Competition[];
};

export type Player = {
  _id: string;
  name?: string;
  family_name?: string;
  position?: string;
};

export type Team = {
  _id: string;
  name?: string;
  sport?: Sport;
  players?: Player[];
};

export type TeamRef = { _id: string; name?: string };

/** A match as an item of the calendar: teams as plain names. */
export type CalendarMatch = {
  _id: string;
  home_team_id?: string;
  away_team_id?: string;
  home_team?: string;
  away_team?: string;
  home_team_score?: number;
  away_team_score?: number;
  referee?: string;
  arena?: string;
  date?: string;
  sport?: Sport;
};

export type Playground = { _id: string; name?: string };

export type Referee = {
  _id: string;
  name?: string;
  first_name?: string;
  last_name?: string;
};

/** An event as a match's `stats` holds it; other `type`s exist and are ignored. */
export type MatchEvent = {
  team_id?: string;
  player_id?: string;
  type?: string;
  minute?: number | string;
};

/** A football event as the score submission sends it. */
export type SubmittedMatchEvent = {
  team_id: string;
  player_id: string;
  event_id: string;
  time: string;
};

export type MatchEventType = { _id: string; name_ar?: string };

/** Presence per team `_id`, then per player `_id`. */
export type Attendance = Record<string, Record<string, boolean> | undefined>;

/** A single match: teams, referee and arena as records. */
export type Match = {
  _id: string;
  home_team_id?: string;
  away_team_id?: string;
  home_team?: TeamRef;
  away_team?: TeamRef;
  home_team_score?: number;
  away_team_score?: number;
  date?: string;
  time?: string;
  sport?: Sport;
  referee?: Referee;
  arena?: Playground;
  scores_approved?: boolean;
  attendance?: Attendance;
  stats?: Record<string, MatchEvent | MatchEvent[]> | (MatchEvent | MatchEvent[])[];
};

/** The match report: read members named, the report's own fields passed through. */
export type MatchReport = {
  playground?: string;
  home_team?: TeamRef;
  away_team?: TeamRef;
  regional_coordinator?: { name?: string };
  [member: string]: unknown;
};

/** Answers of the saving requests that carry a text to show. */
export type MessageAnswer = { message?: string };
