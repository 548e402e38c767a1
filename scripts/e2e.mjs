// npm run test:e2e: builds the web app for the browser tests' server (port 8091, or E2E_PORT)
// when needed, then runs Playwright, which starts that server itself. Extra arguments go to
// Playwright (e.g. a file or -g "title").
import { spawnSync } from 'node:child_process';

import { ensureE2eBuild } from './webBuild/exportWeb.mjs';

await ensureE2eBuild(Number(process.env.E2E_PORT || 8091));
const { status } = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(status ?? 1);
