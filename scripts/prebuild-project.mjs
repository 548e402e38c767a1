// Generates the native projects into a temporary folder (expo prebuild, offline, nothing
// installed) so that checks can read what a phone build would be made from.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '..');

/** Runs `inspect(folder)` on a freshly generated android/ and ios/ project; removes it afterwards. */
export function withPrebuiltProject(inspect) {
  const work = fs.mkdtempSync(path.join(tmpdir(), 'tavrin-prebuild-'));
  try {
    for (const entry of ['app.json', 'package.json', 'assets']) {
      fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));
    const { status, stdout, stderr } = spawnSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', 'all'],
      { cwd: work, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
    );
    if (status !== 0) throw new Error(`expo prebuild failed (exit ${status}):\n${stdout}${stderr}`);
    inspect(work);
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}
