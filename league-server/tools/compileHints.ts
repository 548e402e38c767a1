import fs from 'node:fs/promises';
import path from 'node:path';

// V8's explicit compile hint: the browser compiles every function of the script while it streams
// in, on a background thread, instead of on the page's thread when each is first called. The
// start script's functions are nearly all called while the first screen is drawn.
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

const START_SCRIPT = /<script\s[^>]*\bsrc="\/([^"]+\.js)"/g;

/** The scripts that a web build's index.html runs, as paths inside the build. */
export async function startScripts(dir: string): Promise<string[]> {
  const page = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(START_SCRIPT)].map((match) => match[1]);
}

async function exists(file: string): Promise<boolean> {
  return fs.access(file).then(
    () => true,
    () => false,
  );
}

/**
 * Marks each start script of a web build for eager compilation: the hint goes on its first
 * line, and its source map (when there is one) starts a line later to match.
 */
export async function markStartScripts(dir: string): Promise<string[]> {
  const scripts = await startScripts(dir);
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
