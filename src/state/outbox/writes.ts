// The match-day writes that may wait on the device: what each one carries, how it is sent and
// which earlier entry a newer one replaces.
import { apiClient, type ApiResult } from '../../server/api/apiClient';
import type { MessageAnswer, SubmittedMatchEvent } from '../../server/api/records';
import {
  requests,
  type EditMatchBody,
  type MatchReportBody,
  type PlayerAttendanceBody,
  type SubmitScoreBody,
  type TeamAttendanceBody,
} from '../../server/api/requests';

/** The score and approval the user saw when pressing approve or object. */
export type SeenScore = { scores: [string, string]; approved: boolean };

export type OutboxWrite =
  | { kind: 'footballEvent'; matchId: string; body: SubmittedMatchEvent }
  | { kind: 'winners'; matchId: string; body: Extract<SubmitScoreBody, { winners: unknown }> }
  | { kind: 'scores'; matchId: string; body: Extract<SubmitScoreBody, { scores: unknown }> }
  | { kind: 'playerAttendance'; matchId: string; body: PlayerAttendanceBody }
  | { kind: 'teamAttendance'; matchId: string; teamId: string; body: TeamAttendanceBody }
  | { kind: 'approve' | 'disapprove'; matchId: string; seen: SeenScore }
  | { kind: 'editMatch'; matchId: string; body: EditMatchBody }
  | { kind: 'matchReport'; matchId: string; body: MatchReportBody };

export type WriteKind = OutboxWrite['kind'];

const KINDS: ReadonlySet<string> = new Set<WriteKind>([
  'footballEvent',
  'winners',
  'scores',
  'playerAttendance',
  'teamAttendance',
  'approve',
  'disapprove',
  'editMatch',
  'matchReport',
]);

/** A write read back from storage that this build knows how to send. */
export function isKnownWrite(write: unknown): write is OutboxWrite {
  const { kind, matchId } = (write ?? {}) as { kind?: unknown; matchId?: unknown };
  return typeof kind === 'string' && KINDS.has(kind) && typeof matchId === 'string';
}

/** The answer each kind of write is read for. */
export type AnswerOf<W extends OutboxWrite> = W['kind'] extends 'editMatch' | 'matchReport'
  ? MessageAnswer
  : unknown;

/** Sends the write once, through the API client. */
export function sendWrite<W extends OutboxWrite>(write: W): Promise<ApiResult<AnswerOf<W>>> {
  return send(write) as Promise<ApiResult<AnswerOf<W>>>;
}

function send(write: OutboxWrite): Promise<ApiResult<unknown>> {
  const { matchId } = write;
  switch (write.kind) {
    case 'footballEvent':
    case 'winners':
    case 'scores':
      return apiClient.post(requests.submitScore(matchId), write.body);
    case 'playerAttendance':
      return apiClient.post(requests.playerAttendance(matchId), write.body);
    case 'teamAttendance':
      return apiClient.post(requests.teamAttendance(matchId, write.teamId), write.body);
    case 'approve':
      return apiClient.get(requests.approveScore(matchId));
    case 'disapprove':
      return apiClient.get(requests.disapproveScore(matchId));
    case 'editMatch':
      return apiClient.post(requests.editMatch(matchId), write.body);
    case 'matchReport':
      return apiClient.post(requests.sendMatchReport(matchId), write.body);
  }
}

/**
 * Writes that set a value replace a waiting entry of the same subject: the newer one wins and is
 * sent after what was entered before it. A football event adds to the match: it replaces nothing.
 */
export function subjectOf(write: OutboxWrite): string | undefined {
  const { matchId } = write;
  switch (write.kind) {
    case 'footballEvent':
      return undefined;
    case 'winners':
    case 'scores':
      return `score:${matchId}`;
    case 'playerAttendance':
      return `player:${matchId}:${write.body.team_id}:${write.body.player_id}`;
    case 'teamAttendance':
      return `team:${matchId}:${write.teamId}`;
    case 'approve':
    case 'disapprove':
      return `approval:${matchId}`;
    case 'editMatch':
      return `edit:${matchId}`;
    case 'matchReport':
      return `report:${matchId}`;
  }
}

/** The score editor's body as the write it is: one football event, round winners or points. */
export function scoreWrite(matchId: string, body: SubmitScoreBody): OutboxWrite {
  if ('winners' in body) return { kind: 'winners', matchId, body };
  if ('scores' in body) return { kind: 'scores', matchId, body };
  return { kind: 'footballEvent', matchId, body };
}

/** A match as the list of waiting entries names it. */
export const matchTitle = (home: string | undefined, away: string | undefined) =>
  `${home ?? ''} - ${away ?? ''}`;
