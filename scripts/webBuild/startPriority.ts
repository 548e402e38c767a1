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
