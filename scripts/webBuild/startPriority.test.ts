/*
 * Runs raiseStartScriptPriority on a throwaway index.html in a fresh temporary folder for each
 * test, then compares the whole page, so a change outside the script tag fails too.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { raiseStartScriptPriority } from './startPriority';

describe('raiseStartScriptPriority', () => {
  let dir: string;
  const page = (body: string) =>
    `<html><head></head><body><div id="root"></div>${body}</body></html>`;
  const write = (body: string) => fs.writeFileSync(path.join(dir, 'index.html'), page(body));
  const read = () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');

  beforeEach(() => (dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-priority-'))));
  afterEach(() => fs.rmSync(dir, { recursive: true }));

  it('marks each start script high, once, and keeps its other attributes', async () => {
    write('<script src="/_expo/static/js/web/index-abc.js" defer></script>');
    await raiseStartScriptPriority(dir);
    // The second run finds fetchpriority= already in the tag and keeps it, so the attribute is not
    // added twice.
    await raiseStartScriptPriority(dir);
    expect(read()).toBe(
      page('<script src="/_expo/static/js/web/index-abc.js" defer fetchpriority="high"></script>'),
    );
  });

  it('leaves a priority set by hand and inline scripts alone', async () => {
    const body = '<script src="/a.js" fetchpriority="low"></script><script>var x = 1;</script>';
    write(body);
    // Only the tag with a src comes back, unchanged; START_SCRIPT_TAG needs a src and so skips the
    // inline script.
    expect(await raiseStartScriptPriority(dir)).toEqual([
      '<script src="/a.js" fetchpriority="low">',
    ]);
    expect(read()).toBe(page(body));
  });
});
