// Adds up what the test runners wrote to .test-results/ and prints one line
// "N passed, N failed". A failed step that ran no test still counts as one failure.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const RESULTS_DIR = '.test-results';

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

export function countResults(failedSteps = 0) {
  let passed = 0;
  let failed = 0;
  const jest = readJson(join(RESULTS_DIR, 'jest.json'));
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  }
  // The browser runner writes e2e.json, or e2e-<port>.json for a run on another port.
  const e2eFiles = existsSync(RESULTS_DIR)
    ? readdirSync(RESULTS_DIR).filter((name) => /^e2e.*\.json$/.test(name))
    : [];
  for (const name of e2eFiles) {
    const { stats } = readJson(join(RESULTS_DIR, name));
    passed += stats.expected + (stats.flaky ?? 0);
    failed += stats.unexpected;
  }
  return { passed, failed: Math.max(failed, failedSteps) };
}

export function printSummary(failedSteps = 0) {
  const { passed, failed } = countResults(failedSteps);
  console.log(`${passed} passed, ${failed} failed`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  printSummary(Number(process.argv[2] ?? 0));
}
