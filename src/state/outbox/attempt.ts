// One attempt at sending one entry, with the reads that keep it from being counted twice: a
// football event is added by the server each time it arrives, and an approval sent later must
// still be about the score the user saw.
import type { ApiFailure } from '../../server/api/apiClient';
import { apiClient } from '../../server/api/apiClient';
import { shownScores } from '../../server/api/matchEvents';
import type { Match } from '../../server/api/records';
import type { FailureCause } from '../../server/api/requestFailure';
import { requests } from '../../server/api/requests';
import {
  ackedEvents,
  countAckedEvent,
  saveEntry,
  type FootballProgress,
  type OutboxEntry,
} from './entryStore';
import { sendWrite, type OutboxWrite, type SeenScore } from './writes';

export type Attempt =
  | { outcome: 'sent'; data: unknown }
  /** The server holds it already: an earlier attempt whose answer was lost got through. */
  | { outcome: 'delivered' }
  /** No connection or no answer in time: the entry waits. */
  | { outcome: 'lost' }
  /** The server refused the user's sign-in (401, 403). */
  | { outcome: 'notAllowed'; failure: ApiFailure }
  /** The server answered otherwise: the entry is not sent. */
  | { outcome: 'refused'; failure: ApiFailure }
  /** An approval or objection whose match has changed since the user pressed. */
  | { outcome: 'stale' };

const isLost = (cause: FailureCause) => cause === 'noConnection' || cause === 'timeout';

/** Asked right before each request: the entry's own user is still the one signed in. */
export type OwnerCheck = () => boolean;

// The API client takes the bearer token as it prepares the request, in the same turn as the
// check: an entry never goes out under another user's sign-in.
const SIGNED_OUT: ApiFailure = { error: '', cause: 'noConnection' };
const asOwner = <T>(owner: OwnerCheck, call: () => Promise<T>): Promise<T | ApiFailure> =>
  owner() ? call() : Promise.resolve(SIGNED_OUT);

function failed(failure: ApiFailure): Attempt {
  if (isLost(failure.cause)) return { outcome: 'lost' };
  if (failure.cause === 'notAllowed') return { outcome: 'notAllowed', failure };
  return { outcome: 'refused', failure };
}

/** What the match card showed: both scores and whether they were approved. */
export function seenScoreOf(match: Match): SeenScore {
  const [home, away] = shownScores(match);
  return { scores: [String(home), String(away)], approved: match.scores_approved === true };
}

type FootballWrite = Extract<OutboxWrite, { kind: 'footballEvent' }>;
type EventCount = { count: number; acked: number };

/** The match's events of the write's team and player, beside those acknowledged to the outbox. */
async function countEvents(
  entry: OutboxEntry,
  write: FootballWrite,
  owner: OwnerCheck,
): Promise<EventCount | ApiFailure> {
  const read = await asOwner(owner, () => apiClient.get(requests.match(write.matchId)));
  if (read.error !== undefined) return read;
  const count = (read.data.stats ?? []).filter(
    (event) => event.team_id === write.body.team_id && event.player_id === write.body.player_id,
  ).length;
  return { count, acked: await ackedEvents(entry.userId, write) };
}

/** More events than before the first send, beyond those acknowledged since: the event is there. */
const isStored = ({ count, acked }: EventCount, progress: FootballProgress) =>
  count > progress.baseline + (acked - progress.ackedAtBaseline);

async function delivered(entry: OutboxEntry, write: FootballWrite): Promise<Attempt> {
  await countAckedEvent(entry.userId, write);
  return { outcome: 'delivered' };
}

/**
 * Before the first send the match's events of that team and player are counted. Every later
 * attempt follows one that may have got through, so the match is read again first.
 */
async function attemptFootballEvent(
  entry: OutboxEntry,
  write: FootballWrite,
  owner: OwnerCheck,
): Promise<Attempt> {
  const before = await countEvents(entry, write, owner);
  if ('error' in before) return failed(before);
  if (entry.football && isStored(before, entry.football)) return delivered(entry, write);
  const progress = entry.football ?? { baseline: before.count, ackedAtBaseline: before.acked };
  // Saved before the request goes: after a reload mid-send the next attempt reads again first.
  await saveEntry({ ...entry, football: progress });

  const result = await asOwner(owner, () => sendWrite(write));
  if (result.error === undefined) {
    await countAckedEvent(entry.userId, write);
    return { outcome: 'sent', data: result.data };
  }
  if (result.cause !== 'unreadable') return failed(result);
  // An answer that could not be read came from a server that may have stored the event.
  const after = await countEvents(entry, write, owner);
  if ('error' in after) return { outcome: 'lost' };
  return isStored(after, progress) ? delivered(entry, write) : failed(result);
}

type ApprovalWrite = Extract<OutboxWrite, { kind: 'approve' | 'disapprove' }>;

/** Sent later, an approval goes only while the match shows what the user saw when pressing. */
async function checkApproval(
  write: ApprovalWrite,
  owner: OwnerCheck,
): Promise<Attempt | undefined> {
  const read = await asOwner(owner, () => apiClient.get(requests.match(write.matchId)));
  if (read.error !== undefined) return failed(read);
  const now = seenScoreOf(read.data);
  if (now.scores.join() !== write.seen.scores.join()) return { outcome: 'stale' };
  // Already as asked: an earlier attempt whose answer was lost got through.
  if (now.approved === (write.kind === 'approve')) return { outcome: 'delivered' };
  if (now.approved !== write.seen.approved) return { outcome: 'stale' };
  return undefined;
}

/**
 * Sends `entry` once. `later`: the entry waited, so an approval checks the match first; a write
 * sent as the user presses is about what the user sees.
 */
export async function attemptEntry(
  entry: OutboxEntry,
  later: boolean,
  owner: OwnerCheck,
): Promise<Attempt> {
  const { write } = entry;
  if (write.kind === 'footballEvent') return attemptFootballEvent(entry, write, owner);
  if (later && (write.kind === 'approve' || write.kind === 'disapprove')) {
    const refusal = await checkApproval(write, owner);
    if (refusal) return refusal;
  }
  const result = await asOwner(owner, () => sendWrite(write));
  return result.error === undefined ? { outcome: 'sent', data: result.data } : failed(result);
}
