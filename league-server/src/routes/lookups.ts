/*
 * Turns ids from a request into rows, or throws the HTTP error that ends the request. Handlers
 * call these before anything else, so the code after them can rely on the row.
 */
import type { Db } from '../db/open';
import { badRequest, MESSAGES, notFound } from '../http/errors';
import { findMatch, type MatchRow } from '../records/match';
import { findTeam, type TeamRow } from '../records/team';

export function requireMatch(db: Db, matchId: string): MatchRow {
  const match = findMatch(db, matchId);
  if (!match) throw notFound(MESSAGES.matchNotFound);
  return match;
}

export function requireTeam(db: Db, teamId: string): TeamRow {
  const team = findTeam(db, teamId);
  if (!team) throw notFound(MESSAGES.teamNotFound);
  return team;
}

/**
 * Gives a plain yes or no, for callers that don't want an error thrown.
 */
export const isMatchTeam = (match: MatchRow, teamId: string) =>
  teamId === match.home_team_id || teamId === match.away_team_id;

/** A team named in a body must be one of the match's two teams. */
export function requireMatchTeam(match: MatchRow, teamId: string): void {
  if (!isMatchTeam(match, teamId)) throw badRequest('الفريق ليس طرفاً في هذه المباراة');
}
