// npm run demo: builds the web app for the local league server when needed, then starts the
// server on port 8080 (seeding its database when empty). Extra arguments (--reset) go to it.
import { spawn } from 'node:child_process';

import { ensureWebBuild } from '../league-server/tools/webBuild.mjs';

const PORT = 8080;
ensureWebBuild('dist', PORT);
const server = spawn('npx', ['tsx', 'league-server/src/main.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(PORT), WEB_DIST: 'dist' },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
