// What a script is made of: its source map attributes each stretch of the minified code to a
// source file, the files are grouped by package (the app's own by folder under src/), and each
// group's code is gzipped on its own. The per-group figures do not add up exactly to the
// script's gzip size (gzip shares its dictionary across the whole file), but they rank the parts.
// A Hermes bundle's map attributes stretches of bytecode instead: there each group counts the
// bytes of its functions' instructions (the string table and function headers, about a third of
// the file, are shared and counted apart).
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one segment of a source map's `mappings`. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** [line, fromColumn, toColumn, sourceIndex] for every mapped stretch of generated code. */
function* stretches(mappings) {
  let source = 0;
  for (const [line, text] of mappings.split(';').entries()) {
    let column = 0;
    const starts = [];
    for (const segment of text.split(',')) {
      if (segment === '') continue;
      const [columnStep, sourceStep] = decodeSegment(segment);
      column += columnStep;
      if (sourceStep !== undefined) source += sourceStep;
      starts.push([column, sourceStep === undefined ? -1 : source]);
    }
    for (const [index, [from, sourceIndex]] of starts.entries()) {
      yield [line, from, starts[index + 1]?.[0] ?? Infinity, sourceIndex];
    }
  }
}

/** The group a source file counts under: its package, or its folder of the app. */
export function groupOf(source) {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage.at(-1).slice('node_modules/'.length);
  const inApp = source.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+(?=\/))?)/);
  return inApp ? inApp[1] : source;
}

/** Gzip size (level 9) of each group's code in the script at `file`, largest first. */
export function breakdown(file) {
  const lines = readFileSync(file, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const code = new Map();
  for (const [line, from, to, sourceIndex] of stretches(map.mappings)) {
    const group = sourceIndex < 0 ? '(no source)' : groupOf(map.sources[sourceIndex]);
    const text = (lines[line] ?? '').slice(from, to === Infinity ? undefined : to);
    code.set(group, (code.get(group) ?? '') + text);
  }
  return [...code]
    .map(([group, text]) => ({
      group,
      raw: Buffer.byteLength(text),
      gzip: gzipSync(text, { level: 9 }).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** Bytes of instructions of each group in the Hermes bundle at `file`, largest first. */
export function hermesBreakdown(file) {
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const bytes = new Map();
  for (const [, from, to, sourceIndex] of stretches(map.mappings)) {
    if (to === Infinity) continue;
    const group = sourceIndex < 0 ? '(no source)' : groupOf(map.sources[sourceIndex]);
    bytes.set(group, (bytes.get(group) ?? 0) + to - from);
  }
  return [...bytes].map(([group, raw]) => ({ group, raw })).sort((a, b) => b.raw - a.raw);
}
