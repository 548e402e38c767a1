// Builds the web export into a scratch folder and prints the gzip size (level 9) of its
// JavaScript: all of it, and the part the page loads at start (the rest, such as the PDF
// viewer, is fetched only when it is first used).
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
    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    const atStart = [...page.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) =>
      join(outDir, m[1]),
    );
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
    const report = (label, files) => {
      const contents = files.map((file) => readFileSync(file));
      const raw = contents.reduce((sum, content) => sum + content.length, 0);
      const gzip = contents.reduce(
        (sum, content) => sum + gzipSync(content, { level: 9 }).length,
        0,
      );
      console.log(`${label}: ${files.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
    };
    report('web JavaScript, all', jsFiles(outDir));
    report('web JavaScript, loaded at start', atStart);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
