// The fonts a phone build embeds (expo-font's config plugin in app.json): every family the text
// styles may name (src/theme/fonts.ts) must be registered under that very name, from the face
// whose PostScript name it is. Android registers each family from its font resource
// (MainApplication's addCustomFont); iOS registers the files listed in Info.plist's UIAppFonts
// under their PostScript names.
import fs from 'node:fs';
import path from 'node:path';

import { families, postScriptName } from './font-files.mjs';

const sameSet = (found, wanted) =>
  JSON.stringify([...new Set(found)].sort()) === JSON.stringify([...wanted].sort());

/** The family each face file draws, read from its PostScript name; `undefined` if absent. */
const faceOf = (file) => (fs.existsSync(file) ? postScriptName(fs.readFileSync(file)) : undefined);

function checkAndroid(project, check) {
  const main = path.join(project, 'android/app/src/main');
  const application = fs
    .readdirSync(main, { recursive: true })
    .find((file) => /MainApplication\.(kt|java)$/.test(file));
  const source = fs.readFileSync(path.join(main, application), 'utf8');
  const registered = [...source.matchAll(/addCustomFont\(this, "([^"]+)", R\.font\.(\w+)\)/g)].map(
    ([, family, resource]) => ({ family, resource }),
  );
  check(
    sameSet(
      registered.map(({ family }) => family),
      families,
    ),
    `android registers ${registered.length} families, one for each of the ${families.length} in fonts.ts`,
  );
  for (const { family, resource } of registered) {
    const xml = path.join(main, 'res/font', `${resource}.xml`);
    const faces = fs.existsSync(xml)
      ? [...fs.readFileSync(xml, 'utf8').matchAll(/app:font="@font\/(\w+)"/g)].map(([, file]) =>
          faceOf(path.join(main, 'res/font', `${file}.ttf`)),
        )
      : [];
    check(
      faces.length > 0 && faces.every((face) => face === family),
      `android's ${family} is drawn from ${faces.join(', ') || 'nothing'}`,
    );
  }
}

function checkIos(project, check) {
  const ios = path.join(project, 'ios');
  const target = fs.readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  const app = path.join(ios, target.replace(/\.xcodeproj$/, ''));
  const info = fs.readFileSync(path.join(app, 'Info.plist'), 'utf8');
  const fontList = /<key>UIAppFonts<\/key>\s*<array>([^]*?)<\/array>/.exec(info)?.[1] ?? '';
  const listed = [...fontList.matchAll(/<string>([^<]+)<\/string>/g)].map(([, file]) => file);
  const xcode = fs.readFileSync(path.join(ios, target, 'project.pbxproj'), 'utf8');
  // Files the build copies into the app: a resource build file and the file it refers to.
  const copied = new Map(
    [
      ...xcode.matchAll(/\/\* (\S+) in Resources \*\/ = \{isa = PBXBuildFile; fileRef = (\w+)/g),
    ].map(([, name, reference]) => [name, reference]),
  );
  const faces = listed.map((file) => {
    const reference = copied.get(file);
    const entry =
      reference &&
      new RegExp(`${reference} /\\* [^*]+ \\*/ = \\{[^}]*path = "?([^";]+)"?;`).exec(xcode);
    const face = entry ? faceOf(path.resolve(ios, entry[1])) : undefined;
    check(face !== undefined, `ios copies ${file} into the app${face ? ` (${face})` : ''}`);
    return face;
  });
  check(
    sameSet(faces, families) && faces.length === families.length,
    `ios lists ${listed.length} faces in UIAppFonts, one for each of the ${families.length} families in fonts.ts`,
  );
}

/** Checks the generated project in `project` with `check(ok, text)`. */
export function checkFonts(project, check) {
  checkAndroid(project, check);
  checkIos(project, check);
}
