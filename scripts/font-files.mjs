// The app's font families (src/theme/fonts.ts) and the published TTF each one is drawn from.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
// The weight folders of the @expo-google-fonts packages, by the style part of a family name.
const WEIGHTS = {
  Thin: '100Thin',
  ExtraLight: '200ExtraLight',
  Light: '300Light',
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
  ExtraBold: '800ExtraBold',
  Black: '900Black',
};

export const families = [
  ...new Set(
    [
      ...readFileSync(join(ROOT, 'src/theme/fonts.ts'), 'utf8').matchAll(
        /'(Tajawal|Vazirmatn)-(\w+)'/g,
      ),
    ].map((match) => match[0].slice(1, -1)),
  ),
];

/** The package path of a family's TTF, e.g. "@expo-google-fonts/tajawal/700Bold/Tajawal_700Bold.ttf". */
export function fontFile(family) {
  const [name, style] = family.split('-');
  const weight = WEIGHTS[style];
  if (!weight) throw new Error(`no weight for ${family}`);
  return `@expo-google-fonts/${name.toLowerCase()}/${weight}/${name}_${weight}.ttf`;
}

/** The PostScript name in a TTF's name table (name id 6): the name iOS registers the face under. */
export function postScriptName(ttf) {
  const tables = ttf.readUInt16BE(4);
  let table = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + 16 * index;
    if (ttf.toString('latin1', record, record + 4) === 'name') table = ttf.readUInt32BE(record + 8);
  }
  if (table < 0) return undefined;
  const count = ttf.readUInt16BE(table + 2);
  const strings = table + ttf.readUInt16BE(table + 4);
  for (let index = 0; index < count; index += 1) {
    const record = table + 6 + 12 * index;
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((at) =>
      ttf.readUInt16BE(record + at),
    );
    if (nameId !== 6) continue;
    const text = Buffer.from(ttf.subarray(strings + offset, strings + offset + length));
    // Windows and Unicode records are UTF-16 big-endian; Macintosh ones are single bytes.
    return platform === 1 ? text.toString('latin1') : text.swap16().toString('utf16le');
  }
  return undefined;
}
