/*
 * Compresses a small build folder made afresh for each test and checks which brotli copies exist
 * afterwards. The folder mixes files that qualify, files ruled out by extension or size, and
 * copies left from before, so one run exercises selection, cleanup and the returned totals.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompressWebBuild } from './precompress';

/**
 * The repeated line is 19 ASCII characters, so size is also the byte count: 3000 takes 158 repeats
 * (3002 characters), cut to 3000.
 */
const text = (size: number) => 'const answer = 42;\n'.repeat(Math.ceil(size / 19)).slice(0, size);

describe('precompressWebBuild', () => {
  let dir: string;
  const at = (name: string) => path.join(dir, name);
  const write = (name: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(at(name)), { recursive: true });
    fs.writeFileSync(at(name), content);
  };

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-precompress-'));
    write('index.html', text(3000));
    write('_expo/static/js/web/index-abc.js', text(50_000));
    write('_expo/static/js/web/index-abc.js.map', text(50_000));
    // Large enough and easy to shrink, so only its extension keeps it out.
    write('fonts/face.woff2', Buffer.alloc(5000, 7));
    // Three bytes, under the 1024-byte minimum.
    write('tiny.js', 'x()');
    // Left by an earlier build: one for a file that is gone, one out of date.
    write('gone.js.br', zlib.brotliCompressSync(text(2000)));
    write('index.html.br', zlib.brotliCompressSync('old page'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true }));

  it('writes a brotli copy of each text file the browser fetches, and only those', async () => {
    const summary = await precompressWebBuild(dir);

    for (const name of ['index.html', '_expo/static/js/web/index-abc.js']) {
      // Decompressing proves the stale index.html.br was replaced, since that one held other text.
      const copy = zlib.brotliDecompressSync(fs.readFileSync(at(name + '.br')));
      expect(copy.equals(fs.readFileSync(at(name)))).toBe(true);
    }
    for (const name of ['_expo/static/js/web/index-abc.js.map', 'fonts/face.woff2', 'tiny.js']) {
      expect(fs.existsSync(at(name + '.br'))).toBe(false);
    }
    expect(fs.existsSync(at('gone.js.br'))).toBe(false);
    // 3000 + 50,000 bytes: skipped files must not count towards the totals.
    expect(summary).toEqual({
      files: 2,
      bytes: 53_000,
      compressedBytes:
        fs.statSync(at('index.html.br')).size +
        fs.statSync(at('_expo/static/js/web/index-abc.js.br')).size,
    });
  });

  it('leaves a build it has compressed once the same when run again', async () => {
    await precompressWebBuild(dir);
    const first = fs.readFileSync(at('index.html.br'));
    await precompressWebBuild(dir);
    expect(fs.readFileSync(at('index.html.br')).equals(first)).toBe(true);
    // The second run starts with .br files present, which must not be taken as input themselves.
    expect(fs.existsSync(at('index.html.br.br'))).toBe(false);
  });
});
