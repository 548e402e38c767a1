/*
 * Checks patchFaults against a tiny project written to a temporary folder: a package.json, one
 * patch, and the installed package's version and code. Each scene sets only what its case is
 * about; the defaults are the right version with the patch applied, but no pin. Good scenes must
 * give no sentence, and bad ones exactly one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { patchFaults } from './patches';

const PATCH = `diff --git a/node_modules/@scope/lib/dist/view.js b/node_modules/@scope/lib/dist/view.js
--- a/node_modules/@scope/lib/dist/view.js
+++ b/node_modules/@scope/lib/dist/view.js
@@ -1,3 +1,4 @@
 function measure() {
-  return read();
+  // measured later
+  return requestAnimationFrame(read);
 }
`;
/**
 * Indented by four spaces where the patch adds two: missingLines trims both sides, so indentation
 * must not count as a lost line.
 */
const PATCHED =
  'function measure() {\n    // measured later\n    return requestAnimationFrame(read);\n}\n';
const ORIGINAL = 'function measure() {\n  return read();\n}\n';

type Scene = { declared?: Record<string, unknown>; installed?: string; code?: string };

describe('patchFaults', () => {
  let root: string;
  const write = (name: string, content: string) => {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), content);
  };
  const faultsOf = ({ declared = {}, installed = '1.2.3', code = PATCHED }: Scene) => {
    write('package.json', JSON.stringify(declared));
    write('patches/@scope+lib+1.2.3.patch', PATCH);
    write('node_modules/@scope/lib/package.json', JSON.stringify({ version: installed }));
    write('node_modules/@scope/lib/dist/view.js', code);
    return patchFaults(root);
  };

  beforeEach(() => (root = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-patches-'))));
  afterEach(() => fs.rmSync(root, { recursive: true }));

  it.each<[string, Scene]>([
    [
      'a direct dependency pinned exactly',
      { declared: { dependencies: { '@scope/lib': '1.2.3' } } },
    ],
    [
      'an indirect one pinned by an override',
      { declared: { overrides: { '@scope/lib': '1.2.3' } } },
    ],
  ])('finds none for %s, applied', (_, scene) => {
    expect(faultsOf(scene)).toEqual([]);
  });

  // The empty scene fails on its pin alone, since the default declares nothing.
  it.each<[string, Scene, RegExp]>([
    [
      'a range',
      { declared: { devDependencies: { '@scope/lib': '^1.2.3' } } },
      /^The pin of @scope\/lib .* asks for "\^1\.2\.3"/,
    ],
    ['no pin of an indirect package', {}, /^The pin of @scope\/lib .* neither lists it nor pins/],
    [
      'another version installed',
      { declared: { overrides: { '@scope/lib': '1.2.3' } }, installed: '1.3.0' },
      /^The patch on @scope\/lib \(patches\/@scope\+lib\+1\.2\.3\.patch\) is not in force: 1\.3\.0 is installed/,
    ],
    [
      'the file without its lines',
      { declared: { overrides: { '@scope/lib': '1.2.3' } }, code: ORIGINAL },
      /^The patch on @scope\/lib .* node_modules\/@scope\/lib\/dist\/view\.js lacks its lines/,
    ],
  ])('names the patch for %s', (_, scene, sentence) => {
    const faults = faultsOf(scene);
    // One fault each: a correct pin adds no sentence, and a version mismatch returns before the
    // patched files are compared.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(sentence);
  });
});
