// Records as the league server sends them, as the checks in ./schemas read them: members the
// app does not read are kept whole, for records that are stored or sent back.
import type * as z from 'zod/mini';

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

export type Role = z.output<typeof roleSchema>;
export type User = z.output<typeof userSchema>;
export type Sport = z.output<typeof sportSchema>;
export type Competition = z.output<typeof competitionSchema>;
export type UserProfile = z.output<typeof userProfileSchema>;
export type Player = z.output<typeof playerSchema>;
export type Team = z.output<typeof teamSchema>;
export type TeamRef = z.output<typeof teamRefSchema>;
/** A match as an item of the calendar: teams as plain names. */
export type CalendarMatch = z.output<typeof calendarMatchSchema>;
export type Playground = z.output<typeof playgroundSchema>;
export type Referee = z.output<typeof refereeSchema>;
/** An event as a match's `stats` holds it; other `type`s exist and are ignored. */
export type MatchEvent = z.output<typeof matchEventSchema>;
export type MatchEventType = z.output<typeof matchEventTypeSchema>;
/** A single match: teams, referee and arena as records. */
export type Match = z.output<typeof matchSchema>;
/** Presence per team `_id`, then per player `_id`. */
export type Attendance = NonNullable<Match['attendance']>;
/** The match report: read members named, the report's own fields passed through. */
export type MatchReport = z.output<typeof matchReportSchema>;
/** Answers of the saving requests that carry a text to show. */
export type MessageAnswer = z.output<typeof messageAnswerSchema>;

/** A football event as the score submission sends it. */
export type SubmittedMatchEvent = {
  team_id: string;
  player_id: string;
  event_id: string;
  time: string;
};
