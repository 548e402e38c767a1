// npm run test:web-start: the web start's tweaks (docs/web-start.md) still hold after an
// install or an upgrade. It reads the browser tests' build (made here when it is stale, with
// source maps, and then reused by them), the patches against node_modules, and what the login
// start fetches in Chromium (a league server on E2E_PORT, before the browser tests use it).
// Each undone tweak is one sentence that names it.
import { ROOT } from './bench-page.mjs';
import { ensureE2eBuild } from './webBuild/exportWeb.mjs';
import { startScripts } from './webBuild/startScripts.ts';
import { buildShapeFaults } from './webStart/buildShape.ts';
import { firstScreenFaults } from './webStart/firstScreenFetches.mjs';
import { patchFaults, readPatches } from './webStart/patches.ts';

const port = Number(process.env.E2E_PORT || 8091);
const started = Date.now();
const dir = await ensureE2eBuild(port);
const built = Date.now();
const faults = [
  ...patchFaults(ROOT),
  ...(await buildShapeFaults(dir, readPatches(ROOT), ROOT)),
  ...(await firstScreenFaults(dir, port, await startScripts(dir))),
];
const seconds = (from, to) => `${((to - from) / 1000).toFixed(1)} s`;
console.log(`build ${seconds(started, built)}, checks ${seconds(built, Date.now())}`);
for (const fault of faults) console.log(`FAIL ${fault}`);
if (faults.length === 0)
  console.log('the web start holds: every tweak of docs/web-start.md is in force');
process.exit(faults.length > 0 ? 1 : 0);
