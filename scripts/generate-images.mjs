// Rasterises the app's pictures from the SVG sources in scripts/images into
// src/assets/images/<name>.png, and the web page's icon into public/favicon.png. Run on demand
// with `npm run images`; the PNGs are committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { icons } from './images/icons.mjs';
import { indexedPng, straightAlpha } from './images/indexedPng.mjs';
import { favicon, pictures } from './images/pictures.mjs';

const ICON_SIZE = 96; // drawn at up to 32 dp, so sharp on a 3x screen
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/images');
const require = createRequire(import.meta.url);
// The wordmark uses the app's own face, so the logo renders the same on every machine.
const logoFont =
  require.resolve('@expo-google-fonts/tajawal/800ExtraBold/Tajawal_800ExtraBold.ttf');

const iconSvg = ({ color, body }) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_SIZE}" height="${ICON_SIZE}" viewBox="0 0 24 24" color="${color}">${body}</svg>`;

const sources = {
  ...Object.fromEntries(Object.entries(icons).map(([name, icon]) => [name, iconSvg(icon)])),
  ...pictures,
};

// A picture of few colours (most are) is written as a palette PNG, the same pixels in fewer bytes.
function render(source) {
  const image = new Resvg(source, {
    font: { fontFiles: [logoFont], loadSystemFonts: false, defaultFontFamily: 'Tajawal' },
  }).render();
  return indexedPng(straightAlpha(image.pixels), image.width, image.height) ?? image.asPng();
}

mkdirSync(outDir, { recursive: true });
for (const [name, source] of Object.entries(sources)) {
  const png = render(source);
  writeFileSync(join(outDir, `${name}.png`), png);
  console.log(`${name}.png ${png.length} bytes`);
}
writeFileSync(join(root, 'public/favicon.png'), render(favicon));
