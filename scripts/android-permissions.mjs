// The permissions the Android app would ask for: its own manifest asks for exactly ASKED, and
// every other permission that a linked library's manifest brings in is removed again (app.json's
// android.blockedPermissions), since the build merges those manifests into the app's.
import fs from 'node:fs';
import path from 'node:path';

import { root } from './prebuild-project.mjs';

// The API and error reports; the network state lets reports and the app tell offline apart.
const ASKED = ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'];

function permissions(manifest) {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)[1],
    removed: /tools:node="remove"/.test(tag),
  }));
}

/** Packages whose Android code the build links: the app's own dependencies and Expo's modules. */
function linkedPackages() {
  const modules = path.join(root, 'node_modules');
  const direct = Object.keys(
    JSON.parse(fs.readFileSync(path.join(root, 'package.json'))).dependencies,
  );
  const names = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((n) => `${name}/${n}`)
        : [name],
    );
  const expoModules = names.filter((name) =>
    fs.existsSync(path.join(modules, name, 'expo-module.config.json')),
  );
  return [...new Set([...direct, ...expoModules])];
}

/** Checks the generated project in `project` with `check(ok, text)`. */
export function checkPermissions(project, check) {
  const manifest = fs.readFileSync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  const own = permissions(manifest);
  const asked = own
    .filter((p) => !p.removed)
    .map((p) => p.name)
    .sort();
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  check(
    JSON.stringify(asked) === JSON.stringify([...ASKED].sort()),
    `the app asks for ${asked.join(', ')}`,
  );

  for (const name of linkedPackages()) {
    const library = path.join(root, 'node_modules', name, 'android/src/main/AndroidManifest.xml');
    if (!fs.existsSync(library)) continue;
    for (const { name: permission } of permissions(fs.readFileSync(library, 'utf8'))) {
      if (ASKED.includes(permission)) continue;
      check(removed.has(permission), `${name}'s ${permission} is removed`);
    }
  }
}
