// npm run fonts: writes the web page's font faces. Every family named in src/theme/fonts.ts
// becomes public/fonts/<family>.woff2, cut down to the Arabic and Latin letters (a tenth of the
// TTF), and gets an @font-face rule in public/index.html between the two "font faces" comments.
// The browser fetches a face only when text drawn with it is on the page, and draws that text
// in a fallback face meanwhile (font-display: swap); the first screen's faces are preloaded.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { families, fontFile } from './font-files.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const require = createRequire(join(ROOT, 'package.json'));
const OUT = join(ROOT, 'public/fonts');
const PAGE = join(ROOT, 'public/index.html');
// The faces the login screen draws with.
const PRELOADED = ['Tajawal-Bold', 'Vazirmatn-Regular'];
// Latin with its punctuation and symbols, the Arabic blocks with their presentation forms, and
// the marks that steer direction and joining.
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x600, 0x6ff],
  [0x750, 0x77f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2190, 0x21ff],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

const letters = RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
).join('');

mkdirSync(OUT, { recursive: true });
const rules = [];
for (const family of families) {
  const ttf = require.resolve(fontFile(family));
  const woff2 = await subsetFont(readFileSync(ttf), letters, { targetFormat: 'woff2' });
  writeFileSync(join(OUT, `${family}.woff2`), woff2);
  console.log(`${family}: ${(woff2.length / 1024).toFixed(1)} KB`);
  rules.push(
    `      @font-face {\n        font-family: '${family}';\n` +
      `        src: url('/fonts/${family}.woff2') format('woff2');\n` +
      `        font-display: swap;\n      }`,
  );
}

const preloads = PRELOADED.map(
  (family) =>
    `    <link rel="preload" href="/fonts/${family}.woff2" as="font" type="font/woff2" crossorigin />`,
);
const block = [
  '<!-- font faces: written by npm run fonts -->',
  ...preloads,
  '    <style id="font-faces">',
  ...rules,
  '    </style>',
  '    <!-- /font faces -->',
].join('\n');
const page = readFileSync(PAGE, 'utf8');
const marked = /<!-- font faces:[^]*?<!-- \/font faces -->/;
if (!marked.test(page)) throw new Error('public/index.html has no "font faces" comments');
const written = page.replace(marked, block);
const options = await resolveConfig(PAGE);
writeFileSync(PAGE, await format(written, { ...options, filepath: PAGE }));
