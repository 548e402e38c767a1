// Every request the app makes, so that no screen writes a path by hand. Ids go through
// apiPath, which encodes each one as a single path segment.
import { apiPath } from './apiPath';
import type { MatchReport, SubmittedMatchEvent } from './records';

export const paths = {
  login: '/login',
  profile: '/profile',
  teams: '/profile/teams',
  calendar: '/profile/matches/calendar',
  sports: '/sports',
  matchEventTypes: '/tournaments/matches_events',
  team: (teamId: string) => apiPath`/teams/${teamId}`,
  match: (matchId: string) => apiPath`/tournaments/matches/${matchId}`,
  submitScore: (matchId: string) => apiPath`/tournaments/submit_score/${matchId}`,
  playerAttendance: (matchId: string) => apiPath`/tournaments/player_attendance/${matchId}`,
  teamAttendance: (matchId: string, teamId: string) =>
    apiPath`/tournaments/team_attendance/${matchId}/${teamId}`,
  approveScore: (matchId: string) => apiPath`/tournaments/approve_score/${matchId}`,
  disapproveScore: (matchId: string) => apiPath`/tournaments/disapporve_score/${matchId}`,
  playgrounds: (matchId: string) => apiPath`/tournaments/playgrounds/${matchId}`,
  referees: (matchId: string) => apiPath`/tournaments/referees/${matchId}`,
  editMatch: (matchId: string) => apiPath`/tournaments/matches/edit/${matchId}`,
  matchReport: (matchId: string) => apiPath`/tournaments/matches/${matchId}/match_report`,
  // PDF documents, fetched through downloadPDF rather than the JSON client.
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

export type EditMatchBody = {
  home_team_id: string;
  away_team_id: string;
  playground_id: string;
  referee: string;
  date: string;
  time: string;
};

export type MatchReportBody = MatchReport & {
  talented_players: string[];
  winner_team?: string;
  scores: TeamScoreEntry<string>[];
};
