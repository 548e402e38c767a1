// npm run fonts: writes the web page's font faces. Every family named in src/theme/fonts.ts
// becomes two files in public/fonts/, <family>-latin.woff2 and <family>-arabic.woff2 (together a
// tenth of the TTF), each with an @font-face rule in public/index.html between the two "font
// faces" comments, whose unicode-range tells the browser which letters the file holds. The
// browser fetches a file only when text on the page needs its letters, and draws that text in a
// fallback face meanwhile (font-display: swap). The Arabic halves of the first screen's faces
// are preloaded: Arabic text is all that screen shows until the user types. A small script in
// the page picks them as it loads: the login screen's, or for a returning user (one kept in the
// browser's storage) the signed-in header's.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { families, fontFile } from './font-files.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const require = createRequire(join(ROOT, 'package.json'));
const OUT = join(ROOT, 'public/fonts');
const PAGE = join(ROOT, 'public/index.html');
// The faces the first screen draws with: the login screen, or the header over the main tabs.
const LOGIN_FACES = ['Tajawal-Bold', 'Vazirmatn-Regular'];
const HEADER_FACES = ['Tajawal-Bold', 'Vazirmatn-Bold'];
// Where the app keeps the signed-in user (src/state/user/userStore.ts).
const USER_STORAGE_KEY = '@UserStore:user';
// Latin with its punctuation, digits and symbols; the Arabic blocks with their presentation
// forms, the marks that steer direction and joining, and the spaces between Arabic words. Where
// the two overlap (the spaces), the browser asks the face declared last first: the Arabic one,
// so that Arabic text never fetches the Latin file for its spaces.
const PARTS = [
  [
    'latin',
    [
      [0x20, 0x7e],
      [0xa0, 0xff],
      [0x2000, 0x206f],
      [0x20ac, 0x20ac],
      [0x2190, 0x21ff],
    ],
  ],
  [
    'arabic',
    [
      [0x20, 0x20],
      [0xa0, 0xa0],
      [0x600, 0x6ff],
      [0x750, 0x77f],
      [0x200c, 0x200f],
      [0x2028, 0x202f],
      [0xfb50, 0xfdff],
      [0xfe70, 0xfeff],
    ],
  ],
];

const letters = (ranges) =>
  ranges
    .flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
    )
    .join('');
const hex = (value) => value.toString(16).toUpperCase().padStart(4, '0');
const unicodeRange = (ranges) =>
  ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');

mkdirSync(OUT, { recursive: true });
for (const old of readdirSync(OUT)) rmSync(join(OUT, old));
const rules = [];
for (const family of families) {
  const ttf = readFileSync(require.resolve(fontFile(family)));
  for (const [part, ranges] of PARTS) {
    const file = `${family}-${part}.woff2`;
    const woff2 = await subsetFont(ttf, letters(ranges), { targetFormat: 'woff2' });
    writeFileSync(join(OUT, file), woff2);
    console.log(`${file}: ${(woff2.length / 1024).toFixed(1)} KB`);
    rules.push(
      `      @font-face {\n        font-family: '${family}';\n` +
        `        src: url('/fonts/${file}') format('woff2');\n` +
        `        font-display: swap;\n` +
        `        unicode-range: ${unicodeRange(ranges)};\n      }`,
    );
  }
}
const arabicFiles = (faces) => JSON.stringify(faces.map((family) => `${family}-arabic.woff2`));
const preloads = `    <script id="first-screen-faces">
      (function () {
        var returning = false;
        try {
          returning = localStorage.getItem(${JSON.stringify(USER_STORAGE_KEY)}) !== null;
        } catch (refused) {}
        var files = returning ? ${arabicFiles(HEADER_FACES)} : ${arabicFiles(LOGIN_FACES)};
        files.forEach(function (file) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'font';
          link.type = 'font/woff2';
          link.crossOrigin = 'anonymous';
          link.href = '/fonts/' + file;
          document.head.appendChild(link);
        });
      })();
    </script>`;
const block = [
  '<!-- font faces: written by npm run fonts -->',
  preloads,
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
