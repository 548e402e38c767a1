import fs from 'node:fs/promises';
import path from 'node:path';

import { START_SCRIPT_TAG } from './startScripts';

// The page draws nothing until its start script has run, yet a deferred script is fetched at low
// priority, behind the pictures and fonts that the page preloads. Marked high, it goes first.
const HIGH = ' fetchpriority="high"';

/** Gives the start scripts in a web build's index.html a high fetch priority; returns their tags. */
export async function raiseStartScriptPriority(dir: string): Promise<string[]> {
  const file = path.join(dir, 'index.html');
  const page = await fs.readFile(file, 'utf8');
  const raised = page.replace(START_SCRIPT_TAG, (tag) =>
    /\bfetchpriority=/.test(tag) ? tag : tag.replace(/>$/, `${HIGH}>`),
  );
  if (raised !== page) await fs.writeFile(file, raised);
  return raised.match(START_SCRIPT_TAG) ?? [];
}

// The logo is the largest content of both first screens (the login screen, a returning user's
// header). Asked for by the start script, it waited for that script's download and evaluation;
// asked for by the page, it comes beside the script. The export names it by its content's hash.
const LOGO_FOLDER = 'assets/src/assets/images';
const LOGO_FILE = /^appLogo\.[0-9a-f]+\.png$/;
export const LOGO_PRELOAD =
  /<link rel="preload" as="image" href="([^"]+)" fetchpriority="high" \/>/;

/**
 * Preloads the app's logo from a web build's index.html, once; returns the logo's address, or
 * says that the build has none (the benchmark's blank app).
 */
export async function preloadLogo(dir: string): Promise<string> {
  const folder = path.join(dir, LOGO_FOLDER);
  const names = await fs.readdir(folder).catch(() => []);
  const found = names.filter((name) => LOGO_FILE.test(name));
  if (found.length === 0) return 'no logo';
  if (found.length > 1)
    throw new Error(`${folder} holds ${found.length} logos: ${found.join(', ')}`);
  const address = `/${LOGO_FOLDER}/${found[0]}`;
  const file = path.join(dir, 'index.html');
  const page = await fs.readFile(file, 'utf8');
  if (LOGO_PRELOAD.test(page)) return address;
  const link = `<link rel="preload" as="image" href="${address}" fetchpriority="high" />`;
  if (!page.includes('</head>')) throw new Error(`${file} has no </head>`);
  await fs.writeFile(file, page.replace('</head>', `${link}</head>`));
  return address;
}
