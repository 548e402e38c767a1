// Builds the web app for a local league server, only when the build is missing, was made for
// another address, or is older than a source file. Used by `npm run demo` and the browser tests.
// Metro's cache key holds the EXPO_PUBLIC_* values (metro.config.js), so a warm cache never
// bakes another build's settings and the cache need not be cleared.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const SOURCES = [
  'src',
  'public',
  'index.ts',
  'app.json',
  'package.json',
  'metro.config.js',
  'metro',
  // The finishing steps, and what an install changes in node_modules.
  'scripts/webBuild',
  'patches',
  'package-lock.json',
];
const STAMP = '.tavrin-build.json';
// The app's own key: a local build reports to the sink under the project the app is built for.
const { errorReportKey } = createRequire(import.meta.url)(
  '../../src/server/settings/reportKey.json',
);

/** The address the app calls for a server on host:port (a wildcard host means loopback). */
export function localOrigin(port, host = '127.0.0.1') {
  const reachable = host === '0.0.0.0' || host === '::' || host === '' ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/** The build-time settings that point the app at a local league server. */
export function localBuildEnv(origin) {
  const { host } = new URL(origin);
  return {
    EXPO_PUBLIC_APP_ENV: 'dev',
    EXPO_PUBLIC_API_URL: `${origin}/api`,
    EXPO_PUBLIC_WEB_URL: origin,
    EXPO_PUBLIC_SENTRY_DSN: `http://${errorReportKey}@${host}/sentry/1`,
  };
}

function newestSource(entry) {
  if (!fs.existsSync(entry)) return 0;
  const stat = fs.statSync(entry);
  if (!stat.isDirectory()) return /\.test\.tsx?$/.test(entry) ? 0 : stat.mtimeMs;
  return Math.max(0, ...fs.readdirSync(entry).map((name) => newestSource(path.join(entry, name))));
}

function isFresh(outDir, stamp) {
  const stampFile = path.join(outDir, STAMP);
  if (!fs.existsSync(stampFile) || !fs.existsSync(path.join(outDir, 'index.html'))) return false;
  if (fs.readFileSync(stampFile, 'utf8') !== JSON.stringify(stamp)) return false;
  const built = fs.statSync(stampFile).mtimeMs;
  return SOURCES.every((source) => newestSource(source) < built);
}

/**
 * The step that readies a web export for serving (finishWebBuild.ts: the compile hints,
 * the brotli copies): its command line, after `npx`.
 */
export const finishArgs = (outDir) => [
  'tsx',
  path.join(import.meta.dirname, 'finishWebBuild.ts'),
  outDir,
];

/**
 * Exports the web app into outDir with the given EXPO_PUBLIC_* settings, then readies it for
 * serving. `log` (a file path) takes the output instead of the terminal; `onStart` gets the
 * build's process, which then runs in its own process group so that the caller can stop all of
 * it; `sourceMaps` writes a map beside each script. Resolves with the exit status.
 */
export function exportWeb(outDir, settings, { log, onStart, sourceMaps = false } = {}) {
  const output = log ? fs.openSync(log, 'a') : 'inherit';
  const [tsx, tool] = finishArgs(outDir);
  const maps = sourceMaps ? ' --source-maps' : '';
  const child = spawn(
    'sh',
    [
      '-c',
      `npx expo export --platform web --output-dir "$1"${maps} && npx "$2" "$3" "$1"`,
      'sh',
      outDir,
      tsx,
      tool,
    ],
    {
      stdio: ['ignore', output, output],
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
      detached: Boolean(onStart),
    },
  );
  if (log) fs.closeSync(output);
  onStart?.(child);
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

/** Exits the process when the build fails. */
export async function ensureWebBuild(outDir, origin, options = {}) {
  const env = localBuildEnv(origin);
  const stamp = { ...env, ...(options.sourceMaps && { sourceMaps: true }) };
  if (isFresh(outDir, stamp)) {
    console.log(`web build in ${outDir}/ is up to date`);
    return;
  }
  const where = options.log ? `; bundler output in ${options.log}` : '';
  console.log(
    `building the web app into ${outDir}/ for ${origin} (about 30 s the first time${where}) ...`,
  );
  const status = await exportWeb(outDir, env, options);
  if (status !== 0) {
    console.error(`the web build failed (exit ${status})${where}`);
    process.exit(status);
  }
  fs.writeFileSync(path.join(outDir, STAMP), JSON.stringify(stamp));
}

/**
 * The browser tests' build, for their server on `port`: with source maps, from which the web
 * start's check reads what each script holds. Resolves with its folder.
 */
export async function ensureE2eBuild(port) {
  const outDir = port === 8091 ? 'dist-e2e' : `dist-e2e-${port}`;
  await ensureWebBuild(outDir, localOrigin(port), { sourceMaps: true });
  return outDir;
}
