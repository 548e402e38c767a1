// What each request expects back, checked where the answer enters the app. A check gets the
// parsed JSON body and gives the value the caller may use, or the reason it cannot be used.
import { countingDrops, describe, isPlainRecord, readableItems, type Reader } from './reading';

export type Checked<T> =
  { data: T; dropped: number; problem?: undefined } | { data?: undefined; problem: string };

export type AnswerCheck<T> = (body: unknown) => Checked<T>;

/** A request: where it goes and what its answer must be. */
export type Endpoint<T> = { path: string; check: AnswerCheck<T> };

/** A request that carries a body of type `Body`; the member only types it and is never set. */
export type WriteEndpoint<T, Body> = Endpoint<T> & { readonly body?: (body: Body) => void };

/** The league server wraps answers as { data }; without a truthy member the whole body counts. */
export function unwrap(body: unknown): unknown {
  return isPlainRecord(body) && body.data ? body.data : body;
}

/** A body that says it holds no data: { data: null } and the like. */
const holdsNoData = (body: unknown) => isPlainRecord(body) && 'data' in body && !body.data;

/** One record read by `schema`. */
export function recordAnswer<T>(schema: Reader<T>): AnswerCheck<T> {
  return (body) => {
    const answer = unwrap(body);
    if (!isPlainRecord(answer)) return { problem: `expected a record, got ${describe(answer)}` };
    const { value: read, dropped } = countingDrops(() => schema(answer));
    if (!read.ok) return { problem: `unreadable record: ${read.issue}` };
    return { data: read.value, dropped };
  };
}

/**
 * A list whose items `item` reads; unreadable items are dropped and counted. A list that had
 * items and kept none is unreadable as a whole: shown as empty, it would say there is nothing.
 */
export function listAnswer<T>(item: Reader<T>): AnswerCheck<T[]> {
  return (body) => {
    const answer = unwrap(body);
    if (!Array.isArray(answer)) return { problem: `expected a list, got ${describe(answer)}` };
    const { value: items, dropped } = countingDrops(() => readableItems(item, answer));
    if (answer.length > 0 && items.length === 0) {
      return { problem: 'no readable item' };
    }
    return { data: items, dropped };
  };
}

/**
 * A save whose answer is only looked at for whether data came: a JSON record or list that does
 * not say it holds nothing. A text (an HTML page, a proxy's notice) saved nothing.
 */
export const acknowledgement: AnswerCheck<unknown> = (body) => {
  if (typeof body !== 'object' || body === null) {
    return { problem: `expected a record, got ${describe(body)}` };
  }
  if (holdsNoData(body)) return { problem: 'the answer holds no data' };
  return { data: unwrap(body), dropped: 0 };
};

/** A save that answers with a record (its `message` is shown), read by `schema`. */
export function savedRecordAnswer<T>(schema: Reader<T>): AnswerCheck<T> {
  const record = recordAnswer(schema);
  return (body) => (holdsNoData(body) ? { problem: 'the answer holds no data' } : record(body));
}
