// npm run demo: builds the web app for the local league server when needed, then starts the
// server (seeding its database when empty) on PORT (8080) and HOST (127.0.0.1), serving the
// build in WEB_DIST (dist). Extra arguments (--reset) go to the server. The bundler's output
// goes to .data/demo.log. Ctrl-C or SIGTERM stops the build and the server.
import fs from 'node:fs';
import { spawn } from 'node:child_process';

import { ensureWebBuild, localOrigin } from './webBuild/exportWeb.mjs';

const PORT = process.env.PORT || '8080';
const HOST = process.env.HOST || '127.0.0.1';
const LOG = '.data/demo.log';
const WEB_DIST = process.env.WEB_DIST || 'dist';

// Each child runs in its own process group, so that stopping reaches its own children too
// (the bundler's workers).
const running = new Set();
function track(child) {
  running.add(child);
  child.on('exit', () => running.delete(child));
}

let stopping = false;
function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (running.size === 0) process.exit(0);
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
    child.on('exit', () => running.size === 0 && process.exit(0));
  }
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
// npm exits on SIGTERM without passing it on: when whoever started the demo is gone, stop too.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop('SIGTERM'), 500);

fs.mkdirSync('.data', { recursive: true });
fs.writeFileSync(LOG, '');
await ensureWebBuild(WEB_DIST, localOrigin(PORT, HOST), { log: LOG, onStart: track });
if (stopping) process.exit(0);

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'league-server/src/main.ts', ...process.argv.slice(2)],
  {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, PORT, HOST, WEB_DIST },
    detached: true,
  },
);
track(server);
server.on('exit', (code) => {
  if (!stopping) process.exit(code ?? 1);
});
