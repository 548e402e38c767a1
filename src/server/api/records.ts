// Records as the league server sends them, as the checks in ./schemas read them: members the
// app does not read are kept whole, for records that are stored or sent back.
import type { InferOutput } from 'valibot';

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

export type Role = InferOutput<typeof roleSchema>;
export type User = InferOutput<typeof userSchema>;
export type Sport = InferOutput<typeof sportSchema>;
export type Competition = InferOutput<typeof competitionSchema>;
export type UserProfile = InferOutput<typeof userProfileSchema>;
export type Player = InferOutput<typeof playerSchema>;
export type Team = InferOutput<typeof teamSchema>;
export type TeamRef = InferOutput<typeof teamRefSchema>;
/** A match as an item of the calendar: teams as plain names. */
export type CalendarMatch = InferOutput<typeof calendarMatchSchema>;
export type Playground = InferOutput<typeof playgroundSchema>;
export type Referee = InferOutput<typeof refereeSchema>;
/** An event as a match's `stats` holds it; other `type`s exist and are ignored. */
export type MatchEvent = InferOutput<typeof matchEventSchema>;
export type MatchEventType = InferOutput<typeof matchEventTypeSchema>;
/** A single match: teams, referee and arena as records. */
export type Match = InferOutput<typeof matchSchema>;
/** Presence per team `_id`, then per player `_id`. */
export type Attendance = NonNullable<Match['attendance']>;
/** The match report: read members named, the report's own fields passed through. */
export type MatchReport = InferOutput<typeof matchReportSchema>;
/** Answers of the saving requests that carry a text to show. */
export type MessageAnswer = InferOutput<typeof messageAnswerSchema>;

/** A football event as the score submission sends it. */
export type SubmittedMatchEvent = {
  team_id: string;
  player_id: string;
  event_id: string;
  time: string;
};
