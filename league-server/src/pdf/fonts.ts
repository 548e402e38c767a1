import fs from 'node:fs';
import path from 'node:path';

// Vazirmatn carries Arabic and Latin glyphs, so one family serves names, e-mails and IBANs.
const family = path.dirname(require.resolve('@expo-google-fonts/vazirmatn/package.json'));

let loaded: { regular: Buffer; bold: Buffer } | undefined;

export function pdfFonts() {
  loaded ??= {
    regular: fs.readFileSync(path.join(family, '400Regular/Vazirmatn_400Regular.ttf')),
    bold: fs.readFileSync(path.join(family, '700Bold/Vazirmatn_700Bold.ttf')),
  };
  return loaded;
}
