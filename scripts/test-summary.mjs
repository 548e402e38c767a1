// Adds up what the test runners wrote to .test-results/ and prints one line
// "N passed, N failed". A failed step that ran no test still counts as one failure.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

export function countResults(failedSteps = 0) {
  let passed = 0;
  let failed = 0;
  const jest = readJson('.test-results/jest.json');
  if (jest) {
    passed += jest.numPassedTests;
    failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  }
  const e2e = readJson('.test-results/e2e.json');
  if (e2e) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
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
