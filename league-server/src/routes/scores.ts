/*
 * Records match results and their approval. A submitted score is routed by the sport of the match:
 * football adds one event at a time and raises the score on a goal, while volleyball and
 * basketball set the score outright through setScores. Each of these handlers parses its own body
 * form and returns the message for the app. Approving and disapproving share setApproval, which
 * touches the approval flag and the update time but not the score.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import {
  APPROVE_MATCH_ROLES,
  DISAPPROVE_MATCH_ROLES,
  SUBMIT_SCORE_ROLES,
  requireRole,
} from '../auth/rights';
import { viewerOf } from '../auth/viewer';
import type { AppContext } from '../context';
import { newId } from '../db/ids';
import { insert } from '../db/insert';
import { sql, type Db } from '../db/open';
import { badRequest, parseWith } from '../http/errors';
import type { MatchRow } from '../records/match';
import { requireMatch, requireMatchTeam } from './lookups';

type MatchParams = { Params: { matchId: string } };

const FootballEvent = z.object({
  team_id: z.string(),
  player_id: z.string(),
  event_id: z.string(),
  // The minute as typed in the app.
  time: z.union([z.string().trim().min(1).max(10), z.number().int().min(0).max(999)]),
});
const VolleyballWinners = z.object({ winners: z.array(z.string()).length(5) });
const BasketballScores = z.object({
  scores: z
    .array(z.object({ teams_id: z.string(), score: z.number().int().min(0).max(999) }))
    .min(1)
    .max(2),
});

/**
 * A team missing from the map is bound as null, and coalesce then keeps its stored score. A score
 * of 0 is a real value and is written, because ?? replaces only null and undefined. With 56 for
 * the home team alone, the away score stays as it was.
 */
function setScores(db: Db, match: MatchRow, scores: Map<string, number>): void {
  sql(
    db,
    `UPDATE matches SET home_team_score = coalesce(?, home_team_score),
       away_team_score = coalesce(?, away_team_score), updated_at = ? WHERE id = ?`,
  ).run(
    scores.get(match.home_team_id) ?? null,
    scores.get(match.away_team_id) ?? null,
    Date.now(),
    match.id,
  );
}

// The cards show the stored score, so a goal counts there too; a match without one starts at 0–0.
function addGoal(db: Db, match: MatchRow, teamId: string): void {
  // Gives 1 for the scoring team and 0 for the other, so one statement serves both sides. An away
  // goal in a match without a score makes it 0–1.
  const scorer = (team: string) => Number(team === teamId);
  sql(
    db,
    `UPDATE matches SET home_team_score = coalesce(home_team_score, 0) + ?,
       away_team_score = coalesce(away_team_score, 0) + ?, updated_at = ? WHERE id = ?`,
  ).run(scorer(match.home_team_id), scorer(match.away_team_id), Date.now(), match.id);
}

/**
 * The checks run before the insert: body form, team in the match, player in that team, known event
 * type. The order matters for the caller, who gets the message of the first check that fails.
 */
function addFootballEvent(db: Db, match: MatchRow, body: unknown, userId: string): string {
  const event = parseWith(FootballEvent, body);
  requireMatchTeam(match, event.team_id);
  const player = sql(db, 'SELECT 1 FROM players WHERE id = ? AND team_id = ?').get(
    event.player_id,
    event.team_id,
  );
  if (!player) throw badRequest('اللاعب ليس من لاعبي الفريق المختار');
  const eventType = sql(db, 'SELECT type FROM event_types WHERE id = ?').get(event.event_id) as
    { type: string } | undefined;
  if (!eventType) throw badRequest('نوع الحدث غير معروف');
  insert(db, 'match_events', {
    id: newId(),
    match_id: match.id,
    team_id: event.team_id,
    player_id: event.player_id,
    event_type_id: event.event_id,
    minute: String(event.time),
    created_by: userId,
    created_at: Date.now(),
  });
  // The type stored in event_types decides, not the id sent by the app. Cards and substitutions
  // leave the score alone.
  if (eventType.type === 'goal') addGoal(db, match, event.team_id);
  return 'تم تسجيل الحدث بنجاح';
}

/**
 * The body names the winner of each of five rounds, and the score is the number of rounds won.
 * Winners home, home, away, home, away give 3–2. A team without a round gets 0, not null, so an
 * older score is overwritten.
 */
function setVolleyballRounds(db: Db, match: MatchRow, body: unknown): string {
  const { winners } = parseWith(VolleyballWinners, body);
  winners.forEach((team) => requireMatchTeam(match, team));
  const won = (team: string) => winners.filter((winner) => winner === team).length;
  setScores(
    db,
    match,
    new Map([
      [match.home_team_id, won(match.home_team_id)],
      [match.away_team_id, won(match.away_team_id)],
    ]),
  );
  return 'تم حفظ نتيجة المباراة بنجاح';
}

function setBasketballPoints(db: Db, match: MatchRow, body: unknown): string {
  const { scores } = parseWith(BasketballScores, body);
  scores.forEach((entry) => requireMatchTeam(match, entry.teams_id));
  // A Map keeps one entry per key, so two entries for the same team leave a size of 1 against a
  // length of 2, and the request is refused.
  const byTeam = new Map(scores.map((entry) => [entry.teams_id, entry.score]));
  if (byTeam.size !== scores.length) throw badRequest('نتيجة الفريق مكررة');
  setScores(db, match, byTeam);
  return 'تم حفظ نتيجة المباراة بنجاح';
}

function setApproval(db: Db, matchId: string, approved: boolean): void {
  sql(db, 'UPDATE matches SET scores_approved = ?, updated_at = ? WHERE id = ?').run(
    Number(approved),
    Date.now(),
    matchId,
  );
}

export function scoreRoutes(app: FastifyInstance, { db }: AppContext): void {
  app.post<MatchParams>(
    '/tournaments/submit_score/:matchId',
    { preHandler: requireRole(SUBMIT_SCORE_ROLES) },
    async (request) => {
      // The event and the goal it adds are written in one transaction, so a failure between them
      // leaves neither behind. A refused body thrown from a handler also ends it without changes.
      const message = db.transaction(() => {
        const match = requireMatch(db, request.params.matchId);
        switch (match.slug) {
          case 'football':
            return addFootballEvent(db, match, request.body, viewerOf(request).id);
          case 'volleyball':
            return setVolleyballRounds(db, match, request.body);
          case 'basketball':
            return setBasketballPoints(db, match, request.body);
          default:
            throw badRequest('لا تسجل نتيجة هذه الرياضة من التطبيق');
        }
      })();
      return { data: { message } };
    },
  );

  app.get<MatchParams>(
    '/tournaments/approve_score/:matchId',
    { preHandler: requireRole(APPROVE_MATCH_ROLES) },
    async (request) => {
      // requireMatch runs first because an UPDATE with an unknown id would change no row and still
      // report success.
      setApproval(db, requireMatch(db, request.params.matchId).id, true);
      return { data: { message: 'تم تثبيت النتيجة' } };
    },
  );

  app.get<MatchParams>(
    '/tournaments/disapporve_score/:matchId',
    { preHandler: requireRole(DISAPPROVE_MATCH_ROLES) },
    async (request) => {
      setApproval(db, requireMatch(db, request.params.matchId).id, false);
      return { data: { message: 'تم الاعتراض على النتيجة' } };
    },
  );
}
