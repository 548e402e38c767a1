// Builds the web export into a scratch folder and prints the gzip size (level 9) of all of its
// JavaScript: the weight a browser downloads before the first screen can show.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const outDir = mkdtempSync(join(tmpdir(), 'tavrin-bundle-'));

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

try {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.status !== 0) {
    console.error('web export failed');
    process.exitCode = 1;
  } else {
    const files = jsFiles(outDir);
    let raw = 0;
    let gzip = 0;
    for (const file of files) {
      const content = readFileSync(file);
      raw += content.length;
      gzip += gzipSync(content, { level: 9 }).length;
    }
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`web JavaScript: ${files.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
