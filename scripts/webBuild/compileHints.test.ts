/*
 * Runs markEagerScripts against a throwaway build folder on disk and reads the files back. The
 * folder holds a page naming one start script, that script's source map, and two lazily fetched
 * chunks of which one has an eager name.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE, markEagerScripts } from './compileHints';

describe('markEagerScripts', () => {
  let dir: string;
  const at = (name: string) => path.join(dir, name);
  const START = '_expo/static/js/web/index-abc.js';
  const SIGNED_IN = '_expo/static/js/web/signedInApp-0123abc.js';
  const CHUNK = '_expo/static/js/web/pdf-0123abc.js';
  const code = 'var start=1;\n__r(0);\n//# sourceMappingURL=index-abc.js.map';

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-hints-'));
    fs.mkdirSync(path.dirname(at(START)), { recursive: true });
    fs.writeFileSync(
      at('index.html'),
      `<html><body><div id="root"></div><script src="/${START}" defer></script></body></html>`,
    );
    fs.writeFileSync(at(START), code);
    fs.writeFileSync(at(START + '.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    // Has no map beside it, so the hint must also work where there is nothing to shift.
    fs.writeFileSync(at(SIGNED_IN), 'var signedIn=1;');
    fs.writeFileSync(at(CHUNK), 'var later=1;');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true }));

  it('hints the start script and the signed-in chunk, once, keeping source maps in step', async () => {
    expect(await markEagerScripts(dir)).toEqual([START, SIGNED_IN]);
    // The second run must find the hint and skip the file, or both hint and map shift would
    // double.
    await markEagerScripts(dir);

    expect(fs.readFileSync(at(START), 'utf8')).toBe(EAGER_COMPILE + code);
    // Each semicolon ends one generated line, so the added one moves all mappings below the hint.
    expect(JSON.parse(fs.readFileSync(at(START + '.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
    expect(fs.readFileSync(at(SIGNED_IN), 'utf8')).toBe(EAGER_COMPILE + 'var signedIn=1;');
    expect(fs.readFileSync(at(CHUNK), 'utf8')).toBe('var later=1;');
  });
});
