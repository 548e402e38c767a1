// Rasterises the phone's launcher icon, adaptive icon and splash (scripts/images/appIcons.mjs)
// into assets/<name>.png, the files app.json names. Part of `npm run images`; the PNGs are
// committed.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appIcons } from './images/appIcons.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

mkdirSync(outDir, { recursive: true });
for (const [name, source] of Object.entries(appIcons)) {
  // The emblem holds no text: no fonts needed.
  const png = new Resvg(source, { font: { loadSystemFonts: false } }).render().asPng();
  writeFileSync(join(outDir, `${name}.png`), png);
  console.log(`assets/${name}.png ${png.length} bytes`);
}
