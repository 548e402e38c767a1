/*
 * Runs the marking of start scripts against a small web build written to a fresh temporary folder
 * for each test. The page names one script and leaves another file unmentioned, so the checks can
 * tell marked from untouched. The files are read back after two runs, which shows that repeating
 * the step adds nothing.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE, markStartScripts } from './compileHints';

describe('markStartScripts', () => {
  let dir: string;
  // Reads dir when called, so it follows the new folder that beforeEach makes.
  const at = (name: string) => path.join(dir, name);
  const START = '_expo/static/js/web/index-abc.js';
  const CHUNK = '_expo/static/js/web/later-abc.js';
  const code = 'var start=1;\n__r(0);\n//# sourceMappingURL=index-abc.js.map';

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-hints-'));
    fs.mkdirSync(path.dirname(at(START)), { recursive: true });
    fs.writeFileSync(
      at('index.html'),
      `<html><body><div id="root"></div><script src="/${START}" defer></script></body></html>`,
    );
    fs.writeFileSync(at(START), code);
    // Semicolons in mappings separate generated lines, so one more in front moves each mapping
    // down a line, matching the hint line added to the script.
    fs.writeFileSync(at(START + '.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    fs.writeFileSync(at(CHUNK), 'var later=1;');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true }));

  it('hints the scripts the page starts, once, and keeps their source maps in step', async () => {
    expect(await markStartScripts(dir)).toEqual([START]);
    // The second run must find the hint and skip the file; otherwise the script would gain a
    // second hint and the map a second leading semicolon.
    await markStartScripts(dir);

    expect(fs.readFileSync(at(START), 'utf8')).toBe(EAGER_COMPILE + code);
    expect(JSON.parse(fs.readFileSync(at(START + '.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
    expect(fs.readFileSync(at(CHUNK), 'utf8')).toBe('var later=1;');
  });
});
