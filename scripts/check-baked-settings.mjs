// Two web builds in a row with different API addresses, sharing Metro's cache: each bundle
// must hold its own address and not the other's (the EXPO_PUBLIC_* values are baked in).
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, localBuildEnv } from './webBuild/exportWeb.mjs';

/** All JavaScript of a web export, as one text. */
function javaScript(dir) {
  return readdirSync(dir)
    .map((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return javaScript(path);
      return path.endsWith('.js') ? readFileSync(path, 'utf8') : '';
    })
    .join('\n');
}

// Ports no server listens on: only the baked addresses matter.
const builds = ['http://127.0.0.1:18001', 'http://127.0.0.1:18002'].map((origin) => ({
  origin,
  dir: mkdtempSync(join(tmpdir(), 'tavrin-settings-')),
}));
let failures = 0;
try {
  for (const { origin, dir } of builds) {
    const status = await exportWeb(dir, localBuildEnv(origin), { log: join(dir, 'build.log') });
    if (status !== 0) throw new Error(`the web build for ${origin} failed (exit ${status})`);
  }
  for (const { origin, dir } of builds) {
    const bundle = javaScript(dir);
    for (const other of builds) {
      const holds = bundle.includes(`${other.origin}/api`);
      const ok = holds === (other.origin === origin);
      if (!ok) failures += 1;
      console.log(
        `${ok ? 'ok  ' : 'FAIL'} the build for ${origin} ${holds ? 'holds' : 'lacks'} ${other.origin}/api`,
      );
    }
  }
} catch (error) {
  console.error(error.message);
  failures += 1;
} finally {
  for (const { dir } of builds) rmSync(dir, { recursive: true, force: true });
}
process.exit(failures > 0 ? 1 : 0);
