// Records as the league server sends them, as the checks in ./schemas read them: members the
// app does not read are kept whole, for records that are stored or sent back.
import type { ReadValue } from './reading';

import type {
  calendarMatchSchema,
  competitionSchema,
  matchEventSchema,
  matchEventTypeSchema,
  matchReportSchema,
  matchSchema,
  messageAnswerSchema,
  playerSchema,
  playgroundSchema,
  refereeSchema,
  roleSchema,
  sportSchema,
  teamRefSchema,
  teamSchema,
  userProfileSchema,
  userSchema,
} from './schemas';

export type Role = ReadValue<typeof roleSchema>;
export type User = ReadValue<typeof userSchema>;
export type Sport = ReadValue<typeof sportSchema>;
export type Competition = ReadValue<typeof competitionSchema>;
export type UserProfile = ReadValue<typeof userProfileSchema>;
export type Player = ReadValue<typeof playerSchema>;
export type Team = ReadValue<typeof teamSchema>;
export type TeamRef = ReadValue<typeof teamRefSchema>;
/** A match as an item of the calendar: teams as plain names. */
export type CalendarMatch = ReadValue<typeof calendarMatchSchema>;
export type Playground = ReadValue<typeof playgroundSchema>;
export type Referee = ReadValue<typeof refereeSchema>;
/** An event as a match's `stats` holds it; other `type`s exist and are ignored. */
export type MatchEvent = ReadValue<typeof matchEventSchema>;
export type MatchEventType = ReadValue<typeof matchEventTypeSchema>;
/** A single match: teams, referee and arena as records. */
export type Match = ReadValue<typeof matchSchema>;
/** Presence per team `_id`, then per player `_id`. */
export type Attendance = NonNullable<Match['attendance']>;
/** The match report: read members named, the report's own fields passed through. */
export type MatchReport = ReadValue<typeof matchReportSchema>;
/** Answers of the saving requests that carry a text to show. */
export type MessageAnswer = ReadValue<typeof messageAnswerSchema>;

/** A football event as the score submission sends it. */
export type SubmittedMatchEvent = {
  team_id: string;
  player_id: string;
  event_id: string;
  time: string;
};
