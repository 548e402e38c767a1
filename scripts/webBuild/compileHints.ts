import fs from 'node:fs/promises';
import path from 'node:path';

import { startScripts } from './startScripts';

// V8's explicit compile hint: the browser compiles every function of the script while it streams
// in, on a background thread, instead of on the page's thread when each is first called. It pays
// for scripts whose functions are nearly all called once they have arrived: the start script, and
// the chunk of the root navigator and the signed-in screens, which draws the home screen. Not
// pdf.js or error reporting, whose functions mostly wait for a use that may never come.
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
/** The chunks named after their entry module (`import('./signedInApp')`) that get the hint. */
export const EAGER_CHUNK_NAMES = ['signedInApp'];
const EAGER_CHUNKS = new RegExp(`^(${EAGER_CHUNK_NAMES.join('|')})-[0-9a-f]+\\.js$`);
export const CHUNKS_DIR = '_expo/static/js/web';

async function exists(file: string): Promise<boolean> {
  return fs.access(file).then(
    () => true,
    () => false,
  );
}

async function eagerChunks(dir: string): Promise<string[]> {
  const names = await fs.readdir(path.join(dir, CHUNKS_DIR)).catch(() => []);
  return names.filter((name) => EAGER_CHUNKS.test(name)).map((name) => `${CHUNKS_DIR}/${name}`);
}

/**
 * Marks the scripts of a web build that run as soon as they arrive for eager compilation: the
 * hint goes on the first line, and the source map (when there is one) starts a line later.
 */
export async function markEagerScripts(dir: string): Promise<string[]> {
  const scripts = [...(await startScripts(dir)), ...(await eagerChunks(dir))];
  for (const script of scripts) {
    const file = path.join(dir, script);
    const code = await fs.readFile(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) continue;
    await fs.writeFile(file, EAGER_COMPILE + code);
    if (await exists(file + '.map')) {
      const map = JSON.parse(await fs.readFile(file + '.map', 'utf8')) as { mappings: string };
      map.mappings = ';' + map.mappings;
      await fs.writeFile(file + '.map', JSON.stringify(map));
    }
  }
  return scripts;
}
