// Rasterises the phone's launcher icon, adaptive icon and splash (scripts/images/appIcons.mjs)
// into assets/<name>.png, the files app.json names, and the installed web app's icons into
// public/icons/<name>.png, the files of its manifest. Part of `npm run images`; the PNGs are
// committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appIcons, webAppIcons } from './images/appIcons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

for (const [folder, icons] of [
  ['assets', appIcons],
  ['public/icons', webAppIcons],
]) {
  mkdirSync(join(root, folder), { recursive: true });
  for (const [name, source] of Object.entries(icons)) {
    // The emblem holds no text: no fonts needed.
    const png = new Resvg(source, { font: { loadSystemFonts: false } }).render().asPng();
    writeFileSync(join(root, folder, `${name}.png`), png);
    console.log(`${folder}/${name}.png ${png.length} bytes`);
  }
}
