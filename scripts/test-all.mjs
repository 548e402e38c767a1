// The one test command: static checks, both jest projects, the native bundles and the
// browser journeys. Every step runs; the command fails when any step failed.
import { runSteps } from './run-steps.mjs';
import { printSummary } from './test-summary.mjs';

const failed = runSteps([
  ['typecheck', 'npm run --silent typecheck'],
  ['lint', 'npm run --silent lint'],
  ['format', 'npm run --silent format:check'],
  ['jest', 'npm run --silent test:jest'],
  ['native bundles', 'npm run --silent test:native'],
  ['browser', 'npm run --silent test:e2e'],
]);
printSummary(failed.length);
if (failed.length > 0) {
  console.log(`failed steps: ${failed.join(', ')}`);
  process.exit(1);
}
