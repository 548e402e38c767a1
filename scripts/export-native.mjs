// Proves that the phone bundles still build: a native-only or web-only import in the
// wrong twin fails here. Then holds the Android bundle to its shape beside the blank app's
// (scripts/nativeBundle/androidShape.ts). The output goes to a temporary folder and is thrown away.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { androidFaults, hermesBundle } from './nativeBundle/androidShape.ts';
import { runSteps } from './run-steps.mjs';

const ROOT = join(import.meta.dirname, '..');
const out = mkdtempSync(join(tmpdir(), 'tavrin-native-'));
const env = 'EXPO_OFFLINE=1 CI=1';
const exportTo = (platform, dir, flags = '') =>
  `${env} npx expo export --platform ${platform} --output-dir ${dir} ${flags}`.trim();
const failed = runSteps([
  ['android', exportTo('android', join(out, 'android'), '--source-maps')],
  ['ios', exportTo('ios', join(out, 'ios'))],
  [
    'blank android',
    `cd scripts/bench-blank && ${exportTo('android', join(out, 'blank-android'), '--source-maps')}`,
  ],
]);
if (failed.length === 0) {
  const app = hermesBundle(join(out, 'android'));
  const blank = hermesBundle(join(out, 'blank-android'));
  const faults = androidFaults(ROOT, app, blank);
  const kb = (file) => `${(statSync(file).size / 1024).toFixed(0)} KB`;
  console.log(`\nAndroid bundle ${kb(app)}, the blank app's ${kb(blank)}`);
  for (const fault of faults) console.log(`- ${fault}`);
  console.log(faults.length === 0 ? 'the Android bundle holds its shape' : '');
  if (faults.length > 0) failed.push('android bundle shape');
}
rmSync(out, { recursive: true, force: true });
process.exit(failed.length > 0 ? 1 : 0);
