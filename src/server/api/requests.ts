// Every request the app makes, each with the check of its answer, so that no screen writes a
// path by hand or reads an answer unchecked. Ids go through apiPath, which encodes each one as a
// single path segment.
import {
  acknowledgement,
  listAnswer,
  recordAnswer,
  savedRecordAnswer,
  type AnswerCheck,
  type Endpoint,
  type WriteEndpoint,
} from './answers';
import { apiPath } from './apiPath';
import type { MatchReport, SubmittedMatchEvent } from './records';
import {
  calendarMatchSchema,
  matchEventTypeSchema,
  matchReportSchema,
  matchSchema,
  messageAnswerSchema,
  playgroundSchema,
  refereeSchema,
  sportSchema,
  teamSchema,
  userProfileSchema,
  userSchema,
} from './schemas';

const endpoint = <T>(path: string, check: AnswerCheck<T>): Endpoint<T> => ({ path, check });

/** A post whose body is `Body`: `writing<Body>()(path, check)`. */
const writing =
  <Body>() =>
  <T>(path: string, check: AnswerCheck<T>): WriteEndpoint<T, Body> => ({ path, check });

const savedWithMessage = savedRecordAnswer(messageAnswerSchema);

export const requests = {
  login: writing<LoginBody>()('/login', savedRecordAnswer(userSchema)),
  profile: endpoint('/profile', recordAnswer(userProfileSchema)),
  teams: endpoint('/profile/teams', listAnswer(teamSchema)),
  calendar: endpoint('/profile/matches/calendar', listAnswer(calendarMatchSchema)),
  sports: endpoint('/sports', listAnswer(sportSchema)),
  matchEventTypes: endpoint('/tournaments/matches_events', listAnswer(matchEventTypeSchema)),
  team: (teamId: string) => endpoint(apiPath`/teams/${teamId}`, recordAnswer(teamSchema)),
  match: (matchId: string) =>
    endpoint(apiPath`/tournaments/matches/${matchId}`, recordAnswer(matchSchema)),
  submitScore: (matchId: string) =>
    writing<SubmitScoreBody>()(apiPath`/tournaments/submit_score/${matchId}`, acknowledgement),
  playerAttendance: (matchId: string) =>
    writing<PlayerAttendanceBody>()(
      apiPath`/tournaments/player_attendance/${matchId}`,
      acknowledgement,
    ),
  teamAttendance: (matchId: string, teamId: string) =>
    writing<TeamAttendanceBody>()(
      apiPath`/tournaments/team_attendance/${matchId}/${teamId}`,
      acknowledgement,
    ),
  approveScore: (matchId: string) =>
    endpoint(apiPath`/tournaments/approve_score/${matchId}`, acknowledgement),
  disapproveScore: (matchId: string) =>
    endpoint(apiPath`/tournaments/disapporve_score/${matchId}`, acknowledgement),
  playgrounds: (matchId: string) =>
    endpoint(apiPath`/tournaments/playgrounds/${matchId}`, listAnswer(playgroundSchema)),
  referees: (matchId: string) =>
    endpoint(apiPath`/tournaments/referees/${matchId}`, listAnswer(refereeSchema)),
  editMatch: (matchId: string) =>
    writing<EditMatchBody>()(apiPath`/tournaments/matches/edit/${matchId}`, savedWithMessage),
  matchReport: (matchId: string) =>
    endpoint(
      apiPath`/tournaments/matches/${matchId}/match_report`,
      recordAnswer(matchReportSchema),
    ),
  sendMatchReport: (matchId: string) =>
    writing<MatchReportBody>()(
      apiPath`/tournaments/matches/${matchId}/match_report`,
      savedWithMessage,
    ),
};

/** PDF documents, fetched through downloadPDF rather than the JSON client. */
export const documentPaths = {
  teamBadge: (teamId: string) => apiPath`/profile/team_badge/${teamId}`,
  badgeDownload: '/profile/badge_download',
} as const;

export type LoginBody = { username: string; password: string };

/** One team's score: a number from the score editor, the text as typed from the report. */
export type TeamScoreEntry<Score extends number | string> = { teams_id: string; score: Score };

export type SubmitScoreBody =
  SubmittedMatchEvent | { winners: string[] } | { scores: TeamScoreEntry<number>[] };

export type PlayerAttendanceBody = { team_id: string; player_id: string; attended: boolean };

export type TeamAttendanceBody = { attended: boolean };

/** A choice without a value is left out of the body. */
export type EditMatchBody = {
  home_team_id?: string;
  away_team_id?: string;
  playground_id?: string;
  referee?: string;
  date: string;
  time: string;
};

export type MatchReportBody = MatchReport & {
  talented_players: string[];
  winner_team?: string;
  scores: TeamScoreEntry<string>[];
};
