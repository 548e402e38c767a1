// Builds the web app for a local league server, only when the build is missing, was made for
// another address, or is older than a source file. Used by `npm run demo` and the browser tests.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const SOURCES = ['src', 'public', 'index.ts', 'app.json', 'package.json', 'metro.config.js'];
const STAMP = '.tavrin-build.json';
const ERROR_REPORT_KEY = '71fd399e947a4e4a21b4f86684fe6740';

/** The build-time settings that point the app at http://127.0.0.1:<port>. */
export function localBuildEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_APP_ENV: 'dev',
    EXPO_PUBLIC_API_URL: `${origin}/api`,
    EXPO_PUBLIC_WEB_URL: origin,
    EXPO_PUBLIC_SENTRY_DSN: `http://${ERROR_REPORT_KEY}@127.0.0.1:${port}/sentry/1`,
  };
}

function newestSource(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return /\.test\.tsx?$/.test(entry) ? 0 : stat.mtimeMs;
  return Math.max(0, ...fs.readdirSync(entry).map((name) => newestSource(path.join(entry, name))));
}

function isFresh(outDir, env) {
  const stamp = path.join(outDir, STAMP);
  if (!fs.existsSync(stamp) || !fs.existsSync(path.join(outDir, 'index.html'))) return false;
  if (fs.readFileSync(stamp, 'utf8') !== JSON.stringify(env)) return false;
  const built = fs.statSync(stamp).mtimeMs;
  return SOURCES.every((source) => newestSource(source) < built);
}

/** Exits the process when the build fails. */
export function ensureWebBuild(outDir, port) {
  const env = localBuildEnv(port);
  if (isFresh(outDir, env)) {
    console.log(`web build in ${outDir}/ is up to date`);
    return;
  }
  console.log(`building the web app into ${outDir}/ for ${env.EXPO_PUBLIC_WEB_URL} ...`);
  const { status } = spawnSync(
    'npx',
    // --clear: Metro's cache keeps EXPO_PUBLIC_* values inlined by an earlier build (perhaps
    // one for another port), so a cached build could talk to the wrong server.
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (status !== 0) {
    console.error(`the web build failed (exit ${status})`);
    process.exit(status ?? 1);
  }
  fs.writeFileSync(path.join(outDir, STAMP), JSON.stringify(env));
}
