import fs from 'node:fs/promises';
import path from 'node:path';

/** The tag of each script that a web build's index.html runs, with its path inside the build. */
export const START_SCRIPT_TAG = /<script\s[^>]*\bsrc="\/([^"]+\.js)"[^>]*>/g;

/** The scripts that a web build's index.html runs, as paths inside the build. */
export async function startScripts(dir: string): Promise<string[]> {
  const page = await fs.readFile(path.join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(START_SCRIPT_TAG)].map((match) => match[1]);
}
