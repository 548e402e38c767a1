// Builds the web export into a scratch folder and prints the gzip size (level 9) of its
// JavaScript: all of it; what the page fetches before the login screen shows; and every chunk
// that the start fetches, measured by opening the page in Chromium (served by a league server
// on port 8126, or BENCH_BUNDLE_PORT) and counting the scripts fetched until a few seconds after
// the login screen (error reporting and the screens behind sign-in come then). The rest, such as
// the PDF viewer, is fetched only when it is first used. With --by-package it also builds source
// maps and prints what the scripts fetched before the login screen are made of (top 30 parts),
// and each chunk fetched after it (top 10).
// With --android it measures the Android Hermes bundles of this app and the blank app instead,
// both with source maps (as npm run test:native does), and with --by-package prints the bytes
// of instructions of the app's top 30 packages beside the blank app's.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { breakdown, hermesBreakdown } from './bundle-breakdown.mjs';
import { hermesBundle } from './nativeBundle/androidShape.ts';
import { localBuildEnv, localOrigin } from './webBuild/exportWeb.mjs';
import {
  CHROMIUM,
  LOGIN_BUTTON,
  ROOT,
  SANDBOX_FLAGS,
  coldStart,
  exportApp,
  kb,
  startServer,
} from './bench-page.mjs';

const PORT = Number(process.env.BENCH_BUNDLE_PORT || 8126);
const BY_PACKAGE = process.argv.includes('--by-package');
const ANDROID = process.argv.includes('--android');
const TOP_PARTS = 30;
const TOP_CHUNK_PARTS = 10;
const outDir = mkdtempSync(join(tmpdir(), 'tavrin-bundle-'));

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const line = (label, scripts) => {
  const raw = scripts.reduce((sum, script) => sum + script.raw, 0);
  const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
  console.log(`${label}: ${scripts.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
};

function printParts(label, scripts, top) {
  const parts = new Map();
  for (const script of scripts) {
    for (const { group, raw, gzip } of breakdown(join(outDir, script.name))) {
      const sum = parts.get(group) ?? { raw: 0, gzip: 0 };
      parts.set(group, { raw: sum.raw + raw, gzip: sum.gzip + gzip });
    }
  }
  console.log(`${label}, by part (each gzipped alone):`);
  for (const [group, { raw, gzip }] of [...parts]
    .sort((a, b) => b[1].gzip - a[1].gzip)
    .slice(0, top)) {
    console.log(`  ${group}: ${kb(gzip)} gzip, ${kb(raw)} raw`);
  }
}

function measureAndroid() {
  exportApp(ROOT, 'android', join(outDir, 'app'), {}, ['--source-maps']);
  exportApp(join(ROOT, 'scripts/bench-blank'), 'android', join(outDir, 'blank'), {}, [
    '--source-maps',
  ]);
  const [app, blank] = ['app', 'blank'].map((name) => hermesBundle(join(outDir, name)));
  const [appSize, blankSize] = [app, blank].map((file) => statSync(file).size);
  console.log(
    `Android Hermes bundle: blank ${kb(blankSize)}, this app ${kb(appSize)}` +
      ` (${(appSize / blankSize).toFixed(2)}x)`,
  );
  if (!BY_PACKAGE) return;
  const blankParts = new Map(hermesBreakdown(blank).map(({ group, raw }) => [group, raw]));
  console.log('by package (bytes of instructions; strings and headers are shared):');
  for (const { group, raw } of hermesBreakdown(app).slice(0, TOP_PARTS)) {
    const inBlank = blankParts.get(group);
    console.log(`  ${group}: ${kb(raw)}${inBlank ? ` (blank app ${kb(inBlank)})` : ''}`);
  }
}

async function measureWeb() {
  let server;
  try {
    exportApp(
      ROOT,
      'web',
      outDir,
      localBuildEnv(localOrigin(PORT)),
      BY_PACKAGE ? ['--source-maps'] : [],
    );
    line(
      'web JavaScript, all',
      jsFiles(outDir).map((file) => {
        const content = readFileSync(file);
        return { raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
      }),
    );
    server = await startServer(PORT, outDir);
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: SANDBOX_FLAGS });
    try {
      const { scripts } = await coldStart(browser, `http://127.0.0.1:${PORT}/`, LOGIN_BUTTON);
      line(
        'web JavaScript, before the login screen',
        scripts.filter((script) => script.before),
      );
      line('web JavaScript, fetched at start', scripts);
      for (const script of scripts) {
        console.log(`  ${script.name.split('/').pop()}: ${kb(script.gzip)} gzip`);
      }
      if (BY_PACKAGE) {
        printParts(
          'before the login screen',
          scripts.filter((script) => script.before),
          TOP_PARTS,
        );
        for (const chunk of scripts.filter((script) => !script.before)) {
          printParts(chunk.name.split('/').pop(), [chunk], TOP_CHUNK_PARTS);
        }
      }
    } finally {
      await browser.close();
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    server?.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (ANDROID) {
  try {
    measureAndroid();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
} else {
  await measureWeb();
}
