// The one test command: static checks, both jest projects, the native bundles, the build
// settings, the native projects (Android permissions, embedded fonts), the demo's start and
// stop, the web start's shape, and the browser journeys. Every step runs; the command fails when any step failed.
import { mkdirSync, rmSync } from 'node:fs';
import { runSteps } from './run-steps.mjs';
import { printSummary, RESULTS_DIR } from './test-summary.mjs';

// Results of an earlier run must not be counted again; jest does not create the folder itself.
rmSync(RESULTS_DIR, { recursive: true, force: true });
mkdirSync(RESULTS_DIR, { recursive: true });

const failed = runSteps([
  ['typecheck', 'npm run --silent typecheck'],
  ['lint', 'npm run --silent lint'],
  ['format', 'npm run --silent format:check'],
  ['jest', 'npm run --silent test:jest'],
  ['native bundles', 'npm run --silent test:native'],
  ['baked settings', 'npm run --silent test:settings'],
  ['native projects', 'npm run --silent test:native-projects'],
  ['demo', 'npm run --silent test:demo'],
  // Before the browser journeys: it makes their build, which they then reuse.
  ['web start', 'npm run --silent test:web-start'],
  ['browser', 'npm run --silent test:e2e'],
]);
printSummary(failed.length);
if (failed.length > 0) {
  console.log(`failed steps: ${failed.join(', ')}`);
  process.exit(1);
}
