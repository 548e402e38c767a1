// The members the app reads from a record, written as a shape, and a strict reading of an answer
// against it. The app's own checks are lenient (an unreadable member counts as absent, an
// unreadable list item is dropped); a test holds the checked value to this shape and compares it
// with the raw answer, so that every member the screens read is there and nothing was dropped.

export type Leaf = 'text' | 'number' | 'boolean' | 'text or number';

export type Shape =
  | Leaf
  | { readonly record: Readonly<Record<string, Shape>> }
  | { readonly list: Shape }
  | { readonly map: Shape }
  | { readonly optional: Shape };

export const record = (members: Record<string, Shape>): Shape => ({ record: members });
/** A list, or the values of an object (as a match's events travel). */
export const list = (item: Shape): Shape => ({ list: item });
/** An object whose keys are ids, each value read by `value`. */
export const map = (value: Shape): Shape => ({ map: value });
/** A member that may be absent (a score not yet stored), but when present is read by `shape`. */
export const optional = (shape: Shape): Shape => ({ optional: shape });

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const leafHolds: Record<Leaf, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string' && value.trim() !== '',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
  'text or number': (value) =>
    (typeof value === 'string' && value.trim() !== '') ||
    (typeof value === 'number' && Number.isFinite(value)),
};

/**
 * What a strict reading found: its faults, and the paths it saw filled (optional members that
 * were present, lists and maps with items). An answer may leave them empty, but the seeded
 * records as a whole must fill each one, or no read shows that it can be read.
 */
export type Reading = { faults: string[]; shown: Set<string> };

/**
 * Reads `checked` (the value the app's check gave) by `shape`, beside `raw` (the answer as sent),
 * from which each list's and map's length is taken. Paths name list items as `[]`, so that the
 * optional members seen in any item of a list count for the list.
 */
export function readStrictly(checked: unknown, raw: unknown, shape: Shape, path = ''): Reading {
  const reading: Reading = { faults: [], shown: new Set() };
  walk(checked, raw, shape, path, reading);
  return reading;
}

function walk(checked: unknown, raw: unknown, shape: Shape, path: string, reading: Reading): void {
  const fault = (text: string) => {
    reading.faults.push(`${path || 'the answer'} ${text}`);
  };
  if (typeof shape === 'string') {
    if (!leafHolds[shape](checked)) fault(`is not a ${shape}: ${JSON.stringify(raw)}`);
    return;
  }
  if ('optional' in shape) {
    if (checked === undefined) return;
    reading.shown.add(path);
    walk(checked, raw, shape.optional, path, reading);
    return;
  }
  if ('record' in shape) {
    if (!isObject(checked) || !isObject(raw)) return fault('is not a record');
    for (const [member, memberShape] of Object.entries(shape.record)) {
      const memberPath = path ? `${path}.${member}` : member;
      const isOptional = typeof memberShape !== 'string' && 'optional' in memberShape;
      if (checked[member] === undefined && !isOptional) {
        reading.faults.push(
          `${memberPath} is absent or unreadable: ${JSON.stringify(raw[member])}`,
        );
        continue;
      }
      walk(checked[member], raw[member], memberShape, memberPath, reading);
    }
    return;
  }
  const entries = (value: unknown) => (isObject(value) ? Object.entries(value) : []);
  if ('list' in shape) {
    if (!Array.isArray(checked)) return fault('is not a list');
    const sent = entries(raw).map(([, value]) => value);
    if (checked.length !== sent.length) fault(`kept ${checked.length} of ${sent.length} items`);
    if (sent.length > 0) reading.shown.add(path);
    checked.forEach((item, index) => walk(item, sent[index], shape.list, `${path}[]`, reading));
    return;
  }
  const kept = entries(checked);
  const sent = new Map(entries(raw));
  if (kept.length !== sent.size) fault(`kept ${kept.length} of ${sent.size} entries`);
  if (sent.size > 0) reading.shown.add(path);
  for (const [key, value] of kept) walk(value, sent.get(key), shape.map, `${path}{}`, reading);
}

/** The paths of `shape` that readStrictly reports in `shown` when they are filled. */
export function pathsToShow(shape: Shape, path = ''): string[] {
  if (typeof shape === 'string') return [];
  if ('optional' in shape) return [path, ...pathsToShow(shape.optional, path)];
  if ('record' in shape) {
    return Object.entries(shape.record).flatMap(([member, inner]) =>
      pathsToShow(inner, path ? `${path}.${member}` : member),
    );
  }
  if ('list' in shape) return [path, ...pathsToShow(shape.list, `${path}[]`)];
  return [path, ...pathsToShow(shape.map, `${path}{}`)];
}
