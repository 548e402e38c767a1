// Readers of parsed JSON: each gives the value the app may use, or why it cannot. They are the
// app's own rather than a schema library's, because the start script carries them (the login's
// answer and the stored user are read before the first screen) and a library came whole.
// `schemas.ts` builds the league's records from them.

export type Read<T> = { ok: true; value: T } | { ok: false; issue: string };
export type Reader<T> = (value: unknown) => Read<T>;
/** A member that may be absent: `record` leaves it out of the type's required members. */
export type OptionalReader<T> = Reader<T | undefined> & { readonly optional: true };
export type ReadValue<R> = R extends Reader<infer T> ? T : never;

export const readOk = <T>(value: T): Read<T> => ({ ok: true, value });
const fault = (issue: string): Read<never> => ({ ok: false, issue });

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Keys that would reach an object's prototype are never copied from an answer.
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);
const safeEntries = (value: Record<string, unknown>) =>
  Object.entries(value).filter(([key]) => !UNSAFE_KEYS.has(key));

export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'undefined' ? 'nothing' : `a ${typeof value}`;
}

/** A reader of the values that `accepts`; `expected` names them in the issue. */
export const readerOf =
  <T>(expected: string, accepts: (value: unknown) => value is T): Reader<T> =>
  (value) =>
    accepts(value) ? readOk(value) : fault(`expected ${expected}, got ${describe(value)}`);

/** The first of `readers` that reads the value. */
export const oneOf =
  <R extends Reader<unknown>[]>(...readers: R): Reader<ReadValue<R[number]>> =>
  (value) => {
    const issues: string[] = [];
    for (const reader of readers) {
      const read = reader(value);
      if (read.ok) return read as Read<ReadValue<R[number]>>;
      issues.push(read.issue);
    }
    return fault(issues.join(' or '));
  };

/** The value `reader` reads, changed by `change`. */
export const mapped =
  <T, U>(reader: Reader<T>, change: (value: T) => U): Reader<U> =>
  (value) => {
    const read = reader(value);
    return read.ok ? readOk(change(read.value)) : read;
  };

/** A member that is absent, or that `reader` cannot read, counts as absent. */
export function optional<T>(reader: Reader<T>): OptionalReader<T> {
  const read = (value: unknown): Read<T | undefined> => {
    if (value === undefined) return readOk(undefined);
    const result = reader(value);
    return result.ok ? result : readOk(undefined);
  };
  return Object.assign(read, { optional: true as const });
}

type Entries = Record<string, Reader<unknown>>;
type OptionalKeys<E extends Entries> = {
  [K in keyof E]: E[K] extends OptionalReader<unknown> ? K : never;
}[keyof E];
export type RecordValue<E extends Entries> = {
  [K in Exclude<keyof E, OptionalKeys<E>>]: ReadValue<E[K]>;
} & { [K in OptionalKeys<E>]?: ReadValue<E[K]> } & { [key: string]: unknown };

/**
 * A record whose members `entries` read; members it does not name are kept as they came. A
 * named member that is absent stays absent; one that is required and absent or unreadable
 * makes the record unreadable.
 */
export function record<E extends Entries>(entries: E): Reader<RecordValue<E>> {
  return (value) => {
    if (!isPlainRecord(value)) return fault(`expected a record, got ${describe(value)}`);
    const read: Record<string, unknown> = {};
    for (const [key, reader] of Object.entries(entries)) {
      const present = Object.hasOwn(value, key);
      if (!present && 'optional' in reader) continue;
      const member = reader(value[key]);
      if (!member.ok) return fault(`${key}: ${member.issue}`);
      read[key] = member.value;
    }
    for (const [key, member] of safeEntries(value)) if (!(key in entries)) read[key] = member;
    return readOk(read as RecordValue<E>);
  };
}

/** Drops counted while an answer is read; see `countingDrops`. */
let droppedItems = 0;

/** Runs `read` and gives its result with the number of list items it dropped. */
export function countingDrops<T>(read: () => T): { value: T; dropped: number } {
  const before = droppedItems;
  droppedItems = 0;
  try {
    return { value: read(), dropped: droppedItems };
  } finally {
    droppedItems = before;
  }
}

/** Keeps the items that `item` reads; the others are dropped and counted. */
export function readableItems<T>(item: Reader<T>, items: unknown[]): T[] {
  return items.flatMap((raw) => {
    const read = item(raw);
    if (read.ok) return [read.value];
    droppedItems += 1;
    return [];
  });
}

/** A list: not a list counts as empty, unreadable items are dropped (and counted). */
export const listOf =
  <T>(item: Reader<T>): Reader<T[]> =>
  (value) =>
    readOk(Array.isArray(value) ? readableItems(item, value) : []);

/** A map: not a record counts as empty, unreadable entries are dropped. */
export const mapOf =
  <T>(item: Reader<T>): Reader<Record<string, T>> =>
  (value) => {
    const readable: Record<string, T> = {};
    if (!isPlainRecord(value)) return readOk(readable);
    for (const [key, raw] of safeEntries(value)) {
      const read = item(raw);
      if (read.ok) readable[key] = read.value;
    }
    return readOk(readable);
  };
