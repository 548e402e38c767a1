// Proves that the phone bundles still build: a native-only or web-only import in the
// wrong twin fails here. The output goes to a temporary folder and is thrown away.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runSteps } from './run-steps.mjs';

const out = mkdtempSync(join(tmpdir(), 'tavrin-native-'));
const env = 'EXPO_OFFLINE=1 CI=1';
const failed = runSteps(
  ['android', 'ios'].map((platform) => [
    platform,
    `${env} npx expo export --platform ${platform} --output-dir ${join(out, platform)}`,
  ]),
);
rmSync(out, { recursive: true, force: true });
process.exit(failed.length > 0 ? 1 : 0);
