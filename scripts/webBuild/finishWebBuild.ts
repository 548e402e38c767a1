// What a web export needs before it is served, as one pipeline over the build folder:
//   npx tsx scripts/webBuild/finishWebBuild.ts dist
// The steps run in order: the compile hints and the start priority settle the page and its
// scripts; a step that writes from the final files (a manifest of them, the page's security
// policy) goes after them; the brotli copies come last, so that every copy is of a final file.
// The web app manifest is written before the service worker lists the files it precaches.
// docs/web-start.md says what each step is for and how `npm test` sees that it still works.
import { markEagerScripts } from './compileHints';
import { precompressWebBuild } from './precompress';
import { writeSecurityPolicy } from './securityPolicy';
import { writeServiceWorker } from './serviceWorker';
import { inlineIcon, inlineLogo, raiseStartScriptPriority } from './startPriority';
import { writeWebAppManifest } from './webAppManifest';

type FinishStep = { name: string; run: (dir: string) => Promise<string> };

const kb = (value: number) => `${(value / 1024).toFixed(1)} KB`;

const FINISH_STEPS: FinishStep[] = [
  {
    name: 'compile hints',
    run: async (dir) => `compiled eagerly: ${(await markEagerScripts(dir)).join(', ')}`,
  },
  {
    name: 'start priority',
    run: async (dir) =>
      `fetched first: ${(await raiseStartScriptPriority(dir)).join(' ')}; ` +
      `in the page: ${await inlineLogo(dir)}, ${await inlineIcon(dir)}`,
  },
  {
    name: 'web app manifest',
    run: async (dir) => `written: ${await writeWebAppManifest(dir)}`,
  },
  // The policy hashes index.html's inline code, so it follows the last step that edits the page;
  // the precache follows the policy so that its fingerprint of index.html is of the final page.
  { name: 'security policy', run: writeSecurityPolicy },
  {
    name: 'precache manifest',
    run: async (dir) => {
      const { files, bytes } = await writeServiceWorker(dir);
      return `the service worker precaches ${files} files, ${kb(bytes)}`;
    },
  },
  {
    name: 'precompression',
    run: async (dir) => {
      const { files, bytes, compressedBytes } = await precompressWebBuild(dir);
      return `brotli copies of ${files} files in ${dir}/: ${kb(bytes)} -> ${kb(compressedBytes)}`;
    },
  },
];

async function finishWebBuild(dir: string) {
  for (const step of FINISH_STEPS) console.log(`${step.name}: ${await step.run(dir)}`);
}

const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx scripts/webBuild/finishWebBuild.ts <web build folder>');
  process.exit(2);
}
finishWebBuild(dir).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
