// Runs a list of shell steps one after the other, all of them even when one fails,
// and exits non-zero when any failed.
import { spawnSync } from 'node:child_process';

export function runSteps(steps) {
  const failed = [];
  for (const [name, command] of steps) {
    console.log(`\n=== ${name}: ${command}`);
    const started = Date.now();
    const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`=== ${name}: ${status === 0 ? 'ok' : `failed (exit ${status})`} in ${seconds} s`);
    if (status !== 0) failed.push(name);
  }
  return failed;
}
